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
  await waitFor(() => expect(searches()).toEqual(['']));
  const field = screen.getByRole('combobox', { name: 'People' });
  await user.type(field, 'uma');
  await user.click(await screen.findByRole('option', { name: 'uma.user@demo.myvemo.test' }));
  expect(searches()).toEqual(['', 'uma']);
  expect(onChange).toHaveBeenLastCalledWith([expect.objectContaining({ email: 'uma.user@demo.myvemo.test' })]);

  await user.type(field, 'ada');
  await user.click(await screen.findByRole('option', { name: 'ada.admin@demo.myvemo.test' }));
  expect(onChange.mock.lastCall?.[0].map(email)).toEqual(['uma.user@demo.myvemo.test', 'ada.admin@demo.myvemo.test']);
});
