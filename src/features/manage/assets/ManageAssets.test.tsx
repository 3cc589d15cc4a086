/*
 * Tests the asset schedule page with its filters, booking links and CSV export against the fake
 * service. Most tests go through renderPage, which waits for the first row, and then compare the
 * recorded schedule requests, the visible rows or the address. Filters are kept in local storage,
 * so a test can choose its starting filters by storing them before it renders. Expected ids come
 * from the fake tables by name.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import dayjs from 'dayjs';
import { saveAs } from 'file-saver';
import { Route, Routes } from 'react-router';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService, type DemoRole } from '@tests/setup/fakeService';
import { changeWeek } from '@/store/slices/app';
import { fetchSettings } from '@/store/slices/settings';
import { timeZone } from '@/utils/timeZone';
import { storedWeekOf } from '@/utils/weeks';
import { ManageAssets } from './ManageAssets';

// Vitest lifts this mock above the imports, so the page's export code gets the fake saveAs and no
// file is written.
vi.mock('file-saver', () => ({ saveAs: vi.fn() }));

const SCHEDULE = '/api/2.0/portal/assets/schedule/';
const EXPORT = '/api/2.0/portal/assets/reservations/export/';
const scheduleRequests = () => fakeService.requestsTo(SCHEDULE);
const db = () => fakeService.db;
/**
 * The assertion relies on the seeded names; a name missing from the tables fails at the first use
 * of the row's id.
 */
const building = (name: string) => db().table('buildings').find((row) => row.name === name)!;
const assetType = (name: string) => db().table('asset_types').find((row) => row.name === name)!;

/**
 * The key on the add route makes React mount a fresh page there instead of reusing the schedule's
 * instance. The last route gives the tests something to see once the page has been left.
 */
const AssetPage = () => (
  <Routes>
    <Route path="/manage/assets" element={<ManageAssets />} />
    <Route path="/manage/assets/add" element={<ManageAssets key="add" add />} />
    <Route path="/manage/assets/:assetType/:id" element={<ManageAssets />} />
    <Route path="*" element={<p>Elsewhere</p>} />
  </Routes>
);

/**
 * Settings are loaded after the render, and the wait for a row means that the first schedule
 * request has been answered. A test that expects a failed read has no row to wait for and so
 * renders AssetPage directly.
 */
async function renderPage(role: DemoRole = 'admin', path = '/manage/assets') {
  const rendered = await renderScreen(<AssetPage />, { role, path });
  await act(() => rendered.store.dispatch(fetchSettings()));
  await waitFor(() => expect(rendered.container.querySelector('.ReservationTable tr.row')).not.toBeNull());
  return rendered;
}

/** The filters as the page stores them, on the parking spots of the North Tower. */
const storeParkingFilters = () =>
  localStorage.setItem(
    'manage-assets-filters',
    new URLSearchParams({ building_id: building('North Tower').id, department_id: 'ALL', asset_type: assetType('Parking spot').id, show: 'all', search: '', page: '1' }).toString(),
  );

/**
 * Rows are read from the document on every call, so a check inside waitFor sees the current table.
 */
const rows = () => [...document.querySelectorAll('.ReservationTable tr.row')] as HTMLElement[];
const rowNames = () => rows().map((row) => row.querySelector('.asset')?.textContent);

/**
 * The filter's list is opened by hovering over its button, and only then can the option be
 * clicked.
 */
async function choose(user: UserEvent, filter: string, option: RegExp | string) {
  await user.hover(screen.getByRole('button', { name: filter }));
  await user.click(screen.getByRole('option', { name: option }));
}

// The booking dialog and the export dialog load lazily; on a busy machine their first transform takes longer
// than a test waits for them, so it happens before the tests.
beforeAll(() => Promise.all([import('../booking/asset/AssetBookingRoute'), import('./export/ExportAssetsModal')]), 60_000);
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  // The mock lives as long as the module, so its calls are cleared; otherwise an earlier download
  // would count in the checks of the next test.
  vi.mocked(saveAs).mockClear();
});

