/*
 * Types into the autocomplete against a fake people service and compares what the field shows with
 * the searches the service recorded. The clock is real, so a test that expects silence has to wait
 * longer than the typing pause. Failures and delays are set up on the service before the typing
 * that should meet them.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { usersURL } from '@/api/urls';
import { AsyncAutocomplete } from './AsyncAutocomplete';

interface Person {
  email: string;
}

const PEOPLE_PATH = '/api/2.0/portal/users/';
/**
 * Keeps the order in which requests were recorded, so one comparison checks both their number and
 * their sequence.
 */
const searches = () => fakeService.requestsTo(PEOPLE_PATH, 'GET').map((request) => request.query.search);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function renderAutocomplete(onChange = vi.fn(), autoCompleteCallback = vi.fn()) {
  const view = await renderScreen(
    <AsyncAutocomplete<Person>
      urlGenerator={usersURL}
      getOptionLabel={(person) => person.email}
      onChange={onChange}
      autoCompleteCallback={autoCompleteCallback}
      aria-label="Host"
    />,
    { role: 'admin' },
  );
  return { ...view, field: screen.getByRole('combobox', { name: 'Host' }) };
}

describe('AsyncAutocomplete', () => {
  it('below three characters hides the list and asks nothing, but reports the text', async () => {
    const onChange = vi.fn();
    const { user, field } = await renderAutocomplete(onChange);
    await user.type(field, 'ab');
    // Outlasts the typing pause; without the wait, an empty log could just mean that a search was
    // still pending.
    await pause(700);
    expect(searches()).toEqual([]);
    expect(onChange).toHaveBeenLastCalledWith('ab');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('asks once after the pause and fills the text from a picked suggestion', async () => {
    const onChange = vi.fn();
    const picked = vi.fn();
    const { user, field } = await renderAutocomplete(onChange, picked);
    await user.type(field, 'oliver');
    await user.click(await screen.findByRole('option', { name: 'oliver.office@demo.myvemo.test' }));
    // "oliver" passes the minimum at "oli", so four keystrokes ask for suggestions, and the
    // debounce folds them into one request.
    expect(searches()).toEqual(['oliver']);
    expect(field).toHaveValue('oliver.office@demo.myvemo.test');
    expect(onChange).toHaveBeenLastCalledWith('oliver.office@demo.myvemo.test');
    expect(picked).toHaveBeenCalledWith(expect.objectContaining({ email: 'oliver.office@demo.myvemo.test' }));
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('ignores a late answer for an older text', async () => {
    // Only the first search is held back; the one for "uma" is answered without the delay.
    fakeService.fail({ path: PEOPLE_PATH, delayMs: 1500, times: 1 });
    const { user, field } = await renderAutocomplete();
    await user.type(field, 'demo');
    // The "demo" request must have left before the text changes, or clearing the field would
    // merely cancel it and no late answer would exist.
    await waitFor(() => expect(searches()).toEqual(['demo']));
    // Each change to a text below three characters raises the request number as well. "d" and "de"
    // make it 2 and the "demo" search takes 3; clearing, "u" and "um" make it 6 and the "uma"
    // search takes 7. The answer carrying 3 no longer matches and is dropped.
    await user.clear(field);
    await user.type(field, 'uma');
    expect(await screen.findByRole('option', { name: 'uma.user@demo.myvemo.test' })).toBeInTheDocument();
    // Starts after the "demo" request left, so its 1500 ms delay is over before the list is read
    // again.
    await pause(1500);
    expect(searches()).toEqual(['demo', 'uma']);
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['uma.user@demo.myvemo.test']);
  });

  it('says why suggestions it could not read are missing, keeps the text, and shows the next answer', async () => {
    fakeService.fail({ path: PEOPLE_PATH, status: 403, times: 1 });
    const { user, field } = await renderAutocomplete();
    await user.type(field, 'uma');
    expect(await screen.findByRole('status')).toHaveTextContent("You don't have permission to do this.");
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field).toHaveValue('uma');

    // Backspace leaves "um", which hides the popup, and the "a" brings the text back to three
    // characters and asks again. The old failure is cleared only when that answer arrives, hence
    // the waiting.
    await user.keyboard('{Backspace}a');
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(await screen.findByRole('option', { name: 'uma.user@demo.myvemo.test' })).toBeInTheDocument();
  });

  it('picks with the keyboard', async () => {
    const { user, field } = await renderAutocomplete();
    await user.type(field, 'demo');
    await waitFor(() => expect(screen.getAllByRole('option')).toHaveLength(3));
    await user.keyboard('{ArrowDown}{ArrowDown}');
    const second = screen.getAllByRole('option')[1];
    // The focus stays in the text field; the highlighted option is known only by the id this
    // attribute names.
    expect(field).toHaveAttribute('aria-activedescendant', second.id);
    await user.keyboard('{Enter}');
    // The list may be gone by now, but the detached option still holds its text.
    expect(field).toHaveValue(second.textContent);
  });

  it('hides the list 200 ms after the field loses the focus', async () => {
    const { user, field } = await renderAutocomplete();
    await user.type(field, 'uma');
    await screen.findByRole('option', { name: 'uma.user@demo.myvemo.test' });
    await user.tab();
    // Read straight after the tab, before the delay has run out. The wait that follows polls for
    // about a second by default, so it does not pin the exact 200 ms.
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
  });
});
