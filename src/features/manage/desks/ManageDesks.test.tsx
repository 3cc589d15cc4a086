/*
 * Runs the desk schedule page and its export against the fake service, with real routes and a real
 * store. Most tests open the page through `renderPage`, act as a user would, and then compare the
 * service's request log, the address or the table rows. The tests whose first week fails to load
 * render the page directly, since `renderPage` waits for rows. Faults are planted in the fake
 * service before the request they should hit.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { saveAs } from 'file-saver';
import { Route, Routes } from 'react-router';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { insertDeskReservation } from '@fake-service/src/bookings';
import { DEMO_USERS } from '@fake-service';
import { renderScreen } from '@tests/helpers/screen';
import { enterText } from '@tests/helpers/typing';
import { fakeService, type DemoRole } from '@tests/setup/fakeService';
import { changeWeek, toggleWeekends } from '@/store/slices/app';
import { fetchSettings } from '@/store/slices/settings';
import { storedWeekOf } from '@/utils/weeks';
import { timeZone } from '@/utils/timeZone';
import { ManageDesks } from './ManageDesks';

// Replaces the download, so the export tests can read the file and its name from the mock's calls.
vi.mock('file-saver', () => ({ saveAs: vi.fn() }));

const SCHEDULE = '/api/2.0/portal/desks/schedule/';
const EXPORT = '/api/2.0/desk/reservation/export';
/**
 * Reads the log anew on each call, so a waitFor around it sees requests that arrive later.
 */
const scheduleRequests = () => fakeService.requestsTo(SCHEDULE);
const db = () => fakeService.db;
const north = () => db().table('buildings').find((building) => building.name === 'North Tower')!;

/**
 * The key gives the "/add" address an instance of its own. The last route shows a plain text for
 * addresses outside the page, which lets a test see that the page was left.
 */
const DeskPage = () => (
  <Routes>
    <Route path="/manage/desks" element={<ManageDesks />} />
    <Route path="/manage/desks/add" element={<ManageDesks key="add" add />} />
    <Route path="/manage/desks/:id" element={<ManageDesks />} />
    <Route path="*" element={<p>Elsewhere</p>} />
  </Routes>
);

async function renderPage(role: DemoRole = 'admin', path = '/manage/desks') {
  const rendered = await renderScreen(<DeskPage />, { role, path });
  // The settings are loaded into the store before a test goes on.
  await act(() => rendered.store.dispatch(fetchSettings()));
  // A row in the table proves that the first week has arrived, so request counts in the tests
  // start from a settled page.
  await waitFor(() => expect(rendered.container.querySelector('.ReservationTable tr.row')).not.toBeNull());
  return rendered;
}

const rows = (container: HTMLElement) => [...container.querySelectorAll('.ReservationTable tr.row')] as HTMLElement[];

// The booking dialog loads lazily; on a busy machine its first transform takes longer than a test waits for
// it, so it happens before the tests.
beforeAll(() => import('../desk/DeskBookingRoute'));
// The export tests read the first call or expect none, so calls from an earlier test must not
// remain.
beforeEach(() => vi.mocked(saveAs).mockClear());

