/*
 * Renders the people schedule page against the fake service and checks both sides of it: the
 * queries it sends and the rows, facets and buttons it shows. Most tests start with renderPage,
 * which waits until rows are there, then act through choose or the search box and wait for the
 * next schedule request. Tests whose first read fails or finds nobody call renderScreen
 * themselves, since renderPage would wait in vain for a row.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService, type DemoRole } from '@tests/setup/fakeService';
import { changeWeek } from '@/store/slices/app';
import { fetchSettings } from '@/store/slices/settings';
import { timeZone } from '@/utils/timeZone';
import { storedWeekOf } from '@/utils/weeks';
import { ManagePeople } from './ManagePeople';

const SCHEDULE = '/api/2.0/portal/people/schedule/';
/**
 * A function, not a constant, so that each try inside waitFor sees the requests made since.
 */
const scheduleRequests = () => fakeService.requestsTo(SCHEDULE);
const db = () => fakeService.db;

/**
 * The add route's page has a key of its own, so moving between it and the list mounts the page
 * anew. The last route catches navigation that leaves the people pages.
 */
const PeoplePage = () => (
  <Routes>
    <Route path="/manage/people" element={<ManagePeople />} />
    <Route path="/manage/people/add" element={<ManagePeople key="add" add />} />
    <Route path="/manage/people/:id" element={<ManagePeople />} />
    <Route path="*" element={<p>Elsewhere</p>} />
  </Routes>
);

async function renderPage(role: DemoRole = 'admin', path = '/manage/people') {
  const rendered = await renderScreen(<PeoplePage />, { role, path });
  // The settings are loaded here because the page falls back to a default booking window without
  // them, and the "Available" tests depend on that window.
  await act(() => rendered.store.dispatch(fetchSettings()));
  await waitFor(() => expect(rendered.container.querySelector('.ReservationTable tr.row')).not.toBeNull());
  return rendered;
}

const rows = () => [...document.querySelectorAll('.ReservationTable tr.row')] as HTMLElement[];
/**
 * The exclamation mark only quiets the type checker: for a name not on the page this gives
 * undefined, and the caller's next property access throws.
 */
const rowOf = (name: string) => rows().find((row) => row.querySelector('.PeopleRowHeading .name')?.textContent === name)!;
const headings = () =>
  rows().map((row) => `${row.querySelector('.row-number')?.textContent} ${row.querySelector('.PeopleRowHeading .name')?.textContent}`);

/**
 * Hovering the facet's button brings up its options; the option is then found by its accessible
 * name, which a pattern matches because it may hold more than the label.
 */
async function choose(facet: string, option: RegExp) {
  const user = userEvent.setup();
  await user.hover(screen.getByRole('button', { name: facet }));
  await user.click(screen.getByRole('option', { name: option }));
}

// The booking dialog loads lazily; on a busy machine its first transform takes longer than a test waits for
// it, so it happens before the tests.
beforeAll(() => import('../desk/DeskBookingRoute'));
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