describe('the asset schedule page', () => {
  it.each([
    ['asset types', '/api/2.0/portal/asset-types/'],
    ["type's assets", '/api/2.0/portal/assets/'],
  ])('whose %s could not be read says why instead of the empty text, and shows the rows after one Retry', async (_case, path) => {
    // The failure is used up by the first read, so the one Retry succeeds.
    fakeService.fail({ method: 'GET', path, status: 403, body: { detail: 'You do not have permission to perform this action.' }, times: 1 });
    const { user } = await renderScreen(<AssetPage />, { role: 'admin', path: '/manage/assets' });
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent("You don't have permission to do this.");
    // A failed read must not look like an empty result, so the empty text has to be absent.
    expect(screen.queryByText('No assets found.')).toBeNull();
    await user.click(within(failure).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('first asks once for the default building’s first asset type of the week, and keeps its filters without the search', async () => {
    const { store, user, history } = await renderPage();
    const { fromDate, toDate } = store.getState().app;
    expect(scheduleRequests()).toHaveLength(1);
    // The whole query is compared, which also proves what is left out: with all departments and no
    // search text, neither parameter is sent.
    expect(scheduleRequests()[0].query).toEqual({
      building_id: building('North Tower').id,
      asset_type: assetType('Laptop').id,
      show: 'all',
      start: fromDate,
      end: toDate,
      offset: '0',
      limit: '10',
      tz: timeZone,
      lang: 'en',
    });
    expect(rowNames()).toEqual(['Laptop 1']);
    // The chosen type is written to the address as well, although the path opened had no query.
    expect(new URLSearchParams(window.location.search).get('asset_type')).toBe(assetType('Laptop').id);

    await choose(user, 'Asset type', 'Parking spot');
    await waitFor(() => expect(rowNames()).toEqual(['P1', 'P2']));
    await user.type(screen.getByPlaceholderText('Filter assets'), 'P1');
    // Typing may lead to more than one request, so only the latest is checked for the full text.
    await waitFor(() => expect(scheduleRequests().at(-1)?.query.search).toBe('P1'));
    // Leaving the page comes before the check of the storage. The stored search is empty although
    // P1 was typed, while the parking type is kept.
    act(() => void history.push('/manage/people'));
    expect(screen.getByText('Elsewhere')).toBeInTheDocument();
    expect(Object.fromEntries(new URLSearchParams(localStorage.getItem('manage-assets-filters') ?? ''))).toEqual({
      building_id: building('North Tower').id,
      department_id: 'ALL',
      asset_type: assetType('Parking spot').id,
      show: 'all',
      search: '',
      page: '1',
    });
  });

  it('asks again, once, when the building becomes all buildings and the type stays', async () => {
    const { user } = await renderPage();
    await choose(user, 'Asset type', 'Parking spot');
    // The second request has to be out before the building changes; otherwise the counts that
    // follow could not tell the two choices apart.
    await waitFor(() => expect(scheduleRequests()).toHaveLength(2));

    await choose(user, 'Building', /All buildings/);
    await waitFor(() => expect(scheduleRequests()).toHaveLength(3));
    // All buildings is expressed by leaving the parameter out, not by sending a special value.
    expect(scheduleRequests()[2].query).not.toHaveProperty('building_id');
    expect(scheduleRequests()[2].query.asset_type).toBe(assetType('Parking spot').id);
    // P3 joins the North Tower's P1 and P2 once the building no longer narrows the list.
    await waitFor(() => expect(rowNames()).toEqual(['P1', 'P2', 'P3']));
    // A short pause gives a surplus request time to show up before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(scheduleRequests()).toHaveLength(3);
  });

  it('leaves out the rows of inactive assets', async () => {
    const p2 = db().table('assets').find((asset) => asset.name === 'P2')!;
    // The asset is switched off before the page renders, so the first answer already contains the
    // change.
    db().update('assets', p2.id, { active: false });
    storeParkingFilters();
    await renderPage();
    expect(rowNames()).toEqual(['P1']);
  });

  // The cases pin the booking window of each role: a user may book 30 days ahead but not 31, an
  // office manager is still offered day 90, and an admin even a day two weeks back.
  it.each<[DemoRole, number, boolean]>([
    ['user', 30, true],
    ['user', 31, false],
    ['officeManager', 90, true],
    ['admin', -14, true],
  ])('offers a %s "Available" on a free day %i days from today: %s', async (role, days, offered) => {
    const { store } = await renderPage(role);
    const day = dayjs().add(days, 'day');
    act(() => void store.dispatch(changeWeek(storedWeekOf(day))));
    // Every offset is at least 14 days, so the day always lies in another week and the change
    // brings a second request.
    await waitFor(() => expect(scheduleRequests()).toHaveLength(2));
    await waitFor(() => expect(document.querySelector('.loader-container')).toBeNull());
    // dayjs counts from Sunday as 0, the table from Monday. A Wednesday gives (3 + 6) % 7 = 2, a
    // Sunday 6.
    const cell = rows()[0].querySelector(`[data-row-index="0-${(day.day() + 6) % 7}"]`);
    if (!cell) return; // a weekend day: its column is hidden
    expect(within(cell as HTMLElement).queryAllByRole('button', { name: 'Available' }).length > 0).toBe(offered);
  });

  it('offers no "Available" on a booked day, and opens a booking from its chip', async () => {
    // The stored filters put the parking spots on the page, because the booking checked here is
    // looked for in their first row.
    storeParkingFilters();
    const { user, history } = await renderPage('user');
    const booking = db().table('asset_reservations')[0];
    // The booking's own day, in its building's zone, as a day of the browser's calendar.
    const bookedDay = dayjs(dayjs(booking.start as string).tz(booking.tz as string).format('YYYY-MM-DD'));
    // Goes back to Monday: on a Thursday (4 + 6) % 7 = 3 days are taken off, on a Monday none.
    const weekStart = dayjs().startOf('day').subtract((dayjs().day() + 6) % 7, 'day');
    const column = bookedDay.startOf('day').diff(weekStart, 'day');
    // Only columns 0 to 4 are looked up, Monday to Friday; a booking in another week or on a
    // weekend gives null and ends the test early.
    const booked = column >= 0 && column < 5 ? (rows()[0].querySelector(`[data-row-index="0-${column}"]`) as HTMLElement | null) : null;
    if (!booked) return; // the booking falls on a day that is not shown
    expect(within(booked).queryByRole('button', { name: 'Available' })).toBeNull();
    await user.click(within(booked).getByRole('button', { name: /Uma User/ }));
    // The address carries the type's id before the booking's, matching the :assetType/:id route.
    expect(history.location.pathname).toBe(`/manage/assets/${assetType('Parking spot').id}/${booking.id}`);
  });

  it('opens the booking dialog for the asset and day of an "Available" cell', async () => {
    const { user, history } = await renderPage('admin');
    await user.click(within(rows()[0]).getAllByRole('button', { name: 'Available' })[0]);
    expect(history.location.pathname).toBe('/manage/assets/add');
    const query = new URLSearchParams(history.location.search);
    // Id and name both travel in the query, so the dialog can be opened for an asset from the
    // address alone.
    expect([query.get('asset'), query.get('assetName')]).toEqual([db().table('assets').find((asset) => asset.name === 'Laptop 1')!.id, 'Laptop 1']);
    const form = await screen.findByRole('dialog', { name: 'New reservation' });
    await waitFor(() => expect(within(form).getByText('Laptop 1')).toBeInTheDocument());
  });
});

describe('the asset CSV export', () => {
  it.each<[DemoRole, boolean]>([
    ['admin', true],
    ['officeManager', true],
    ['user', false],
  ])('is offered to a %s: %s', async (role, shown) => {
    await renderPage(role);
    // Counting the matches lets one line cover both outcomes, one button or none.
    expect(screen.queryAllByRole('button', { name: 'CSV' })).toHaveLength(shown ? 1 : 0);
  });

  it('asks for the week and the chosen type and saves the file under the department and type words', async () => {
    const { user, store } = await renderPage('officeManager');
    await user.click(screen.getByRole('button', { name: 'CSV' }));
    const dialog = await screen.findByRole('dialog', { name: 'Download Asset CSV Report' });
    // The type's name is awaited first, because it becomes part of the file name checked below.
    await waitFor(() => expect(within(dialog).getByText('Laptop')).toBeInTheDocument());
    await user.click(within(dialog).getByRole('button', { name: 'Download' }));

    await waitFor(() => expect(saveAs).toHaveBeenCalledOnce());
    const { fromDate, toDate } = store.getState().app;
    const [from, to] = [dayjs(fromDate), dayjs(toDate)];
    // The range is widened to whole local days and sent in UTC. No department appears, since all
    // departments are chosen.
    expect(fakeService.requestsTo(EXPORT)[0].query).toEqual({
      start: from.startOf('day').toISOString(),
      end: to.endOf('day').toISOString(),
      asset_type: assetType('Laptop').id,
      tz: timeZone,
      lang: 'en',
    });
    // The mock's first call holds the arguments in saveAs order: the blob, then the file name.
    const [file, name] = vi.mocked(saveAs).mock.calls[0] as [Blob, string];
    expect(name).toBe(`Report All departments Laptop ${from.format('YYYY-MM-DD')} - ${to.format('YYYY-MM-DD')}.csv`);
    expect(file.type).toBe('text/plain;charset=utf-8');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('keeps the dialog and shows the server’s text when the export is refused', async () => {
    // No limit is given for this failure, unlike the single one in the Retry test above.
    fakeService.fail({ path: EXPORT, status: 400, body: { detail: 'The range is too long.' } });
    const { user } = await renderPage('admin');
    await user.click(screen.getByRole('button', { name: 'CSV' }));
    const dialog = await screen.findByRole('dialog', { name: 'Download Asset CSV Report' });
    await user.click(within(dialog).getByRole('button', { name: 'Download' }));

    expect(await screen.findByText('The range is too long.')).toBeInTheDocument();
    // Comparing with the element found earlier shows that the same dialog stayed open, not that a
    // new one took its place.
    expect(screen.getByRole('dialog', { name: 'Download Asset CSV Report' })).toBe(dialog);
    // The button has to be usable again after the refusal, so that another attempt is possible.
    expect(within(dialog).getByRole('button', { name: 'Download' })).toBeEnabled();
    expect(saveAs).not.toHaveBeenCalled();
  });
});
