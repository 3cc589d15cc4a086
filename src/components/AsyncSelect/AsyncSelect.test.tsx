/*
 * Checks when the select asks the fake people service for options, with which parameters, and what
 * it shows when an answer fails. Most tests compare the full list of recorded queries, so an extra
 * request or parameter fails them as surely as a missing one. The clock is real: a test waits past
 * the typing pause before it claims that nothing more was sent. Rows and failures are set up
 * before rendering, because the first page is requested on mount.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeService } from '@tests/setup/fakeService';
import { renderScreen } from '@tests/helpers/screen';
import { usersURL } from '@/api/urls';
import { AsyncSelect } from './AsyncSelect';

interface Person {
  email: string;
}

const PEOPLE_PATH = '/api/2.0/portal/users/';
/**
 * Returns whole query objects, so an exact comparison also proves that a parameter such as
 * `offset` is absent.
 */
const peopleRequests = () => fakeService.requestsTo(PEOPLE_PATH, 'GET').map((request) => request.query);
const emailOf = (person: Person) => person.email;

/**
 * The paging tests add 12 people to the three already seeded, which makes 15: one full page of ten
 * and a second of five.
 */
function addPeople(count: number) {
  for (let i = 1; i <= count; i += 1) {
    fakeService.db.insert('users', { email: `extra${i}@demo.myvemo.test`, first_name: 'Extra', last_name: String(i), groups: ['portal_user'] });
  }
}

/**
 * The given props are spread last, so a test can override any of the defaults.
 */
function renderSelect(props: Partial<Parameters<typeof AsyncSelect<Person>>[0]> = {}) {
  return renderScreen(
    <AsyncSelect<Person>
      urlGenerator={usersURL}
      getOptionLabel={emailOf}
      getOptionValue={emailOf}
      aria-label="Person"
      {...props}
    />,
    { role: 'admin' },
  );
}

/**
 * At 700 ms it outlasts the 500 ms typing pause, so a search that was due has left by then.
 */
const lastPause = () => new Promise((resolve) => setTimeout(resolve, 700));

