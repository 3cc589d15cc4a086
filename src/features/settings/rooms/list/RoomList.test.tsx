/*
 * Exercises the room list against the fake service: its rows, the set-up notice below it, paging,
 * search and the bulk actions on ticked rooms. Tests change the fake tables before opening the
 * page, then compare what is shown with the requests that were recorded. The table and the notice
 * both read the rooms from the same address, so the helpers tell their requests apart by the
 * limit. Counts in the tests build on three seeded rooms: Amstel, IJ and Maas.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { ENTRIES_PER_PAGE_KEY } from '@/constants/manage';
import { ROOMS_PATHS } from '@/constants/settingsPaths';
import { RoomList } from './RoomList';

const LIST = ROOMS_PATHS.rooms;
const API = '/api/2.0/portal/resources/';

/**
 * The mass-edit and room pages are stubs, as these tests only check which address the list leads
 * to.
 */
function RoomPages() {
  return (
    <Routes>
      <Route path={LIST} element={<RoomList />} />
      <Route path={ROOMS_PATHS.massEditRooms} element={<p>Mass edit</p>} />
      <Route path={ROOMS_PATHS.roomRoute} element={<p>Room page</p>} />
    </Routes>
  );
}

const open = (path = LIST) => renderScreen(<RoomPages />, { path, role: 'admin' });
/**
 * Numbers are padded to two digits so that the names sort as text in the order of creation: 'Room
 * 02' comes before 'Room 10'. The rooms are added to the seeded ones, so 60 make 63.
 */
const addRooms = (count: number, name = (index: number) => `Room ${String(index + 1).padStart(2, '0')}`) =>
  Array.from({ length: count }, (_, index) => fakeService.db.insert('rooms', { key: `r${index}@rooms.test`, name: name(index), capacity: 2, building: null, floor: null, amenities: [] }));
/**
 * The first row group is the table's head and the second its body. The query form returns an empty
 * list for a table without rows, where the get form would throw.
 */
const bodyRows = () => within(screen.getAllByRole('rowgroup')[1]).queryAllByRole('row');
/**
 * Cell 0 holds the checkbox, so the name is in cell 1.
 */
const shownNames = () => bodyRows().map((row) => within(row).getAllByRole('cell')[1].textContent);
/**
 * Returns all notices and not just the first, so a comparison with a one-element list also proves
 * that no second one is shown.
 */
const notices = () => [...document.querySelectorAll('.footer-info .NoDataFound')].map((notice) => notice.textContent);
/** The last page the table asked for; the notice's own count request asks for one row. */
const listQuery = () => fakeService.requestsTo(API, 'GET').filter((request) => request.query.limit !== '1').at(-1)?.query;
const company = () => fakeService.db.table('companies')[0];
/**
 * Collects the ids before removing anything, so the loop does not walk over a table that is
 * shrinking.
 */
const clearTable = (name: string) => fakeService.db.table(name).map((row) => row.id).forEach((id) => fakeService.db.remove(name, id));

