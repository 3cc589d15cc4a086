/*
 * Drives the detail screens of desk bookings, asset bookings and meetings through their actions:
 * map, edit, delete, check in, extend and cancel. Apart from the test of a booking that is gone,
 * each one first makes its records through the fake's API, then signs in and taps. What the taps
 * did is read back from the fake's request log and, in some tests, from the analytics records kept
 * in the page. Tests that depend on the present moment set the page's clock before signing in, so
 * that the app loads at the moment the records were built around. Later moves between screens go
 * through the browser history instead of a reload, which would drop the loaded data.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fake, FAKE_ORIGIN } from './fake';
import { PHONE_USER, onPhone, signInTo } from './phone';
import { analyticsRecords } from './session';
import { APP_ORIGIN } from '../ports';

// The phone's detail screens of the user's desk and asset bookings and meetings, at a phone's width. The browser's
// clock stands still at the moment the bookings are made around, so times shown and rules applied hold at any hour.
onPhone();

const ADMIN = 'ada.admin@demo.myvemo.test';
const OFFICER = 'oliver.office@demo.myvemo.test';
const DESK_BOOKINGS = '/api/2.0/portal/desks/reservations/';
const ASSET_BOOKINGS = '/api/2.0/portal/assets/reservations/';
const EVENTS = '/api/v1.0/events/';
const MINUTE = 60_000;

/**
 * Sends a request as the given user and stops the test when the answer is not ok, with the method,
 * path and answer text in the message, so a failed setup shows itself here and not as a puzzling
 * screen later. The answer is parsed as JSON, so an endpoint that answers with an empty body would
 * throw.
 */
async function call(request: APIRequestContext, email: string, method: 'GET' | 'POST' | 'PUT' | 'PATCH', path: string, data?: unknown) {
  const { access_token } = await fake.token(request, email);
  const answer = await request.fetch(`${FAKE_ORIGIN}${path}`, { method, data, headers: { authorization: `Bearer ${access_token}` } });
  expect(answer.ok(), `${method} ${path}: ${await answer.text()}`).toBe(true);
  return answer.json();
}

/**
 * Builds a lookup from name to id out of a single list answer; a name that is not in it yields
 * undefined, which JSON then leaves out of a request body.
 */
async function idsByName(request: APIRequestContext, path: string): Promise<Record<string, string>> {
  const { results } = (await call(request, ADMIN, 'GET', `${path}?limit=100`)) as { results: { id: string; name: string }[] };
  return Object.fromEntries(results.map((record) => [record.name, record.id]));
}

/**
 * Paths match by prefix: a list path also gathers the requests for single bookings below it, while
 * a path with an id narrows the result to one booking.
 */
const sent = async (request: APIRequestContext, method: string, path: string) =>
  (await fake.requests(request)).filter((recorded) => recorded.method === method && recorded.path.startsWith(path));

