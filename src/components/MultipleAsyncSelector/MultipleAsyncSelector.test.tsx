import { screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { usersURL } from '@/api/urls';
import { MultipleAsyncSelector } from './MultipleAsyncSelector';

interface Person {
  email: string;
}
const email = (person: Person) => person.email;
const searches = () => fakeService.requestsTo('/api/2.0/portal/users/', 'GET').map((request) => request.query.search);

it('searches 500 ms after the last keystroke and reports the whole choice after each pick', async () => {
  const onChange = vi.fn();
  const { user } = await renderScreen(
    <MultipleAsyncSelector<Person> urlGenerator={usersURL} getOptionLabel={email} getOptionValue={email} onChange={onChange} aria-label="People" />,
    { role: 'admin' },
  );
  // Nothing is asked for before the person reaches for the control.
  expect(searches()).toEqual([]);
  // `user.type` clicks the field before typing, so the press already asks for the select and the
  // keys land in whichever field has the focus at that moment.
  await user.type(screen.getByRole('combobox', { name: 'People' }), 'uma');
  const uma = await screen.findByRole('option', { name: 'uma.user@demo.myvemo.test' });
  // Every key typed while the select was on its way reached it, with the focus.
  const field = screen.getByRole('combobox', { name: 'People' });
  expect(field).toHaveValue('uma');
  expect(field).toHaveFocus();
  await user.click(uma);
  // One entry proves that neither the single letters nor the load `defaultOptions` starts on
  // mounting sent a request of its own.
  expect(searches()).toEqual(['uma']);
  expect(onChange).toHaveBeenLastCalledWith([expect.objectContaining({ email: 'uma.user@demo.myvemo.test' })]);

  await user.type(field, 'ada');
  await user.click(await screen.findByRole('option', { name: 'ada.admin@demo.myvemo.test' }));
  // The second call carries both people, since the select reports the whole choice and not just
  // the latest pick.
  expect(onChange.mock.lastCall?.[0].map(email)).toEqual(['uma.user@demo.myvemo.test', 'ada.admin@demo.myvemo.test']);
});

it('opens its list from the keyboard as soon as it arrives', async () => {
  const { user } = await renderScreen(
    <MultipleAsyncSelector<Person> urlGenerator={usersURL} getOptionLabel={email} getOptionValue={email} aria-label="People" />,
    { role: 'admin' },
  );
  await user.tab();
  expect(screen.getByRole('combobox', { name: 'People' })).toHaveFocus();
  // The arrow key is remembered in `menuAsked`; with no typed text to hand over, the select opens
  // its menu once it has mounted and taken the focus.
  await user.keyboard('{ArrowDown}');
  expect(await screen.findByRole('option', { name: 'uma.user@demo.myvemo.test' })).toBeInTheDocument();
  expect(screen.getByRole('combobox', { name: 'People' })).toHaveFocus();
  await waitFor(() => expect(searches()).toEqual(['']));
});

it('says why a search it could not read found nothing, and asks again when the text is typed again', async () => {
  // The request is answered, but with a body that cannot be read, so the loader throws and the
  // reason takes the place of the options.
  fakeService.fail({ path: '/api/2.0/portal/users/', malformed: true });
  const { user } = await renderScreen(
    <MultipleAsyncSelector<Person> urlGenerator={usersURL} getOptionLabel={email} getOptionValue={email} aria-label="People" />,
    { role: 'admin' },
  );
  await user.tab();
  await user.keyboard('uma');
  expect(await screen.findByText("The service's answer could not be read. Try again later.")).toBeInTheDocument();
  expect(screen.queryByText('No options found')).toBeNull();

  const field = screen.getByRole('combobox', { name: 'People' });
  expect(field).toHaveValue('uma');
  fakeService.faults.clear();
  // Deleting and retyping the last letter brings the text back to "uma". A cached failure would
  // send no new request, and the option would never appear.
  await user.keyboard('{Backspace}a');
  expect(await screen.findByRole('option', { name: 'uma.user@demo.myvemo.test' })).toBeInTheDocument();
});

it('stays a plain field when the page gives it the focus or the person tabs through it, and takes pasted text', async () => {
  const { user } = await renderScreen(
    <>
      <MultipleAsyncSelector<Person> urlGenerator={usersURL} getOptionLabel={email} getOptionValue={email} aria-label="People" />
      <MultipleAsyncSelector<Person> urlGenerator={usersURL} getOptionLabel={email} getOptionValue={email} aria-label="Colleagues" />
    </>,
    { role: 'admin' },
  );
  const people = screen.getByRole('combobox', { name: 'People' });
  // As a page hands its first field the focus when it opens; then the person tabs on to the next field.
  people.focus();
  // The Tab key press lands on the first field, where it counts as a passing key and loads
  // nothing.
  await user.tab();
  expect(screen.getByRole('combobox', { name: 'Colleagues' })).toHaveFocus();
  await user.keyboard('{ArrowDown}');
  // Once the second field's select has arrived, the first would have too, had it asked for it.
  expect(await screen.findByRole('option', { name: 'uma.user@demo.myvemo.test' })).toBeInTheDocument();
  expect(document.querySelectorAll('.async-multiple-select__control')).toHaveLength(1);
  expect(screen.getByRole('combobox', { name: 'People' })).toBe(people);

  // Text that comes without a key (pasted, dictated) brings the select with the text.
  people.focus();
  // A paste fires no key event, so only the field's input handler can ask for the select here.
  await user.paste('ada');
  expect(await screen.findByRole('option', { name: 'ada.admin@demo.myvemo.test' })).toBeInTheDocument();
  expect(screen.getByRole('combobox', { name: 'People' })).toHaveValue('ada');
});