describe('the desk schedule page', () => {
  it('first asks for the default building’s desks of the shown week, writes its filters in the address and keeps them without the search', async () => {
    // Taken before the page opens, to show later that writing the filters into the address
    // replaced the history entry instead of adding one.
    const historyLength = window.history.length;
    const { store, user, history } = await renderPage();
    const { fromDate, toDate } = store.getState().app;
    expect(scheduleRequests()).toHaveLength(1);
    // An exact match: filters left at "ALL" must not be sent, so no floor, department or amenity
    // appears here.
    expect(scheduleRequests()[0].query).toEqual({ building_id: north().id, start: fromDate, end: toDate, offset: '0', limit: '10', tz: timeZone, lang: 'en' });
    expect(new URLSearchParams(window.location.search).get('building_id')).toBe(north().id);
    expect(window.location.pathname).toBe('/manage/desks');
    expect(window.history.length).toBe(historyLength);
    // The cell's text is the running number joined to the name: index 0 gives "1A1" and index 6
    // gives "7B1".
    expect(rows(document.body).map((row) => row.querySelector('.desk-column')?.textContent)).toEqual(
      ['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'B1', 'B2', 'B3', 'B4'].map((name, index) => `${index + 1}${name}`),
    );

    await user.type(screen.getByPlaceholderText('Filter desks'), 'B');
    await waitFor(() => expect(scheduleRequests().at(-1)?.query.search).toBe('B'));
    // Moving to another address unmounts the page; the stored filters are read after that.
    act(() => void history.push('/manage/people'));
    expect(screen.getByText('Elsewhere')).toBeInTheDocument();
    const stored = new URLSearchParams(localStorage.getItem('manage-desk-filters') ?? '');
    // The search is stored empty although "B" was typed, while the other filters keep their
    // values, "ALL" included.
    expect(Object.fromEntries(stored)).toEqual({ amenity_id: 'ALL', building_id: north().id, department_id: 'ALL', floor_id: 'ALL', page: '1', search: '' });
  });

  it('fetches once for a filter change (back on page 1) and for a new week, never for the weekend toggle', async () => {
    const { store, user, container } = await renderPage();
    await user.click(screen.getByRole('button', { name: '2' }));
    // With ten desks to a page, page 2 starts at offset 10.
    await waitFor(() => expect(scheduleRequests().at(-1)?.query.offset).toBe('10'));
    expect(scheduleRequests()).toHaveLength(2);

    await user.click(screen.getByRole('button', { name: 'Building' }));
    await user.click(screen.getByRole('option', { name: /All buildings/ }));
    await waitFor(() => expect(scheduleRequests()).toHaveLength(3));
    expect(scheduleRequests().at(-1)?.query).not.toHaveProperty('building_id');
    // The page was 2 before the filter changed; offset 0 shows that the change went back to page
    // 1.
    expect(scheduleRequests().at(-1)?.query.offset).toBe('0');

    const next = storedWeekOf(dayjs().add(7, 'day'));
    act(() => void store.dispatch(changeWeek(next)));
    await waitFor(() => expect(scheduleRequests()).toHaveLength(4));
    expect(scheduleRequests().at(-1)?.query).toMatchObject({ start: next.start, end: next.end, offset: '0' });

    const columns = () => container.querySelectorAll('thead th').length;
    // One desk column and five weekdays make 6; the weekend adds two more and makes 8.
    expect(columns()).toBe(6);
    act(() => void store.dispatch(toggleWeekends()));
    expect(columns()).toBe(8);
    // Gives an unwanted request time to show up. Checking the count at once would pass even if the
    // toggle caused a fetch a moment later.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(scheduleRequests()).toHaveLength(4);
  });

  it('takes the building and floor of the address over the stored filters, leaves a page the filters emptied, and restarts a new page size at page 1', async () => {
    const south = db().table('buildings').find((building) => building.name === 'South Hall')!;
    const floor = db().table('floors').find((row) => row.building_id === south.id)!;
    // The stored building loses to the one in the address, but the stored page 2 still counts
    // because the address names no page. Hence the first request asks for South Hall at offset 10.
    localStorage.setItem('manage-desk-filters', `building_id=${north().id}&page=2&search=`);
    const { user } = await renderPage('admin', `/manage/desks?floor_id=${floor.id}&building_id=${south.id}`);
    expect(scheduleRequests()[0].query).toMatchObject({ building_id: south.id, floor_id: floor.id, offset: '10' });
    // South Hall has one page of desks: the empty second page gives way to the first.
    await waitFor(() => expect(scheduleRequests()).toHaveLength(2));
    expect(scheduleRequests()[1].query).toMatchObject({ offset: '0', limit: '10' });

    // `pressed: false` finds the size button that is not yet the chosen one.
    await user.click(screen.getByRole('button', { name: '50', pressed: false }));
    await waitFor(() => expect(scheduleRequests().at(-1)?.query).toMatchObject({ limit: '50', offset: '0' }));
    expect(scheduleRequests()).toHaveLength(3);
    expect(localStorage.getItem('entries_per_page')).toBe('50');
  });

  it('shows a week that could not be read as such, never the last week’s rows, and its rows once read again', async () => {
    const { store, container, user } = await renderPage();
    // Only the next answer is malformed, so the Retry further down gets a readable one.
    fakeService.fail({ path: SCHEDULE, malformed: true, times: 1 });
    act(() => void store.dispatch(changeWeek(storedWeekOf(dayjs().add(7, 'day')))));
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent("The service's answer could not be read. Try again later.");
    expect(rows(container)).toHaveLength(0);
    // A failed read must not look like a week without desks, so the empty message has to be absent
    // too.
    expect(container.querySelector('tr.error-no-results')).toBeNull();
    await user.click(within(failure).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(rows(container)).toHaveLength(10));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('opened on a booking whose read and week both failed, reads both again on the dialog’s one Retry', async () => {
    const booking = db().table('desk_reservations')[0];
    // Each fault holds for one request. Both first reads are refused and both repeated reads
    // succeed.
    const refusal = { status: 403, body: { detail: 'You do not have permission to perform this action.' }, times: 1 };
    fakeService.fail({ method: 'GET', path: SCHEDULE, ...refusal });
    fakeService.fail({ method: 'GET', path: `/api/2.0/portal/desks/reservations/${booking.id}/`, ...refusal });
    const { user, container } = await renderScreen(<DeskPage />, { role: 'admin', path: `/manage/desks/${booking.id}` });
    const dialog = await screen.findByRole('dialog');
    const failure = await within(dialog).findByRole('alert');
    expect(failure).toHaveTextContent("You don't have permission to do this.");
    // Waits until the grid has failed as well. Clicking earlier could leave the week's refusal
    // still to come, and the test would not show that one Retry repeats both reads.
    await waitFor(() => expect(container.querySelector('.ReservationTable .ListLoadError')).not.toBeNull());
    await user.click(within(failure).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(rows(container).length).toBeGreaterThan(0));
    await waitFor(() => expect(within(dialog).queryByRole('alert')).toBeNull());
    // Searches the whole screen, because the grid showed a failure of its own besides the
    // dialog's.
    expect(screen.queryByText("You don't have permission to do this.")).toBeNull();
  });

  it('opened to add over a week that could not be read, reads the week again on a picker’s Retry in the dialog', async () => {
    // Without `times` the refusals last until they are cleared, so any repeated read before that
    // fails too.
    const refusal = { status: 403, body: { detail: 'You do not have permission to perform this action.' } };
    fakeService.fail({ method: 'GET', path: SCHEDULE, ...refusal });
    fakeService.fail({ method: 'GET', path: '/api/2.0/portal/departments/', ...refusal });
    const { user, container } = await renderScreen(<DeskPage />, { role: 'admin', path: '/manage/desks/add' });
    const dialog = await screen.findByRole('dialog');
    const picker = await within(dialog).findByRole('alert');
    await waitFor(() => expect(container.querySelector('.ReservationTable .ListLoadError')).not.toBeNull());
    // Must come before the click, or the Retry would be refused again.
    fakeService.faults.clear();
    await user.click(within(picker).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(rows(container).length).toBeGreaterThan(0));
    await waitFor(() => expect(within(dialog).queryByRole('alert')).toBeNull());
  });

  it('shows only the empty message when no desk matches', async () => {
    const { user, container } = await renderPage();
    await enterText(user, screen.getByPlaceholderText('Filter desks'), 'nothing-like-it');
    await waitFor(() => expect(container.querySelector('tr.error-no-results')).toHaveTextContent('No desks found.'));
    // The summary and the pagination have to go along with the rows.
    expect(container.querySelectorAll('tr.row, .summary-row, .pagination-row')).toHaveLength(0);
  });

  // Each case names the role, how many days ahead the week lies, and whether the button is
  // expected. The user loses the offer at 42 days, the administrator does not.
  it.each<[DemoRole, number, boolean]>([
    ['user', 0, true],
    ['user', 42, false],
    ['admin', 42, true],
  ])('offers "Available" to a %s %i days ahead: %s', async (role, days, offered) => {
    const { store, container } = await renderPage(role);
    // At 0 days the opened week is already the right one, and dispatching it would bring no second
    // request to wait for.
    if (days) {
      act(() => void store.dispatch(changeWeek(storedWeekOf(dayjs().add(days, 'day')))));
      await waitFor(() => expect(scheduleRequests()).toHaveLength(2));
      // The rows are judged only after the loader has gone, so they belong to the new week.
      await waitFor(() => expect(container.querySelector('.loader-container')).toBeNull());
    }
    const available = within(rows(container)[3]).queryAllByRole('button', { name: 'Available' });
    expect(available.length > 0).toBe(offered);
  });

  it('"Available" opens the booking dialog over the grid with the day and the desk', async () => {
    const { user, history, container } = await renderPage('user');
    // The shown week's Monday is never beyond the window.
    const monday = rows(container)[3].querySelectorAll('td')[1];
    await user.click(within(monday as HTMLElement).getByRole('button', { name: 'Available' }));
    const query = new URLSearchParams(history.location.search);
    const desk = db().table('desks').find((row) => row.name === 'A4')!;
    expect(history.location.pathname).toBe('/manage/desks/add');
    expect({ desk: query.get('desk'), deskName: query.get('deskName') }).toEqual({ desk: desk.id, deskName: 'A4' });
    // Compares by day, so the text form of the date in the address does not matter.
    expect(dayjs(query.get('date')).isSame(storedWeekOf(dayjs()).start, 'day')).toBe(true);
    // The dialog's chunk is transformed on its first import, slow on a busy machine.
    expect(await screen.findByRole('dialog', { name: 'New reservation' })).toBeInTheDocument();
    expect(container.querySelector('.ManageDesks .ReservationTable')).toBeInTheDocument();
  });

  // The last value is the address the click should lead to; null means the booking is closed to
  // that role. The check-in state alone moves an office manager from the invite to the visit.
  it.each<[DemoRole, boolean, string | null]>([
    ['officeManager', false, '/manage/visitors/invites/edit/visit-1'],
    ['officeManager', true, '/manage/visitors/visits/edit/visit-1'],
    ['user', false, null],
  ])('a visitor’s booking seen by %s (checked in: %s) leads to %s', async (role, checkedIn, target) => {
    const admin = db().table('users').find((person) => person.email === DEMO_USERS.admin.email)!;
    const desk = db().table('desks').find((row) => row.name === 'A3')!;
    // The booking belongs to the administrator, so the plain user is neither its owner nor a
    // manager and finds it disabled.
    const booking = insertDeskReservation(db(), desk, {
      user: admin,
      start: dayjs().hour(9).minute(0).toISOString(),
      end: dayjs().hour(17).minute(0).toISOString(),
      tz: timeZone,
      visit_id: 'visit-1',
    });
    // Set before the page opens, so the first answer already carries the check-in.
    if (checkedIn) db().update('desk_reservations', booking.id, { checked_in: { check_in_at: dayjs().toISOString() } });
    const { user, history, container } = await renderPage(role);
    // Row 2 is the third desk, A3, which holds the booking.
    const chip = await waitFor(() => within(rows(container)[2]).getByRole('button', { name: /Ada/ }));
    await user.click(chip);
    if (target) expect(history.location.pathname).toBe(target);
    else {
      // The chip is marked only through aria-disabled, so the click above is still tried and the
      // unchanged address shows that it had no effect.
      expect(chip).toHaveAttribute('aria-disabled', 'true');
      expect(history.location.pathname).toBe('/manage/desks');
    }
  });
});

describe('the desk reservation export', () => {
  it('is offered to administrators and office managers only', async () => {
    await renderPage('user');
    expect(screen.queryByRole('button', { name: 'CSV' })).toBeNull();
  });

  it('downloads the shown week, Monday to Sunday even with weekends hidden, as "Report <from> - <to>.csv"', async () => {
    const { user, store } = await renderPage('officeManager');
    await user.click(screen.getByRole('button', { name: 'CSV' }));
    const dialog = await screen.findByRole('dialog', { name: 'Download CSV Report' });
    await user.click(within(dialog).getByRole('button', { name: 'Download' }));
    // The dialog closes after a successful download, so waiting for that ensures the request and
    // the save are done.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const { fromDate, toDate } = store.getState().app;
    // The store's own week gives the expected days, so the check holds whatever day the tests run.
    const [from, to] = [dayjs(fromDate).format('YYYY-MM-DD'), dayjs(toDate).format('YYYY-MM-DD')];
    expect(fakeService.requestsTo(EXPORT)[0].query).toEqual({ from, to, tz: timeZone, lang: 'en' });
    const [file, name] = vi.mocked(saveAs).mock.calls[0] as [Blob, string];
    expect(name).toBe(`Report ${from} - ${to}.csv`);
    expect(file.type).toBe('text/plain;charset=utf-8');
  });

  it('keeps its dialog and its days after a refusal, with the server’s message', async () => {
    const { user } = await renderPage('admin');
    // Planted after the page has loaded and used up by one request.
    fakeService.fail({ path: EXPORT, status: 400, body: { detail: 'Export is not possible now.' }, times: 1 });
    await user.click(screen.getByRole('button', { name: 'CSV' }));
    const dialog = await screen.findByRole('dialog', { name: 'Download CSV Report' });
    await user.click(within(dialog).getByRole('button', { name: 'Download' }));
    expect(await screen.findByText('Export is not possible now.')).toBeInTheDocument();
    expect(dialog).toBeInTheDocument();
    // The chosen days survive the refusal, so the user can try again without entering them anew.
    expect(within(dialog).getByLabelText('From')).not.toHaveValue('');
    // A refused export must not save the error's body as a report.
    expect(saveAs).not.toHaveBeenCalled();
  });
});