describe('AsyncSelect', () => {
  it('loads the first page at once, holds back short texts and searches 500 ms after the last keystroke', async () => {
    const { user } = await renderSelect({ characterDelay: 3 });
    // The first load sends `search` as an empty string, unlike typed blanks, which leave the
    // parameter out.
    await waitFor(() => expect(peopleRequests()).toEqual([{ limit: '10', search: '', lang: 'en' }]));

    await user.type(screen.getByRole('combobox', { name: 'Person' }), 'ab');
    expect(await screen.findByText('Enter at least 3 letters')).toBeInTheDocument();
    await lastPause();
    expect(peopleRequests()).toHaveLength(1);

    await user.type(screen.getByRole('combobox', { name: 'Person' }), 'c');
    // Read right after the third letter: the text is now long enough, but the pause is still
    // running, so the count has not moved.
    expect(peopleRequests()).toHaveLength(1);
    await waitFor(() => expect(peopleRequests()).toHaveLength(2));
    expect(peopleRequests()[1]).toEqual({ limit: '10', search: 'abc', lang: 'en' });
  });

  it('sends one search for a word typed letter by letter', async () => {
    const { user } = await renderSelect();
    await waitFor(() => expect(peopleRequests()).toHaveLength(1));
    await user.type(screen.getByRole('combobox', { name: 'Person' }), 'desk');
    await lastPause();
    // The search leaves once the typing stops; its answer may still be on its way.
    await waitFor(() => expect(peopleRequests().slice(1)).toEqual([{ limit: '10', search: 'desk', lang: 'en' }]));
  });

  it.each([
    ['without a minimum, blanks are sent without search', undefined, [{ limit: '10', lang: 'en' }]],
    ['with a minimum of 3, blanks send nothing', 3, []],
  ])('%s', async (_case, characterDelay, expected) => {
    const { user } = await renderSelect({ characterDelay });
    await waitFor(() => expect(peopleRequests()).toHaveLength(1));
    // A space in an empty select picks the focused option, so the blanks arrive by pasting.
    await user.click(screen.getByRole('combobox', { name: 'Person' }));
    // Three blanks are as long as the minimum of 3, yet that case sends nothing, so blanks do not
    // count towards the minimum.
    await user.paste('   ');
    await lastPause();
    // Skips the first page loaded on mount and leaves only what the pasted text caused.
    expect(peopleRequests().slice(1)).toEqual(expected);
  });

  it('pages with offset while the answer says more is to come, and stops at next null', async () => {
    addPeople(12);
    const { user } = await renderSelect({ isPaginated: true });
    await user.click(screen.getByRole('combobox', { name: 'Person' }));
    // No scrolling is simulated; opening the menu is enough here for the second page to be
    // fetched.
    await waitFor(() => expect(screen.getAllByRole('option')).toHaveLength(15));
    // Leaves time for a third request with offset 20 to appear if paging failed to stop.
    await lastPause();
    expect(peopleRequests()).toEqual([
      { limit: '10', offset: '0', search: '', lang: 'en' },
      { limit: '10', offset: '10', search: '', lang: 'en' },
    ]);
  });

  it('without paging sends no offset and loads nothing more', async () => {
    addPeople(12);
    const { user } = await renderSelect();
    await user.click(screen.getByRole('combobox', { name: 'Person' }));
    // Ten of the fifteen people: the page limit holds although more exist.
    await waitFor(() => expect(screen.getAllByRole('option')).toHaveLength(10));
    await lastPause();
    expect(peopleRequests()).toEqual([{ limit: '10', search: '', lang: 'en' }]);
  });

  it('clears a value that the new results no longer hold, once', async () => {
    const onChange = vi.fn();
    const gone: Person = { email: 'gone@demo.myvemo.test' };
    await renderSelect({
      value: gone,
      onChange,
      // True when no loaded person has the value's email. The value here is not among the people,
      // so the first results already trigger the clearing.
      shouldClear: (results, value) => !results.some((person) => person.email === (value as Person).email),
    });
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(null));
    // The mock never changes the `value` prop, so the missing person is still passed in after the
    // clearing; the select must not report it again.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('says why a list it could not read is missing, never "nothing found", and asks again on the next opening', async () => {
    fakeService.fail({ path: PEOPLE_PATH, status: 403, times: 1 });
    const { user } = await renderSelect();
    const field = screen.getByRole('combobox', { name: 'Person' });
    await user.click(field);
    expect(await screen.findByText("You don't have permission to do this.")).toBeInTheDocument();
    // An unread list and an empty one must look different, or a refusal would pass for a search
    // without matches.
    expect(screen.queryByText('No options found')).toBeNull();

    // Closing and reopening is what triggers the new request; the single failure is used up, so
    // this one succeeds.
    await user.keyboard('{Escape}');
    await user.click(field);
    expect(await screen.findByRole('option', { name: 'uma.user@demo.myvemo.test' })).toBeInTheDocument();
    expect(screen.queryByText("You don't have permission to do this.")).toBeNull();
  });

  it('with its menu closed says beside the field why its list is missing, and one Retry asks again for every picker that failed', async () => {
    // Two failures, one for the first load of each picker.
    fakeService.fail({ path: PEOPLE_PATH, status: 403, times: 2 });
    const { user } = await renderScreen(
      <>
        <AsyncSelect<Person> urlGenerator={usersURL} getOptionLabel={emailOf} getOptionValue={emailOf} aria-label="Person" />
        <AsyncSelect<Person> urlGenerator={usersURL} getOptionLabel={emailOf} getOptionValue={emailOf} aria-label="Host" />
      </>,
      { role: 'admin' },
    );
    // Filters by the sentence, so other elements with the alert role do not upset the count.
    await waitFor(() => expect(screen.getAllByRole('alert').filter((notice) => notice.textContent?.includes("You don't have permission to do this."))).toHaveLength(2));

    await user.click(screen.getAllByRole('button', { name: 'Retry' })[0]);
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Retry' })).toHaveLength(0));
    // Two refused first loads plus one repeat for each picker, although only one button was
    // pressed.
    expect(peopleRequests()).toHaveLength(4);
    await user.click(screen.getByRole('combobox', { name: 'Host' }));
    expect(await screen.findByRole('option', { name: 'uma.user@demo.myvemo.test' })).toBeInTheDocument();
  });

  it('told to, says beside itself with a Retry that its first options could not be read, and one press brings them', async () => {
    fakeService.fail({ path: PEOPLE_PATH, status: 403, times: 1 });
    const onListFailure = vi.fn();
    const { user } = await renderSelect({ onListFailure });
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent("You don't have permission to do this.");
    // The caller hears true when the list fails and, after the retry below, false once it is read.
    expect(onListFailure).toHaveBeenLastCalledWith(true);

    await user.click(within(failed).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    await user.click(screen.getByRole('combobox', { name: 'Person' }));
    expect(await screen.findByRole('option', { name: 'uma.user@demo.myvemo.test' })).toBeInTheDocument();
    // The refused load and its retry; opening the menu afterwards uses the options already loaded.
    expect(peopleRequests()).toHaveLength(2);
    expect(onListFailure).toHaveBeenLastCalledWith(false);
  });

  it('requests nothing while signed out', async () => {
    // Rendered directly because `renderSelect` signs in as admin, whereas leaving out the role
    // means no access token.
    await renderScreen(<AsyncSelect<Person> urlGenerator={usersURL} getOptionLabel={emailOf} aria-label="Person" />);
    await lastPause();
    expect(peopleRequests()).toEqual([]);
  });
});