describe('the people schedule page', () => {
  it("tells a refused read by the vocabulary's sentence, never the service's own words, and shows the rows once read again", async () => {
    // Only one read is refused, so the press on Retry gets the real answer.
    fakeService.fail({ path: SCHEDULE, status: 403, body: { detail: 'You do not have permission to perform this action.' }, times: 1 });
    const { user } = await renderScreen(<PeoplePage />, { role: 'admin', path: '/manage/people' });
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent("You don't have permission to do this.");
    await user.click(within(failure).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('first asks for every facet value of the week, with "show" in lower case and no empty filter', async () => {
    const { store } = await renderPage();
    const { fromDate, toDate } = store.getState().app;
    expect(scheduleRequests()).toHaveLength(1);
    // toEqual compares the whole query, so an extra "search" or "department_id" with an empty
    // value would fail here, where toMatchObject would let it pass.
    expect(scheduleRequests()[0].query).toEqual({
      facets: 'people:all,departments:all',
      show: 'all',
      start: fromDate,
      end: toDate,
      offset: '0',
      limit: '10',
      tz: timeZone,
      lang: 'en',
    });
    expect(headings()).toEqual(['1 Ada Admin', '2 Oliver Office', '3 Uma User']);
    expect(screen.getByRole('button', { name: 'People' })).toHaveTextContent('All people · 3');
  });

  it('sends the not-assigned department as an empty id and shows it as chosen', async () => {
    await renderPage();
    await choose('Department', /Not assigned/);
    await waitFor(() => expect(scheduleRequests()).toHaveLength(2));
    // An empty department_id is a filter in its own right here, unlike in the first request, where
    // the key is absent.
    expect(scheduleRequests()[1].query).toMatchObject({ department_id: '', show: 'all', offset: '0' });
    expect(screen.getByRole('button', { name: 'Department' })).toHaveTextContent('Not assigned');
    expect(await screen.findByText('No people found.')).toBeInTheDocument();
  });

  it('marks the own row "You", except while only the own row is asked for', async () => {
    await renderPage('user');
    expect(rowOf('Uma User').querySelector('.you')).toHaveTextContent('You');
    expect(rowOf('Ada Admin').querySelector('.you')).toBeNull();

    // With a single row that can only be the user's own, the mark is expected to go; choosing
    // everybody again must bring it back.
    await choose('People', /Only me/);
    await waitFor(() => expect(headings()).toEqual(['1 Uma User']));
    expect(scheduleRequests().at(-1)?.query.show).toBe('me');
    expect(rowOf('Uma User').querySelector('.you')).toBeNull();

    await choose('People', /All people/);
    await waitFor(() => expect(headings()).toHaveLength(3));
    expect(rowOf('Uma User').querySelector('.you')).toHaveTextContent('You');
  });

  it('shows the first value of a facet that no longer offers the stored one, and still asks for the stored one', async () => {
    // The stored record has the form of a query string. It is written before the render because
    // the page reads it for its first request, and "gone" matches no department.
    localStorage.setItem('manage-people-filters', 'department_id=gone&page=1&search=&show=ALL');
    await renderScreen(<PeoplePage />, { role: 'admin', path: '/manage/people' });
    expect(await screen.findByText('No people found.')).toBeInTheDocument();
    expect(scheduleRequests()).toHaveLength(1);
    expect(scheduleRequests()[0].query.department_id).toBe('gone');
    expect(screen.getByRole('button', { name: 'Department' })).toHaveTextContent('All departments');
  });

  it('goes back to page 1 on a filter change, and to page 1 when the filters leave the shown page empty', async () => {
    const engineering = db().table('departments').find((department) => department.name === 'Engineering')!;
    // Ten more people beside the three demo users make 13, so page 2 holds three rows at ten per
    // page. They are inserted before the render, or page 2 would be empty from the start. Padding
    // the number to two digits keeps the name order: "02" sorts before "10".
    for (let index = 1; index <= 10; index += 1) {
      db().insert('users', {
        email: `zed${index}@demo.myvemo.test`,
        first_name: 'Zed',
        last_name: String(index).padStart(2, '0'),
        groups: ['portal_user'],
        departments: index % 2 ? [{ id: engineering.id, name: engineering.name }] : [],
        is_active: true,
      });
    }
    const { user } = await renderPage('admin', '/manage/people?page=2');
    expect(scheduleRequests()[0].query.offset).toBe('10');
    // Row numbers run on across pages: offset 10 plus place 1 gives 11. Ada, Oliver, Uma and Zed
    // 01 to 07 fill the first page.
    expect(headings()).toEqual(['11 Zed 08', '12 Zed 09', '13 Zed 10']);

    await user.type(screen.getByPlaceholderText('Filter people'), 'Zed');
    // The page was opened at offset 10, so offset 0 together with the search text shows that the
    // filter change itself reset the paging.
    await waitFor(() => expect(scheduleRequests().at(-1)?.query).toMatchObject({ search: 'Zed', offset: '0' }));
    await waitFor(() => expect(headings()[0]).toBe('1 Zed 01'));
  });

  // Each case gives the role, how many days ahead the shown week lies, and the rows expected to
  // offer a booking. A plain user gets the offer in their own row at 7 days and nowhere at 42,
  // while an office manager gets it in all rows even at 42.
  it.each<[DemoRole, number, string[]]>([
    ['user', 7, ['Uma User']],
    ['user', 42, []],
    ['officeManager', 42, ['Ada Admin', 'Oliver Office', 'Uma User']],
  ])('offers "Available" to a %s %i days ahead in the rows of %j', async (role, days, offered) => {
    const { store } = await renderPage(role);
    act(() => void store.dispatch(changeWeek(storedWeekOf(dayjs().add(days, 'day')))));
    await waitFor(() => expect(scheduleRequests()).toHaveLength(2));
    // The request being sent does not mean its answer is drawn. Without waiting for the loader to
    // go, the rows read below could still be those of the week before.
    await waitFor(() => expect(document.querySelector('.loader-container')).toBeNull());
    // A row counts once however many of its days offer a booking, so the result does not depend on
    // which weekday the test runs.
    const withOffer = rows()
      .filter((row) => within(row).queryAllByRole('button', { name: 'Available' }).length > 0)
      .map((row) => row.querySelector('.PeopleRowHeading .name')?.textContent);
    expect(withOffer).toEqual(offered);
  });

  it('opens the booking dialog for the own row from "Available"', async () => {
    const { user, history } = await renderPage('user');
    // The first offer in the row is pressed, and its day varies with today's date; that is why the
    // date below is only checked for being valid.
    const [offer] = within(rowOf('Uma User')).getAllByRole('button', { name: 'Available' });
    await user.click(offer);
    expect(history.location.pathname).toBe('/manage/people/add');
    const query = new URLSearchParams(history.location.search);
    expect([query.get('user'), query.get('userFirstName'), query.get('userLastName')]).toEqual([DEMO_USERS.user.email, 'Uma', 'User']);
    expect(dayjs(query.get('date')).isValid()).toBe(true);
    expect(await screen.findByRole('dialog', { name: 'New reservation' })).toBeInTheDocument();
  });

  it.each<[DemoRole, boolean]>([
    ['admin', true],
    ['officeManager', true],
    ['user', false],
  ])('shows the CSV button to a %s: %s', async (role, shown) => {
    await renderPage(role);
    // queryAllByRole gives an empty list where getAllByRole would throw, so one assertion serves
    // both the shown and the hidden case.
    expect(screen.queryAllByRole('button', { name: 'CSV' })).toHaveLength(shown ? 1 : 0);
  });
});
