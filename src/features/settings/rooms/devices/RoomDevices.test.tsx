/*
 * Tests the display list at two levels: the status helpers on their boundary values, then the
 * whole page rendered against the fake service. The page tests prepare the fake tables, stored
 * filters or a failure before opening the page, because it starts loading at once. They then wait
 * for rows or texts to arrive, act as a user would, and check both the screen and the requests the
 * service recorded.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { ROOM_DEVICE_FILTERS_STORE_NAME, ROOMS_PATHS } from '@/constants/settingsPaths';
import { batteryPercent, batteryStep, isStatusOutdated, wifiBars } from './deviceStatus';
import { RoomDevicesPage } from './RoomDevicesPage';

const API = '/api/2.0/portal/devices/';
const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed moment handed to isStatusOutdated, so the age cases do not depend on the clock.
 */
const NOW = Date.parse('2026-06-01T12:00:00Z');

describe('a display status', () => {
  // The pairs 25/26 and 69/70 sit on either side of a change of bars, so moving a limit by one
  // breaks a case.
  it.each([
    [null, 0],
    [0, 0],
    [1, 1],
    [25, 1],
    [26, 2],
    [69, 2],
    [70, 3],
  ])('Wi-Fi quality %s shows %s bars', (quality, bars) => expect(wifiBars(quality)).toBe(bars));

  // The icon step rounds up while the text stays exact: 41 takes the 60 icon but reads 41%, and 80
  // still belongs to the 80 icon. A negative level is shown as 0%.
  it.each([
    [null, 'critical', 0],
    [0, 'critical', 0],
    [-5, 'critical', 0],
    [41, 60, 41],
    [80, 80, 80],
    [100, 100, 100],
  ])('battery %s shows the %s icon and %s%%', (level, step, percent) => {
    expect(batteryStep(level)).toBe(step);
    expect(batteryPercent(level)).toBe(percent);
  });

  // A minute past 30 days is not yet outdated, while 31 days is. A missing report time does not
  // count as outdated.
  it.each([
    [null, false],
    [new Date(NOW - 30 * DAY).toISOString(), false],
    [new Date(NOW - 30 * DAY - 60_000).toISOString(), false],
    [new Date(NOW - 31 * DAY).toISOString(), true],
  ])('reported at %s is outdated: %s', (sentAt, outdated) => expect(isStatusOutdated(sentAt, NOW)).toBe(outdated));
});

const devices = () => fakeService.db.table('room_devices');
/**
 * The first row group is the table head, the second the body. The query variant returns an empty
 * list instead of throwing, so waitFor can compare lengths while the rows are loading.
 */
const bodyRows = () => within(screen.getAllByRole('rowgroup')[1]).queryAllByRole('row');
/**
 * Drops the leading cell, so index 0 is the model and name, 1 the rooms, 2 the status and 3 the
 * last report.
 */
const cells = (row: HTMLElement) => within(row).getAllByRole('cell').slice(1);
/**
 * Skips requests with a limit of 1, which do not fetch the table's rows, and takes the latest of
 * the rest. Query values are compared as text.
 */
const listQuery = () => fakeService.requestsTo(API, 'GET').filter((request) => request.query.limit !== '1').at(-1)?.query;

/**
 * The device page is a stub, so opening a display can be tested without loading the real one.
 */
function DevicePages() {
  return (
    <Routes>
      <Route path={ROOMS_PATHS.devices} element={<RoomDevicesPage />} />
      <Route path={ROOMS_PATHS.deviceRoute} element={<p>Device page</p>} />
    </Routes>
  );
}

const open = (path: string = ROOMS_PATHS.devices) => renderScreen(<DevicePages />, { path, role: 'admin' });