/** Opens a phone path as a tap inside the app would, keeping what the app has loaded. */
async function openInApp(page: Page, path: string) {
  // pushState changes the address without firing any event, so the popstate event is dispatched by
  // hand to make the app read the new location. The index goes up by one from the current entry;
  // with no state it counts from 0, and the first pushed entry gets 1 and the key detail1.
  await page.evaluate((to) => {
    const idx = ((window.history.state as { idx?: number } | null)?.idx ?? 0) + 1;
    window.history.pushState({ usr: null, key: `detail${idx}`, idx }, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

/**
 * The address check waits until signing in has ended on the requested path, so later steps do not
 * act on a screen in between.
 */
async function enter(page: Page, path: string) {
  await signInTo(page, path);
  await expect(page).toHaveURL(`${APP_ORIGIN}${path}`);
}

const iso = (time: number) => new Date(time).toISOString();

test.describe('desk booking detail', () => {
  // The hour in UTC on the demo company's tomorrow (the tests' own zone), clear of its seeded bookings of today.
  const tomorrowAt = (hour: number) => {
    const day = new Date();
    // setDate rolls over at the end of a month: the 31st of January plus one becomes the 1st of
    // February.
    day.setDate(day.getDate() + 1);
    // Takes the calendar day from the local zone and the hour in UTC. If tomorrow is the 5th of
    // March locally, tomorrowAt(8) is the 5th of March at 08:00Z.
    return new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), hour)).toISOString();
  };

  // Books 08:00 to 16:00 UTC tomorrow with the phone user's own token. extra is spread last, so it
  // can add a field such as recurring or replace one of the defaults. The answer to a series lists
  // its bookings in created, which a one-off may lack.
  async function bookDesk(request: APIRequestContext, deskName: string, extra: Record<string, unknown> = {}) {
    const desks = await idsByName(request, '/api/2.0/portal/desks/');
    const body = { desk_id: desks[deskName], user_email: PHONE_USER, tz: 'UTC', start: tomorrowAt(8), end: tomorrowAt(16), ...extra };
    return call(request, PHONE_USER, 'POST', DESK_BOOKINGS, body) as Promise<{ id: string; created?: { id: string }[] }>;
  }

  test('shows the booking and its map, and edit hands the booking to the wizard summary', async ({ page, request }) => {
    const booking = await bookDesk(request, 'A2');
    await enter(page, `/home/reservation/${booking.id}`);

    const detail = page.locator('.ReservationDetail');
    await expect(detail.getByRole('heading', { name: 'A2' })).toBeVisible();
    await expect(detail.getByText('Desk', { exact: true })).toBeVisible();
    await expect(detail.getByText('Reserved')).toBeVisible();
    await expect(detail.getByText('UTC', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/phone-desk-detail.png' });

    await detail.getByRole('link', { name: 'Show on map' }).tap();
    await expect(page).toHaveURL(`${APP_ORIGIN}/home/reservation/${booking.id}/map`);
    const map = page.locator('.ReservationMap');
    await expect(map.getByText('Your reservation')).toBeVisible();
    await expect(map.locator('.Popup').getByRole('heading', { name: 'A2' })).toBeVisible();
    // Together the two counts say that the booked desk is the only place selected and the only one
    // not disabled, so the map shows the booking without letting another desk be picked.
    await expect(map.locator('.Place.isSelected')).toHaveCount(1);
    await expect(map.locator('.Place:not(.isDisabled)')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/phone-desk-map.png' });
    await map.getByRole('button', { name: 'Close' }).tap();
    await expect(page).toHaveURL(`${APP_ORIGIN}/home/reservations`);

    // Closing the map led to the list and not back to the detail, so the detail has to be opened
    // again before its options can be used.
    await openInApp(page, `/home/reservation/${booking.id}`);
    await detail.getByRole('button', { name: 'Options' }).tap();
    await page.getByRole('menuitem', { name: 'Edit' }).tap();
    await expect(page).toHaveURL(`${APP_ORIGIN}/book/desk/summary`);
    await expect(page.getByRole('heading', { name: 'Edit reservation' })).toBeVisible();
    await expect(page.getByText('A2', { exact: true })).toBeVisible();
  });

  test('deleting one of a series asks for the scope and sends it; a refusal keeps the dialog and reports nothing', async ({ page, request }) => {
    // The end lies two days of 86,400,000 ms after tomorrow 23:00 UTC. If tomorrow is the 5th,
    // that is the 7th at 23:00, which leaves room for daily bookings on the 5th, 6th and 7th.
    const series = await bookDesk(request, 'A3', { recurring: { freq: 'every_day', until: iso(Date.parse(tomorrowAt(23)) + 2 * 86_400_000) } });
    // The second booking is deleted, not the first, so that the scope of this and following has an
    // earlier booking to leave alone.
    const [, second] = series.created!;
    await enter(page, `/home/reservation/${second.id}`);

    await page.getByRole('button', { name: 'Options' }).tap();
    await page.getByRole('menuitem', { name: 'Delete' }).tap();
    const scope = page.getByRole('menu', { name: 'Delete recurring reservation' });
    await expect(scope.getByRole('menuitem', { name: 'This reservation' })).toBeVisible();
    await page.screenshot({ path: 'test-results/phone-desk-delete-scope.png' });
    await scope.getByRole('menuitem', { name: 'This and following reservations' }).tap();

    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Are you sure you want to delete your reservation?')).toBeVisible();
    await expect(dialog.getByText('Press Confirm to proceed or Cancel to keep your reservation.')).toBeVisible();
    // Limited to one time, so the first Confirm is refused and the second one, in the same open
    // dialog, gets the fake's ordinary answer. It has to be in place before the tap.
    await fake.fail(request, { path: `${DESK_BOOKINGS}${second.id}/`, method: 'DELETE', status: 400, body: { detail: 'This series is locked.' }, times: 1 });
    await dialog.getByRole('button', { name: 'Confirm' }).tap();
    await expect(page.getByText('This series is locked.')).toBeVisible();
    await expect(dialog).toBeVisible();
    // Read after the refusal's text is on the screen, when the app has already dealt with the
    // answer; an earlier read could be empty just because nothing had happened yet.
    expect((await analyticsRecords(page)).filter(({ event }) => event === 'VRX/user/reservation_delete')).toEqual([]);

    await dialog.getByRole('button', { name: 'Confirm' }).tap();
    await expect(page).toHaveURL(`${APP_ORIGIN}/home/reservations`);
    const deletes = await sent(request, 'DELETE', DESK_BOOKINGS);
    // The log holds the refused attempt as well as the accepted one. Both carry type 1 for this
    // and following, so the chosen scope outlives the refusal.
    expect(deletes.map((recorded) => [recorded.path, recorded.query.type])).toEqual([
      [`${DESK_BOOKINGS}${second.id}/`, '1'],
      [`${DESK_BOOKINGS}${second.id}/`, '1'],
    ]);
    // Two attempts leave one record, which shows that the deletion is reported after it succeeds.
    expect((await analyticsRecords(page)).filter(({ event }) => event === 'VRX/user/reservation_delete')).toEqual([
      { event: 'VRX/user/reservation_delete', properties: { id: second.id, type: '1' } },
    ]);
    const left = (await call(request, PHONE_USER, 'GET', `${DESK_BOOKINGS}?show=my&limit=100`)) as { results: { id: string }[] };
    const seriesIds = series.created!.map((booking) => booking.id);
    // Other bookings of the user are filtered out first. What is left of the series must be its
    // first booking alone, so the second and all later ones are gone.
    expect(left.results.map((row) => row.id).filter((id) => seriesIds.includes(id))).toEqual([seriesIds[0]]);
  });

  test('a one-off booking goes straight to the confirmation, and cancelling it sends nothing', async ({ page, request }) => {
    const booking = await bookDesk(request, 'A4');
    await enter(page, `/home/reservation/${booking.id}`);
    await page.getByRole('button', { name: 'Options' }).tap();
    await page.getByRole('menuitem', { name: 'Delete' }).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('heading', { name: 'A4' })).toBeVisible();
    // The dialog has been seen to close and the desk is still shown, so a deletion started by
    // Cancel would have had its chance to be sent.
    expect(await sent(request, 'DELETE', DESK_BOOKINGS)).toEqual([]);
  });

  test('a booking that is gone says so, and its options lead home', async ({ page }) => {
    await enter(page, '/home/reservation/00000000-0000-4000-8000-00000000dead');
    await expect(page.getByText('This reservation does not exist anymore.')).toBeVisible();
    await page.getByRole('button', { name: 'Options' }).tap();
    await page.getByRole('menuitem', { name: 'Edit' }).tap();
    // There is no booking to hand to the wizard, so Edit leads to the list instead of the summary,
    // and the message must still be readable there.
    await expect(page).toHaveURL(`${APP_ORIGIN}/home/reservations`);
    await expect(page.getByText('This reservation does not exist anymore.')).toBeVisible();

    // Edit has left the screen, so it is opened once more to try the Home button as the second way
    // out.
    await openInApp(page, '/home/reservation/00000000-0000-4000-8000-00000000dead');
    await page.getByRole('button', { name: 'Home' }).tap();
    await expect(page).toHaveURL(`${APP_ORIGIN}/home/reservations`);
  });
});

test.describe('asset booking detail', () => {
  test('checks in with a confirmation and shows the time, edits in the asset flow, and deletes a one-off with type 0', async ({ page, request }) => {
    // Set before the page loads. The setting speaks of desks, yet the check-in tried below is that
    // of an asset.
    await call(request, ADMIN, 'PATCH', '/api/2.0/portal/company/', { settings: { desk_check_in_enabled: true } });
    const now = Date.now();
    // The page's Date stands still at the booking's start while its timers keep running, so
    // check-in happens exactly at the start however slowly the test runs.
    await page.clock.setFixedTime(now);
    const assets = await idsByName(request, '/api/2.0/portal/assets/');
    const booking = (await call(request, PHONE_USER, 'POST', ASSET_BOOKINGS, {
      asset_id: assets.P3,
      user_email: PHONE_USER,
      tz: 'Europe/Amsterdam',
      start: iso(now),
      end: iso(now + 30 * MINUTE),
    })) as { id: string };
    await enter(page, `/home/asset-reservation/${booking.id}`);

    const detail = page.locator('.AssetReservationDetail');
    await expect(detail.getByRole('heading', { name: 'P3' })).toBeVisible();
    await expect(detail.getByText('Europe/Amsterdam')).toBeVisible();
    await detail.getByRole('button', { name: 'Check in' }).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Are you sure you want to check in?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Confirm' }).tap();
    // The digit after the text makes sure that a time is shown with it.
    await expect(detail.getByText(/^Checked in \d/)).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Check out' })).toBeVisible();
    // The booking's own path is given, so one request here means that a single Confirm sent a
    // single check-in.
    expect(await sent(request, 'POST', `${ASSET_BOOKINGS}${booking.id}/checkin/`)).toHaveLength(1);
    await page.screenshot({ path: 'test-results/phone-asset-detail.png' });

    await detail.getByRole('button', { name: 'Options' }).tap();
    await page.getByRole('menuitem', { name: 'Edit' }).tap();
    await expect(page).toHaveURL(`${APP_ORIGIN}/book/asset/summary`);
    await expect(page.getByText('P3')).toBeVisible();

    await openInApp(page, `/home/asset-reservation/${booking.id}`);
    await detail.getByRole('button', { name: 'Options' }).tap();
    await page.getByRole('menuitem', { name: 'Delete' }).tap();
    // A locator is looked up anew at every use, so the one made for the check-in dialog finds the
    // delete dialog now.
    await expect(dialog.getByText('Are you sure?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Confirm' }).tap();
    await expect(page).toHaveURL(`${APP_ORIGIN}/home/reservations`);
    const [deleted] = await sent(request, 'DELETE', ASSET_BOOKINGS);
    // No scope menu came before the confirmation, and the request still names a type: 0 for a
    // one-off, where the series above sent 1.
    expect([deleted.path, deleted.query.type]).toEqual([`${ASSET_BOOKINGS}${booking.id}/`, '0']);
  });

  test('tells a check-in the service asks to wait for in its dialog, and Stop waiting calls it off for a later one', async ({ page, request }) => {
    await call(request, ADMIN, 'PATCH', '/api/2.0/portal/company/', { settings: { desk_check_in_enabled: true } });
    const now = Date.now();
    // The test passes every wait at once with the page's clock: a check-in not called off would be sent again.
    await page.clock.install({ time: now });
    const assets = await idsByName(request, '/api/2.0/portal/assets/');
    const booking = (await call(request, PHONE_USER, 'POST', ASSET_BOOKINGS, {
      asset_id: assets.P3,
      user_email: PHONE_USER,
      tz: 'Europe/Amsterdam',
      start: iso(now),
      end: iso(now + 30 * MINUTE),
    })) as { id: string };
    const checkIn = `${ASSET_BOOKINGS}${booking.id}/checkin/`;
    await enter(page, `/home/asset-reservation/${booking.id}`);
    const detail = page.locator('.AssetReservationDetail');
    await expect(detail.getByRole('heading', { name: 'P3' })).toBeVisible();
    // The fault has no limit in times, so it stays until clearFaults below. The 120 are seconds,
    // as in a Retry-After header.
    await fake.fail(request, { method: 'POST', path: checkIn, retryAfter: '120' });

    await detail.getByRole('button', { name: 'Check in' }).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Confirm' }).tap();
    // Anchored at the start only, because the remaining time that follows changes as the countdown
    // runs.
    const notice = dialog.getByRole('status').filter({ hasText: /^The service asked to wait\. Trying again in / });
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'Stop waiting' }).tap();
    await expect(page.getByText('Stopped waiting. Nothing was saved; try again when you are ready.')).toBeVisible();
    // Stop waiting closes the dialog too, so the later check-in has to start from the button on
    // the detail screen.
    await expect(dialog).toHaveCount(0);
    expect(await sent(request, 'POST', checkIn)).toHaveLength(1);

    // Five minutes go well past the 120 seconds asked for, so a retry still scheduled would fire
    // now. This comes before the next check-in, whose count would then include that extra request.
    await page.clock.fastForward('05:00');
    await fake.clearFaults(request);
    await detail.getByRole('button', { name: 'Check in' }).tap();
    await dialog.getByRole('button', { name: 'Confirm' }).tap();
    await expect(detail.getByRole('button', { name: 'Check out' })).toBeVisible();
    // One request was told to wait and one was accepted. A third would be a retry that Stop
    // waiting had left running.
    expect(await sent(request, 'POST', checkIn)).toHaveLength(2);
  });
});

test.describe('meeting detail and actions', () => {
  // A room's address serves as its id throughout: as source when booking, as room_id in check-in
  // and extension, and, encoded, in the path of its settings.
  const ROOMS = { amstel: 'amstel@rooms.demo.myvemo.test', ij: 'ij@rooms.demo.myvemo.test', maas: 'maas@rooms.demo.myvemo.test' };
  interface Meeting {
    id: string;
    start: string;
    end: string;
    organizer: { email: string };
    title: string;
  }

  /**
   * Removes the seeded meetings, so that the rooms are free around now: one ended early would still
   * hold its room from its start to now, whatever the hour of the run.
   */
  const clearRooms = (request: APIRequestContext) => fake.records(request, 'room_events', {}, null);

  // The administrator's token books for whichever organizer is named, so a test can hold meetings
  // run by others. from and to are milliseconds.
  async function book(request: APIRequestContext, room: string, organizer: string, from: number, to: number, attendees: string[], title: string) {
    const body = { source: room, organizer, title, start: iso(from), end: iso(to), timezone: 'UTC', attendees };
    // The title is spread last and so wins over whatever the answer holds; openMeeting looks for
    // it as the heading.
    return { ...((await call(request, ADMIN, 'POST', `${EVENTS}book/`, body)) as Meeting), title };
  }

  /** The meetings around a still moment: the browser's clock stands at `now`. */
  async function meetings(page: Page, request: APIRequestContext) {
    // Has to come before the bookings below, since it would remove them as well.
    await clearRooms(request);
    // With 10 set for these rooms, the meeting 12.5 minutes away offers no check-in and the one
    // begun 5 minutes ago does.
    for (const room of [ROOMS.amstel, ROOMS.maas]) {
      await call(request, ADMIN, 'PUT', `/api/2.0/portal/resources/${encodeURIComponent(room)}/`, { settings: { check_into_meeting: 10 } });
    }
    const now = Date.now();
    await page.clock.setFixedTime(now);
    // Minutes count from the still moment: at(-5) is five minutes ago and at(12.5) is 12 minutes
    // and 30 seconds ahead.
    const at = (minutes: number) => now + minutes * MINUTE;
    // Meetings in one room must not overlap, or booking them would be at risk of refusal. IJ is
    // taken from -20 to 20 and from 30 to 60, which leaves a gap of 10 minutes for the extension;
    // Maas from 12.5 to 42.5 and from 60 to 90. The phone user organizes only Planning poker,
    // attends three others and has no part in Next in IJ.
    return {
      now,
      checkIn: await book(request, ROOMS.amstel, ADMIN, at(-5), at(25), [PHONE_USER], 'Stand-up'),
      running: await book(request, ROOMS.ij, OFFICER, at(-20), at(20), [PHONE_USER], 'Design review'),
      next: await book(request, ROOMS.ij, ADMIN, at(30), at(60), [], 'Next in IJ'),
      soon: await book(request, ROOMS.maas, PHONE_USER, at(12.5), at(42.5), [ADMIN], 'Planning poker'),
      attended: await book(request, ROOMS.maas, ADMIN, at(60), at(90), [PHONE_USER], 'Board'),
    };
  }

  /** The meetings reach the store through the room booking's building step, as the home list loads them. */
  async function openMeeting(page: Page, meeting: Meeting) {
    await openInApp(page, `/home/event/${meeting.id}`);
    // Waits until a single detail screen is left in the page. While one meeting gives way to
    // another there may be two, and the steps that follow could meet the one being left.
    await expect(page.locator('.EventDetail')).toHaveCount(1);
    await expect(page.locator('.EventDetail').getByRole('heading', { name: meeting.title })).toBeVisible();
  }

  async function enterWithMeetings(page: Page) {
    // Entering here loads the meetings, and the building's button shows that the step is ready.
    // Tests then move on with openMeeting, as a full page load would empty the store again.
    await enter(page, '/book/room/building');
    await expect(page.getByRole('button', { name: /North Tower/ })).toBeVisible();
  }

  test('check-in is offered inside the room’s window only and holds for the meeting and an hour', async ({ page, request }) => {
    const { soon, checkIn } = await meetings(page, request);
    await enterWithMeetings(page);

    await openMeeting(page, soon);
    const detail = page.locator('.EventDetail');
    await expect(detail.getByRole('heading', { name: 'Planning poker' })).toBeVisible();
    await expect(detail.getByText('Meeting Room')).toBeVisible();
    // The meeting is 12.5 minutes away and reads as 12, so the half minute is cut off and not
    // rounded up.
    await expect(detail.getByText(/\(starts in 12 minutes\)$/)).toBeVisible();
    await expect(detail.getByText('Ada Admin')).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Check in' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/phone-event-detail.png' });

    await openMeeting(page, checkIn);
    await expect(detail.getByText(/starts in/)).toHaveCount(0);
    await detail.getByRole('button', { name: 'Check in' }).tap();
    await expect(page.getByRole('dialog').getByText('Are you sure you want to check in?')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();
    await expect(detail.getByRole('button', { name: 'Check in' })).toHaveCount(0);
    // Names match as substrings regardless of case, and Extend contains end, so without exact this
    // could find the Extend button.
    await expect(detail.getByRole('button', { name: 'End', exact: true })).toBeVisible();
    const [checkin] = await sent(request, 'POST', `${EVENTS}checkin/`);
    // The lifetime is in seconds: 30 minutes of meeting are 1800, plus an hour of 3600, which
    // makes 5400. It counts the meeting's full length, not the 25 minutes that remain.
    expect(checkin.body).toEqual({ event_id: checkIn.id, room_id: ROOMS.amstel, lifetime: 30 * 60 + 3600 });
    expect((await analyticsRecords(page)).map(({ event }) => event)).toContain('VQB/user/room_booking_checkin');
  });

  test('a running meeting extends up to the next one in its room, then offers no more', async ({ page, request }) => {
    const { running, next } = await meetings(page, request);
    await enterWithMeetings(page);
    await openMeeting(page, running);

    const detail = page.locator('.EventDetail');
    // The meeting has begun and the phone user merely attends it, so Cancel is absent, while
    // Extend and End are still offered to an attendee.
    await expect(detail.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    await detail.getByRole('button', { name: 'Extend' }).tap();
    await expect(page.getByRole('dialog').getByText('Are you sure you want to extend the event?')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();
    await expect(detail.getByRole('button', { name: 'Extend' })).toHaveCount(0);
    await expect(detail.getByRole('button', { name: 'End', exact: true })).toBeVisible();
    const [extend] = await sent(request, 'POST', `${EVENTS}extend/`);
    // The meeting would end at minute 20 and the next one starts at minute 30, so it gains 10
    // minutes. The expected value is the start the service itself returned for the next meeting,
    // which also explains why Extend is gone: no gap remains.
    expect(extend.body).toEqual({ event_id: running.id, room_id: ROOMS.ij, extend_until: next.start });
  });

  test('only the organiser may cancel before the start; a refusal shows the server’s text and reports nothing', async ({ page, request }) => {
    const { soon, attended } = await meetings(page, request);
    await enterWithMeetings(page);

    await openMeeting(page, attended);
    const detail = page.locator('.EventDetail');
    await expect(detail.getByRole('heading', { name: 'Board' })).toBeVisible();
    // Nothing applies to this meeting: the user is not its organizer, it is an hour away and so
    // outside the check-in window, and it is not running, which leaves the whole block of actions
    // out.
    await expect(detail.locator('.EventActions')).toHaveCount(0);

    await openMeeting(page, soon);
    // Refuses the first cancellation only, so the same steps can be repeated below with success.
    await fake.fail(request, { path: `${EVENTS}cancel/`, method: 'POST', status: 400, body: { detail: 'The calendar refused the change.' }, times: 1 });
    await detail.getByRole('button', { name: 'Cancel' }).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Are you sure you want to cancel the event?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Confirm' }).tap();
    await expect(page.getByText('The calendar refused the change.')).toBeVisible();
    await expect(page).toHaveURL(`${APP_ORIGIN}/home/event/${soon.id}`);
    // A function, because the records are read twice: none after the refusal and exactly one after
    // the success.
    const cancelEvents = async () => (await analyticsRecords(page)).filter(({ event }) => event === 'VQB/user/room_booking_cancel');
    expect(await cancelEvents()).toEqual([]);

    // Here the attempt starts again from the detail's own button, whereas a refused desk deletion
    // is confirmed again in the dialog that stayed open.
    await detail.getByRole('button', { name: 'Cancel' }).tap();
    await dialog.getByRole('button', { name: 'Confirm' }).tap();
    await expect(page).toHaveURL(`${APP_ORIGIN}/home/reservations`);
    expect(await cancelEvents()).toEqual([{ event: 'VQB/user/room_booking_cancel', properties: { id: soon.id } }]);
  });
});
