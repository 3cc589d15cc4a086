/*
 * Runs the wall-screen page against a fake service and a fake clock. sharedFloor prepares a floor
 * with known desks and returns its share, openDisplay mounts the page under its real route
 * pattern, and minutes moves the clock so that reloads and the stale check fire without waiting.
 * The tests then compare what is on screen with the requests the service received. They cover the
 * order of the list, the marker, stale and failed loads, and answers that arrive out of order.
 */
import { act, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { insertDeskReservation } from '@fake-service/src/bookings';
import { API_ROOT } from '@/config';
import { fakeService, holdAnswers, mswServer } from '@tests/setup/fakeService';
import { renderScreen } from '@tests/helpers/screen';
import { FETCH_SHAREABLE_INTERVAL, ShareableFloorPlan } from './ShareableFloorPlan';

const PLAN = { width: 1200, height: 800 };

/** The first floor's desks replaced by D10 and D2 (free) and D1 (booked now by a person without an address). */
function sharedFloor() {
  const { db } = fakeService;
  const floor = db.table('floors')[0];
  // filter builds its own array first, so removing rows inside the loop does not disturb the
  // iteration.
  for (const desk of db.table('desks').filter((row) => row.floor_id === floor.id)) db.remove('desks', desk.id);
  const sales = { id: 'dep-sales', name: 'Sales' };
  // A department named by a whole number, there to pin down where such a name lands in the list.
  const seven = { id: 'dep-7', name: '7' };
  const desk = (name: string, coord_x: number, departments: object[]) =>
    db.insert('desks', { name, floor_id: floor.id, building_id: floor.building_id, active: true, coord_x, coord_y: 100, departments, amenities: [] });
  desk('D10', 100, [sales, seven]);
  desk('D2', 200, [sales]);
  const booked = desk('D1', 300, []);
  // The booking runs from an hour before to an hour after this moment, so D1 stays booked while a
  // test moves the clock by a few minutes.
  const now = Date.now();
  insertDeskReservation(db, booked, {
    user: { id: 'u-anon', email: '', first_name: 'No', last_name: 'Address' },
    start: new Date(now - 3600_000).toISOString(),
    end: new Date(now + 3600_000).toISOString(),
    tz: 'Europe/Amsterdam',
  });
  // Gives the floor the size from which the marker test works out its percentages.
  db.update('floors', floor.id, { ...PLAN });
  return db.table('shareables').find((row) => row.floor_id === floor.id)!;
}

async function openDisplay(path: string) {
  return renderScreen(
    <Routes>
      <Route path="/device/shareable/:shareableId" element={<ShareableFloorPlan />} />
    </Routes>,
    { path },
  );
}

const deviceRequests = (id: string) => fakeService.requestsTo(`/api/2.0/device/shareable/${id}/`, 'GET');
/**
 * Advances the fake clock inside act, so that state changes caused by the timers are rendered
 * before the next assertion; minutes(1.1) is 66,000 ms.
 */
const minutes = (count: number) => act(() => vi.advanceTimersByTimeAsync(count * 60_000));

describe('the shared floor plan on a wall screen', () => {
  // Date is faked together with the timers because the stale check compares clock readings.
  // shouldAdvanceTime lets the fake clock also move with real time, so that the polling of findBy
  // queries is not stuck.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('loads without token or language and lists free desks first, each under all of its departments', async () => {
    const share = sharedFloor();
    await openDisplay(`/device/shareable/${share.id}?coord_x=100&coord_y=200`);

    // Waits for the first load; the list is not rendered while the loader is shown.
    const sidebar = await screen.findByRole('list');
    const rows = within(sidebar)
      .getAllByRole('listitem')
      .filter((item) => item.parentElement === sidebar)
      .map((item) => item.querySelector('strong')?.textContent ?? item.textContent);
    // Departments named by a whole number come first; desks without department last.
    expect(rows).toEqual(['7', 'D10', 'Sales', 'D2', 'D10', 'Not assigned department', 'D1']);
    expect(screen.getByText('Booked desks·1')).toBeInTheDocument();
    expect(screen.getByText('Anonymous')).toBeInTheDocument();
    // Two desks are free, but D10 is listed under both 7 and Sales: with D2 under Sales that makes
    // three rows.
    expect(screen.getAllByText('Free')).toHaveLength(3);

    const [request] = deviceRequests(String(share.id));
    expect(request.headers.authorization).toBeUndefined();
    // The coordinates in the page's address are used on the page and not passed on to the service.
    expect(request.query).toEqual({});
    // The marker stands at the address's point, not the share's.
    const marker = screen.getByRole('img', { name: 'You are HERE' });
    // 100 of 1200 is about 8.33% from the left, and 200 of 800 below is 25% from the top.
    expect(marker.style.left).toBe(`${(100 / PLAN.width) * 100}%`);
    expect(marker.style.top).toBe(`${(200 / PLAN.height) * 100}%`);
  });

  it('leaves the marker out when the address says so', async () => {
    const share = sharedFloor();
    // The share itself asks for a marker and gives it a point, so its absence can be put down to
    // show_location in the address.
    fakeService.db.update('shareables', share.id, { payload: { show_here: 'true', here: { coord_x: 5, coord_y: 5 }, dark_mode: false } });
    await openDisplay(`/device/shareable/${share.id}?show_location=false`);
    // Without waiting for the plan, the next assertion would pass on the loader, which has no
    // marker either.
    await screen.findByText('Booked desks·1');
    expect(screen.queryByRole('img', { name: 'You are HERE' })).not.toBeInTheDocument();
  });

  it('says the timetable is stale while a reload hangs, and not once it completes', async () => {
    const share = sharedFloor();
    await openDisplay(`/device/shareable/${share.id}`);
    await screen.findByText('Booked desks·1');

    // Every reload from now on hangs.
    const hung = holdAnswers(`/api/2.0/device/shareable/${share.id}/`);
    // The reload due after one minute starts and hangs. The last completed load is then about 60
    // seconds old, below the limit of 120.
    await minutes(1);
    expect(screen.queryByText(/This timetable is stale - Last update/)).not.toBeInTheDocument();
    // Brings the age to about 126 seconds. The check runs every 3 seconds and needs more than 120,
    // so it first succeeds at about 123.
    await minutes(1.1);
    expect(await screen.findByText(/This timetable is stale - Last update \d/)).toBeInTheDocument();

    // The held answers arrive, loading ends and the notice has to go without a further reload.
    hung.release();
    await vi.waitFor(() => expect(screen.queryByText(/This timetable is stale/)).not.toBeInTheDocument());
  });

  it('shows the error text when the plan cannot be read, and the plan again after a later reload', async () => {
    const share = sharedFloor();
    // Fails one request only, so the reload a minute later can succeed.
    fakeService.fail({ path: `/api/2.0/device/shareable/${share.id}/`, status: 404, body: { detail: 'Not found.' }, times: 1 });
    await openDisplay(`/device/shareable/${share.id}`);

    const [where] = await screen.findAllByRole('alert');
    expect(where).toHaveTextContent(
      'An error occurred while displaying the floor plan.For more information, please visit your Desk booking admin portal.',
    );
    expect(await screen.findByText('This item was not found. It may have been removed.')).toBeInTheDocument();
    expect(screen.getByText('Desk booking admin portal.').tagName).toBe('STRONG');
    // Reaches the next regular reload; nobody presses Retry here.
    await minutes(1);
    expect(await screen.findByText('Booked desks·1')).toBeInTheDocument();
  });

  it.each([
    ['refused', 403, { detail: 'You do not have permission to perform this action.' }, "You don't have permission to do this."],
    ['failed', 500, { detail: 'Server error.' }, 'The service is not answering right now. Try again later.'],
  ])('says why the plan could not be read when it is %s, and Retry brings it at once', async (_, status, body, sentence) => {
    const share = sharedFloor();
    fakeService.fail({ path: `/api/2.0/device/shareable/${share.id}/`, status, body, times: 1 });
    const { user } = await openDisplay(`/device/shareable/${share.id}`);

    expect(await screen.findByText(sentence)).toBeInTheDocument();
    // The clock is not moved forward by a minute here, so the plan has to come from the button's
    // own load and not from the regular one.
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Booked desks·1')).toBeInTheDocument();
  });

  it('never shows an older answer that arrives after a newer one', async () => {
    const share = sharedFloor();
    let release = () => {};
    // The executor runs at once, so release already holds the real resolve function before the
    // handler can wait on the promise.
    const late = new Promise<void>((resolve) => (release = resolve));
    // The first answer is made at once, with the desks as they are now, but delivered late.
    mswServer.use(
      http.get(
        `${API_ROOT}/api/2.0/device/shareable/${share.id}/`,
        async ({ request }) => {
          // Handled before the wait: the answer is fixed with the old desk name, and only its
          // delivery is delayed.
          const answer = await fakeService.handle(request);
          await late;
          return answer;
        },
        { once: true },
      ),
    );
    await openDisplay(`/device/shareable/${share.id}`);
    // The rename below must come after the first request has been handled, or the late answer
    // would already carry the new name.
    await vi.waitFor(() => expect(deviceRequests(String(share.id))).toHaveLength(1));
    const d2 = fakeService.db.table('desks').find((desk) => desk.name === 'D2')!;
    fakeService.db.update('desks', d2.id, { name: 'D2 renamed' });

    // One reload interval, 60,000 / 60,000 = 1 minute. The handler above applies once, so this
    // second request gets its answer without delay.
    await minutes(FETCH_SHAREABLE_INTERVAL / 60_000);
    expect(await screen.findByText('D2 renamed')).toBeInTheDocument();
    release();
    // Gives the late answer time to arrive and be rendered; without this the assertions could pass
    // before it had any chance to do harm.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByText('D2 renamed')).toBeInTheDocument();
    // A string query matches the whole text, so "D2 renamed" does not count as "D2".
    expect(screen.queryByText('D2')).not.toBeInTheDocument();
  });
});