describe('the room list', () => {
  // The added room makes four rows and is listed last. Its empty name is shown as "-" just like
  // its missing places, while the first cell is the checkbox and has no text.
  it('shows each room with "-" for a missing building, floor or name, and opens a room by its encoded key', async () => {
    fakeService.db.insert('rooms', { key: 'odd/key%@rooms.test', name: '', capacity: 1, building: null, floor: null, amenities: [] });
    const { user, history } = await open();
    await waitFor(() => expect(bodyRows()).toHaveLength(4));
    expect(within(bodyRows()[3]).getAllByRole('cell').map((cell) => cell.textContent)).toEqual(['', '-', '-', '-']);
    await user.click(screen.getByRole('cell', { name: 'Amstel' }));
    // Only "@" needs encoding in this key, and it becomes %40.
    expect(history.location.pathname).toBe(`${LIST}/amstel%40rooms.demo.myvemo.test`);
  });

  // Each case takes away one step and leaves the others in place. The last changes nothing,
  // because the seeded company has no office hours. An Exchange calendar with no server address
  // counts as no calendar.
  it.each([
    ['no calendar', () => clearTable('calendars'), 'Please connect your company calendar first.'],
    ['an Exchange calendar without its server', () => fakeService.db.update('calendars', fakeService.db.table('calendars')[0].id, { type: 'exchange', url: null }), 'Please connect your company calendar first.'],
    ['no rooms', () => clearTable('rooms'), 'Please add rooms manually or import automatically.'],
    ['no displays', () => clearTable('room_devices'), 'It seems you haven’t paired any devices yet.'],
    ['no office hours', () => undefined, 'Maximize your device\'s battery life by setting designated office hours.'],
  ])('with %s shows the matching set-up notice under the table', async (_case, arrange, notice) => {
    // Runs before the page opens, so its first reads already see the gap.
    arrange();
    await open();
    await waitFor(() => expect(notices()).toEqual([expect.stringContaining(notice)]));
  });

  // The page is opened twice: once with the seeded company for the link, then again with office
  // hours set.
  it('links the office-hours notice to its settings group, and shows no notice once office hours are set', async () => {
    const { unmount } = await open();
    expect(await screen.findByRole('link', { name: 'Set office hours.' })).toHaveAttribute('href', `${ROOMS_PATHS.deviceSettings}#OFFICE_HOURS_GROUP`);
    unmount();
    // The other settings are spread in first, so only the office hours change.
    fakeService.db.update('companies', company().id, { settings: { ...(company().settings as object), office_hours: { start_hour: '08:00', stop_hour: '18:00' } } });
    await open();
    await waitFor(() => expect(bodyRows()).toHaveLength(3));
    // The notice waits for all its reads; once the company has answered it has decided.
    await waitFor(() => expect(fakeService.requestsTo('/api/2.0/portal/company/', 'GET')).toHaveLength(2));
    // A link by this name means that adding is allowed; without a complete calendar the same
    // control is a disabled button.
    expect(await screen.findByRole('link', { name: 'Add a room' })).toBeInTheDocument();
    expect(document.querySelector('.footer-info .NoDataFound')).toBeNull();
  });

  // Waiting for the notice first matters: the buttons are then judged on the calendar's answer,
  // not on a page still loading.
  it('disables adding and scanning without a complete calendar', async () => {
    clearTable('calendars');
    await open();
    await waitFor(() => expect(notices()).toEqual(['Please connect your company calendar first.']));
    expect(screen.getByRole('button', { name: 'Add a room' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Autoscan rooms' })).toBeDisabled();
  });

  // The 60 added rooms and the 3 seeded ones give 63. With 25 a page the second page starts at
  // offset 25; changing to 10 a page goes back to offset 0 and not to a page near the old
  // position.
  it('pages by the stored page size, and a new size is stored and starts again on page 1', async () => {
    addRooms(60);
    // Stored before the page opens, so the very first request already asks for 25.
    localStorage.setItem(ENTRIES_PER_PAGE_KEY, '25');
    const { user } = await open();
    await waitFor(() => expect(bodyRows()).toHaveLength(25));
    expect(listQuery()).toMatchObject({ limit: '25', offset: '0' });
    await user.click(screen.getByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(listQuery()).toMatchObject({ limit: '25', offset: '25' }));
    await user.click(await screen.findByRole('button', { name: '10' }));
    await waitFor(() => expect(listQuery()).toMatchObject({ limit: '10', offset: '0' }));
    expect(localStorage.getItem(ENTRIES_PER_PAGE_KEY)).toBe('10');
    expect(await screen.findByText('Showing 1-10 of 63 Rooms')).toBeInTheDocument();
  });

  // Choosing the current page changes neither offset nor limit, so the extra request can only come
  // from an explicit new read.
  it('fetches the page already shown again when it is chosen', async () => {
    addRooms(30);
    const { user } = await open();
    await waitFor(() => expect(bodyRows()).toHaveLength(10));
    // Counts the table's requests only; the notice's count request has a limit of 1 and would blur
    // the difference.
    const listRequests = () => fakeService.requestsTo(API, 'GET').filter((request) => request.query.limit === '10').length;
    const before = listRequests();
    await user.click(screen.getByRole('button', { name: '1' }));
    // Exactly one more request: the choice is neither ignored nor sent twice.
    await waitFor(() => expect(listRequests()).toBe(before + 1));
    expect(listQuery()).toMatchObject({ offset: '0', limit: '10' });
  });

  // 35 rooms at 10 a page make four pages, so page 3 exists and starts at offset 20. A search that
  // kept this offset would find nothing, as only two rooms match.
  it('searches 500 ms after the last keystroke, from page 3 back to page 1', async () => {
    addRooms(30);
    fakeService.db.insert('rooms', { key: 'zebra1@rooms.test', name: 'Zebra one', capacity: 2, building: null, floor: null, amenities: [] });
    fakeService.db.insert('rooms', { key: 'zebra2@rooms.test', name: 'Zebra two', capacity: 2, building: null, floor: null, amenities: [] });
    const { user } = await open();
    await waitFor(() => expect(bodyRows()).toHaveLength(10));
    await user.click(screen.getByRole('button', { name: 'Next page' }));
    await user.click(await screen.findByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(listQuery()).toMatchObject({ offset: '20' }));
    const listRequests = () => fakeService.requestsTo(API, 'GET').filter((request) => request.query.limit === '10').length;
    const before = listRequests();

    await user.type(screen.getByRole('textbox', { name: 'Search rooms' }), 'zebra');
    // Checked right after the last key, while the delay is still running.
    expect(listRequests()).toBe(before);
    await waitFor(() => expect(listQuery()).toMatchObject({ search: 'zebra', offset: '0', limit: '10' }));
    await waitFor(() => expect(shownNames()).toEqual(['Zebra one', 'Zebra two']));
    // Five keystrokes and the return to page 1 together cost a single request.
    expect(listRequests()).toBe(before + 1);
  });

  // The menu stays usable with an empty selection, and the refusal comes as a message in place of
  // the confirmation.
  it('says "No rooms selected." for a bulk action with nothing ticked, and opens no dialog', async () => {
    const { user } = await open();
    await waitFor(() => expect(bodyRows()).toHaveLength(3));
    await user.click(screen.getByRole('button', { name: 'Selected (0)' }));
    await user.click(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(await screen.findByText('No rooms selected.')).toBeInTheDocument();
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  // Row 3 is ticked before row 1, and the address keeps that order: Maas, then Amstel. The order
  // does not matter to the mass-edit page, which arranges its rooms by the list.
  it('edits the ticked rooms together on the mass-edit page', async () => {
    const { user, history } = await open();
    await waitFor(() => expect(bodyRows()).toHaveLength(3));
    await user.click(screen.getByRole('checkbox', { name: 'Select row 3' }));
    await user.click(screen.getByRole('checkbox', { name: 'Select row 1' }));
    await user.click(screen.getByRole('button', { name: 'Selected (2)' }));
    await user.click(screen.getByRole('menuitem', { name: 'Edit' }));
    expect(history.location.pathname).toBe(ROOMS_PATHS.massEditRooms);
    expect(new URLSearchParams(history.location.search).get('rooms')).toBe('maas@rooms.demo.myvemo.test,amstel@rooms.demo.myvemo.test');
  });

  // The refusal hits the middle one of three rooms, so the test can tell what went before it from
  // what was never tried.
  it('deletes ticked rooms one after the other and stops at a refusal: no success toast, the refusal shown with what went before', async () => {
    fakeService.fail({ method: 'DELETE', path: `${API}ij%40rooms.demo.myvemo.test/`, status: 400, body: { detail: 'The room is shown on a display.' } });
    const { user } = await open();
    await waitFor(() => expect(bodyRows()).toHaveLength(3));
    await user.click(screen.getByRole('checkbox', { name: 'Select all rows' }));
    await user.click(screen.getByRole('button', { name: 'Selected (3)' }));
    await user.click(screen.getByRole('menuitem', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('The room is shown on a display. Deleted before the error: 1 of 3 rooms.')).toBeInTheDocument();
    // Maas is missing because the run ended at IJ. The refused request itself is recorded, so two
    // requests stand against one deletion.
    expect(fakeService.requestsTo(/\/resources\/.+\/$/, 'DELETE').map((request) => request.path)).toEqual([
      `${API}amstel%40rooms.demo.myvemo.test/`,
      `${API}ij%40rooms.demo.myvemo.test/`,
    ]);
    expect(screen.queryByText(/Successfully deleted/)).toBeNull();
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    // The list is up to date after a partial run too: Amstel is gone, and the refused room and the
    // untried one remain.
    await waitFor(() => expect(shownNames()).toEqual(['IJ', 'Maas']));
  });

  // Two of the three rooms are ticked, so the last row also shows that an unticked room is left
  // alone.
  it('deletes every ticked room and counts them in the success toast', async () => {
    const { user } = await open();
    await waitFor(() => expect(bodyRows()).toHaveLength(3));
    await user.click(screen.getByRole('checkbox', { name: 'Select row 1' }));
    await user.click(screen.getByRole('checkbox', { name: 'Select row 2' }));
    await user.click(screen.getByRole('button', { name: 'Selected (2)' }));
    await user.click(screen.getByRole('menuitem', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Successfully deleted 2 rooms.')).toBeInTheDocument();
    await waitFor(() => expect(shownNames()).toEqual(['Maas']));
  });

  // The cell is found by the literal markup as its name, and no image element exists in the table,
  // so the name was rendered as text and not parsed.
  it('shows a room name with markup as text', async () => {
    fakeService.db.insert('rooms', { key: 'x@rooms.test', name: '<img src=x onerror=alert(1)>', capacity: 1, building: null, floor: null, amenities: [] });
    await open();
    expect(await screen.findByRole('cell', { name: '<img src=x onerror=alert(1)>' })).toBeInTheDocument();
    expect(document.querySelector('td img')).toBeNull();
  });
});