describe('the display list', () => {
  it('shows each display by model and name, its rooms, its status and its last report, and opens a display', async () => {
    const { user, history } = await open();
    await waitFor(() => expect(bodyRows()).toHaveLength(3));
    const [six, lobby, lanto] = bodyRows();
    // Anchored at both ends, to prove that a display without a name shows the model alone, with no
    // dash after it.
    expect(cells(six)[0]).toHaveTextContent(/^Vemo 6$/);
    expect(cells(six)[1]).toHaveTextContent('Amstel');
    expect(cells(lobby)[0]).toHaveTextContent('Vemo 13 - Lobby board');
    expect(cells(lobby)[1]).toHaveTextContent('IJ, Maas');
    expect(cells(lobby)[2].querySelector('.wifi-0')).toBeInTheDocument();
    expect(cells(lobby)[2]).toHaveTextContent('30%');
    // A dash stands for no rooms here, and for no report in the last column below.
    expect(cells(lanto)[1]).toHaveTextContent('-');
    expect(cells(lanto)[2].querySelector('.battery-critical')).toBeInTheDocument();
    expect(cells(lanto)[2]).toHaveTextContent('0%');
    expect(cells(lanto)[3]).toHaveTextContent('-');
    expect(cells(six)[3]).toHaveTextContent(/now|second/);
    expect(listQuery()).toMatchObject({ facets: 'building:all,floor:all,type:all', limit: '10', offset: '0' });

    await user.click(cells(six)[0]);
    expect(history.location.pathname).toBe(`${ROOMS_PATHS.devices}/${devices()[0].id}`);
  });

  it('marks a status reported more than 30 days ago as outdated', async () => {
    // Counted from the real clock, unlike the helper cases above, because the page is not given a
    // fixed time.
    fakeService.db.update('room_devices', devices()[0].id, { status_sent_at: new Date(Date.now() - 40 * DAY).toISOString() });
    await open();
    await waitFor(() => expect(bodyRows()).toHaveLength(3));
    expect(cells(bodyRows()[0])[2].querySelector('.RoomDeviceStatus')).toHaveClass('outdated');
    expect(cells(bodyRows()[1])[2].querySelector('.RoomDeviceStatus')).not.toHaveClass('outdated');
  });

  it('starts from the stored filters with the address laid over them, and stores them without the search when left', async () => {
    // Stored as a query string. It has connectivity=ALL, which the address below overrides, while
    // battery=50 has no rival and must survive.
    localStorage.setItem(ROOM_DEVICE_FILTERS_STORE_NAME, 'battery=50&building_id=ALL&connectivity=ALL&floor_id=ALL&search=&type=ALL');
    const { user, unmount } = await open(`${ROOMS_PATHS.devices}?connectivity=DISCONNECTED`);
    // The filter values change on their way to the service: battery 50 becomes battery_max, and
    // the connectivity is sent in lower case.
    await waitFor(() => expect(listQuery()).toMatchObject({ battery_max: '50', connectivity: 'disconnected' }));
    expect(listQuery()).not.toHaveProperty('building_id');
    await waitFor(() => expect(bodyRows()).toHaveLength(1));
    const battery = screen.getByRole('button', { name: 'Battery level' });
    expect(battery).toHaveTextContent('Battery under 50%');

    await user.hover(battery);
    await user.click(screen.getByRole('option', { name: 'Any battery level' }));
    // "ALL" is left out of the request but still written to the address, as the next check shows.
    await waitFor(() => expect(listQuery()).not.toHaveProperty('battery_max'));
    expect(new URLSearchParams(window.location.search).get('battery')).toBe('ALL');
    await user.type(screen.getByRole('textbox', { name: 'Search devices' }), 'lobby');
    await waitFor(() => expect(listQuery()).toMatchObject({ search: 'lobby' }));

    // Leaving the page is what stores the filters. The typed search is saved empty, whereas
    // DISCONNECTED, which came from the address, is kept.
    unmount();
    expect(new URLSearchParams(localStorage.getItem(ROOM_DEVICE_FILTERS_STORE_NAME) ?? '')).toEqual(
      new URLSearchParams('battery=ALL&building_id=ALL&connectivity=DISCONNECTED&floor_id=ALL&search=&type=ALL'),
    );
  });

  it('goes back to page 1 when a filter changes on a later page', async () => {
    // With the 3 existing displays this makes 28, or three pages of 10, so two clicks on "Next
    // page" lead to offset 20.
    for (let index = 0; index < 25; index += 1) {
      // Clears the copied id, so the extra rows do not share the original's.
      fakeService.db.insert('room_devices', { ...devices()[0], id: undefined, name: `Extra ${index}` });
    }
    const { user } = await open();
    await waitFor(() => expect(bodyRows()).toHaveLength(10));
    await user.click(screen.getByRole('button', { name: 'Next page' }));
    await user.click(await screen.findByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(listQuery()).toMatchObject({ offset: '20' }));
    await user.hover(screen.getByRole('button', { name: 'Wi-Fi level' }));
    await user.click(screen.getByRole('option', { name: 'Strong Wi-Fi' }));
    // Both values are checked in one request: keeping offset 20 with a narrower filter could show
    // an empty page.
    await waitFor(() => expect(listQuery()).toMatchObject({ connectivity: 'strong', offset: '0' }));
  });

  it('says "No devices selected." for an action with nothing ticked', async () => {
    const { user } = await open();
    await waitFor(() => expect(bodyRows()).toHaveLength(3));
    await user.click(screen.getByRole('button', { name: 'Selected (0)' }));
    await user.click(screen.getByRole('menuitem', { name: 'Re-pair' }));
    expect(await screen.findByText('No devices selected.')).toBeInTheDocument();
    // The empty selection is caught before the confirmation, so no modal may open.
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  // The counts 1 and 3 cover the singular and the plural toast. Unpairing sends DELETE to the list
  // address itself, re-pairing PUT to its own path.
  it.each([
    ['re-pairs one display', 'Re-pair', 'PUT', `${API}re-pair/`, 1, 'Device repaired.'],
    ['unpairs three displays', 'Un-pair', 'DELETE', API, 3, '3 devices unpaired.'],
  ])('%s in one request with the ids, then clears the selection', async (_case, action, method, path, count, toast) => {
    const { user } = await open();
    await waitFor(() => expect(bodyRows()).toHaveLength(3));
    // Read before the action, so the expected ids do not depend on what it does to the table.
    const ids = devices().slice(0, count).map((device) => device.id);
    for (let row = 1; row <= count; row += 1) await user.click(screen.getByRole('checkbox', { name: `Select row ${row}` }));
    await user.click(screen.getByRole('button', { name: `Selected (${count})` }));
    await user.click(screen.getByRole('menuitem', { name: action }));
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText(toast)).toBeInTheDocument();
    // Comparing with a list holding one body proves there was a single request, with the bare
    // array of ids in row order.
    expect(fakeService.requestsTo(path, method).map((request) => request.body)).toEqual([ids]);
    expect(await screen.findByRole('button', { name: 'Selected (0)' })).toBeInTheDocument();
  });

  it('shows a refused re-pairing and keeps the selection', async () => {
    // Makes the service refuse the request; its detail text is what the user must see.
    fakeService.fail({ method: 'PUT', path: `${API}re-pair/`, status: 400, body: { detail: 'The display is offline.' } });
    const { user } = await open();
    await waitFor(() => expect(bodyRows()).toHaveLength(3));
    await user.click(screen.getByRole('checkbox', { name: 'Select row 2' }));
    await user.click(screen.getByRole('button', { name: 'Selected (1)' }));
    await user.click(screen.getByRole('menuitem', { name: 'Re-pair' }));
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('The display is offline.')).toBeInTheDocument();
    // The ticked row stays selected, so the user can try again without choosing it anew.
    expect(screen.getByRole('button', { name: 'Selected (1)' })).toBeInTheDocument();
    expect(screen.queryByText('Device repaired.')).toBeNull();
  });

  it('says so when the company has no display, with the help notice under the table', async () => {
    devices().map((device) => device.id).forEach((id) => fakeService.db.remove('room_devices', id));
    await open();
    // The empty table and the notice below it are separate components with their own loading,
    // hence a wait for each.
    expect(await screen.findByText('No devices to show.')).toBeInTheDocument();
    expect(await screen.findByRole('link', { name: 'this knowledge base article' })).toHaveAttribute('href', expect.stringContaining('how-to-add-a-device-to-my-vemo'));
  });
});
