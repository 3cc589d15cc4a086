/*
 * Checks the home agenda by preparing records in the fake service, opening the screen and then
 * comparing both the rows shown and the requests the service received. Helpers at the top talk to
 * the service over HTTP as the administrator or as the phone's user, while `openAgenda` signs in
 * and waits until loading is over. Where the window of days matters, the browser's clock is fixed
 * at noon before the page opens, and the dates of the records are counted from the same noon.
 * Records, settings and canned answers must be in place before the agenda loads them.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import dayjs from 'dayjs';
import { seriousViolations } from './axe';
import { fake, FAKE_ORIGIN } from './fake';
import { PHONE_USER, bookFreeDesk, onPhone, signInTo } from './phone';
import { analyticsRecords } from './session';

// The phone's home agenda: what it asks the service for, how it lays out the user's days, and the
// actions of its rows.
onPhone();

const DESKS = '/api/2.0/portal/desks/reservations/';
const ASSETS = '/api/2.0/portal/assets/reservations/';
const VISITS = '/api/2.0/portal/visitors/visits/';
const INVITES = '/api/2.0/portal/visitors/invites/';
/**
 * Unlike the four lists above, this one answers with a bare array and not with a page object, as
 * `nothingBooked` has to respect.
 */
const EVENTS = '/api/v1.0/events/';
const ADMIN = 'ada.admin@demo.myvemo.test';
const AGENDA = '/home/reservations';

/** Noon of today on the test machine's clock, the browser's fixed "now" where the window matters. */
const NOON = dayjs().hour(12).minute(0).second(0).millisecond(0);
/**
 * Turns a day offset and a wall-clock time of the test machine into a UTC instant. On a machine
 * two hours ahead of UTC, `at(2, '15:00')` is 13:00Z on the day after tomorrow.
 */
const at = (days: number, time: string) => dayjs(`${NOON.add(days, 'day').format('YYYY-MM-DD')}T${time}:00`).toISOString();

/**
 * Sends one request as the given person, with a fresh token for every call. The answer must be
 * successful and contain JSON; on failure the message carries the method, the path and the
 * service's own text.
 */
async function api(request: APIRequestContext, email: string, method: 'GET' | 'POST' | 'PATCH', path: string, data?: unknown) {
  const { access_token } = await fake.token(request, email);
  const answer = await request.fetch(`${FAKE_ORIGIN}${path}`, { method, data, headers: { authorization: `Bearer ${access_token}` } });
  expect(answer.ok(), `${method} ${path}: ${await answer.text()}`).toBe(true);
  return answer.json();
}

const companySettings = (request: APIRequestContext, settings: Record<string, unknown>) =>
  api(request, ADMIN, 'PATCH', '/api/2.0/portal/company/', { settings });

/**
 * Asks for a single entry and returns it. The list must not be empty: the cast hides that the
 * result would be undefined.
 */
async function firstOf(request: APIRequestContext, path: string) {
  const page = (await api(request, PHONE_USER, 'GET', `${path}?limit=1`)) as { results: Record<string, unknown>[] };
  return page.results[0] as { id: string; name: string };
}

const bookDesk = (request: APIRequestContext, start: string, end: string) => bookFreeDesk(request, { start, end, tz: 'UTC' });

/**
 * Gives the signed-in user's record, which the tests pass on as the `host` of visits and invites
 * so that these belong to that user.
 */
async function me(request: APIRequestContext) {
  return (await api(request, PHONE_USER, 'GET', '/api/2.0/desk/me/')) as { id: string; email: string };
}

async function openAgenda(page: Page) {
  await signInTo(page, AGENDA);
  // The order matters: a page that has not rendered yet has no loader either, so the launch bar
  // must be seen first before the missing loader means that loading is done.
  await expect(page.locator('.Reservations .LaunchBar')).toBeVisible();
  await expect(page.locator('.Reservations .Loader')).toHaveCount(0);
}

/** The agenda's own requests to a list: those for the user's own rows. */
const recorded = async (request: APIRequestContext, path: string) =>
  (await fake.requests(request)).filter((entry) => entry.path === path && entry.method === 'GET' && entry.query.show === 'my');

const dayGroup = (page: Page, heading: string) => page.getByRole('group', { name: heading, exact: true });

test('the agenda asks for the window of today and the seven next days and lays a day out desk, meeting, asset, visit, invite', async ({ page, request }) => {
  // Only the date is frozen, while timers go on running, so the page still loads and the waits
  // still work. It has to happen before the page opens, as the agenda's window is counted from it.
  await page.clock.setFixedTime(NOON.toDate());
  // The times of the day run against the expected layout: the desk at 15:00 comes first and the
  // invite at 06:00 last. Sorting by time would give the reverse, so the order found below can
  // only come from the kinds.
  const { desk } = await bookDesk(request, at(2, '15:00'), at(2, '16:00'));
  const asset = await firstOf(request, '/api/2.0/portal/assets/');
  await api(request, PHONE_USER, 'POST', ASSETS, { user_email: PHONE_USER, asset_id: asset.id, tz: 'UTC', start: at(2, '08:00'), end: at(2, '09:00') });
  const host = await me(request);
  await fake.insert(request, 'room_events', {
    room_key: 'maas@rooms.demo.myvemo.test',
    title: 'Design review',
    start: at(2, '11:00'),
    end: at(2, '12:00'),
    organizer: { email: ADMIN, displayName: 'Ada Admin' },
    attendees: [
      { mail: ADMIN, name: 'Ada Admin' },
      { mail: PHONE_USER, name: 'Uma User' },
      { mail: 'olu@example.test', name: 'Olu Obi' },
    ],
    confirmed: false,
  });
  // A check-in time without a check-out time is what makes the row read "Checked in".
  await fake.insert(request, 'visits', { full_name: 'Vera Visitor', email: 'vera@example.test', host, checkin_at: at(2, '07:00'), checkout_at: null });
  await fake.insert(request, 'invites', { full_name: 'Ivo Invitee', email: 'ivo@example.test', host, start: at(2, '06:00'), end: at(2, '07:00') });

  await openAgenda(page);

  // Reaches from the start of today to the end of the seventh day after it, eight calendar days in
  // all.
  const window = { start: NOON.startOf('day').toISOString(), end: NOON.add(7, 'day').endOf('day').toISOString() };
  const queries = async (path: string) => (await recorded(request, path)).map((entry) => entry.query);
  // Further desk requests are tolerated, so one match is enough here. For the three lists below
  // the whole record must equal a single request.
  expect(await queries(DESKS)).toContainEqual({ ...window, show: 'my', limit: '100', offset: '0', lang: 'en' });
  expect(await queries(ASSETS)).toEqual([{ ...window, show: 'my', limit: '100', offset: '0', lang: 'en' }]);
  expect(await queries(VISITS)).toEqual([{ ...window, show: 'my', limit: '100', offset: '0', lang: 'en' }]);
  expect(await queries(INVITES)).toEqual([{ ...window, show: 'my', limit: '100', offset: '0', lang: 'en' }]);
  expect((await fake.requests(request)).filter((entry) => entry.path === EVENTS)).toHaveLength(1);

  const day = dayGroup(page, NOON.add(2, 'day').format('dddd DD MMM'));
  // The reading of the rows in the next step does not retry, so this wait has to come first.
  await expect(day.locator('.EventRow')).toHaveCount(1);
  // The first class name of a row tells its kind.
  const kinds = await day.locator('li').evaluateAll((rows) => rows.map((row) => row.className.split(' ')[0]));
  // The set drops repeats and keeps the order of first appearance, so a day with two desk rows
  // still gives these five kinds.
  expect([...new Set(kinds)]).toEqual(['ReservationRow', 'EventRow', 'AssetReservationRow', 'VisitorRow', 'InviteRow']);
  await expect(day.getByRole('link', { name: desk.name }).first()).toBeVisible();
  await expect(day.getByRole('link', { name: asset.name })).toBeVisible();
  await expect(day.locator('.EventRow, .VisitorRow, .InviteRow').getByRole('link')).toHaveText(['Design review', 'Vera Visitor', 'Ivo Invitee']);
  // Three attendees are stored, the organiser among them; the row names her and counts the
  // remaining two.
  await expect(day.locator('.EventRow')).toContainText('Ada Admin + 2 others');
  await expect(day.locator('.InviteRow')).toContainText('Expected');
  await expect(day.locator('.VisitorRow')).toContainText('Checked in');
  await expect(dayGroup(page, 'Today')).toBeVisible();
  await expect(dayGroup(page, 'Tomorrow')).toBeVisible();

  await day.locator('.InviteRow').click();
  await expect(page).toHaveURL(/\/home\/invite\/[^/]+$/);
  await page.screenshot({ path: 'test-results/phone-home-invite.png' });
});

test('the meeting in progress that the user organises offers its actions readably on its dark row', async ({ page, request }) => {
  await page.clock.setFixedTime(NOON.toDate());
  // Only this meeting, so that nothing follows it in its room and it can be extended.
  await fake.records(request, 'room_events', {}, null);
  // With the clock at 12:00 the meeting runs from 11:45 to 12:15, so it is in progress, and the
  // phone's user is its organiser. The row needs both to offer its actions.
  await fake.insert(request, 'room_events', {
    room_key: 'maas@rooms.demo.myvemo.test',
    title: 'Stand-up',
    start: NOON.subtract(15, 'minute').toISOString(),
    end: NOON.add(15, 'minute').toISOString(),
    organizer: { email: PHONE_USER, displayName: 'Uma User' },
    attendees: [{ mail: PHONE_USER, name: 'Uma User' }],
    confirmed: true,
  });

  await openAgenda(page);

  const row = dayGroup(page, 'Today').locator('.EventRow');
  await expect(row.getByRole('button', { name: 'Extend' })).toBeVisible();
  // Names match as parts of words and without regard to case, so "End" would also find "Extend"
  // unless it is exact.
  await expect(row.getByRole('button', { name: 'End', exact: true })).toBeVisible();
  expect(await seriousViolations(page, '.EventRow')).toEqual([]);
});

test('load more grows the window a week at a time up to the booking window', async ({ page, request }) => {
  await page.clock.setFixedTime(NOON.toDate());
  // A limit of 10 days lies between the first window, which ends on day 7, and the second, which
  // ends on day 14. The booking on day 10 is therefore out of sight at first and appears after one
  // click.
  await companySettings(request, { desk_reservation_window_length: 10 });
  const { desk } = await bookDesk(request, at(10, '09:00'), at(10, '10:00'));

  await openAgenda(page);
  const later = dayGroup(page, NOON.add(10, 'day').format('dddd DD MMM'));
  await expect(later).toHaveCount(0);
  await page.getByRole('button', { name: 'Load more' }).click();

  await expect(later.getByRole('link', { name: desk.name })).toBeVisible();
  // Day 14 is past the limit of 10, so there is nothing further to load and the button goes away.
  await expect(page.getByRole('button', { name: 'Load more' })).toHaveCount(0);
  // The end moves on by a whole week and is not cut to day 10. The start stays at today, so the
  // longer window is asked for as a whole and not just the added week.
  const longer = { start: NOON.startOf('day').toISOString(), end: NOON.add(14, 'day').endOf('day').toISOString() };
  expect((await recorded(request, ASSETS)).at(-1)?.query).toMatchObject(longer);
  expect((await recorded(request, DESKS)).at(-1)?.query).toMatchObject(longer);
  await page.screenshot({ path: 'test-results/phone-home-agenda.png', fullPage: true });
  expect(await seriousViolations(page)).toEqual([]);
});

const EMPTY_PAGE = { count: 0, next: null, previous: null, results: [] };

/**
 * Makes the lists come back empty whatever the service holds. Despite its name, `fake.fail` serves
 * any prepared answer, here with status 200. It has to be called before the agenda is opened.
 */
async function nothingBooked(request: APIRequestContext) {
  for (const path of [DESKS, ASSETS, VISITS, INVITES]) await fake.fail(request, { method: 'GET', path, status: 200, body: EMPTY_PAGE });
  await fake.fail(request, { method: 'GET', path: EVENTS, status: 200, body: [] });
}

test('an empty agenda names the last day of its window; a company with nothing to book says so', async ({ page, request }) => {
  await page.clock.setFixedTime(NOON.toDate());
  await nothingBooked(request);
  await openAgenda(page);
  await expect(page.getByText(`No reservations until ${NOON.add(7, 'day').format('dddd DD MMM')}.`)).toBeVisible();

  // A building without desks and rooms switched off together leave the company nothing to book.
  // The agenda is then opened anew, as these are changed after its first visit.
  await fake.fail(request, { method: 'GET', path: '/api/2.0/portal/buildings/', status: 200, body: { count: 1, next: null, previous: null, results: [{ id: 'b', name: 'Empty', desks_count: 0 }] } });
  await fake.insert(request, 'company_experiments', { data: { type: 'ROOMS_SETTINGS', values: { enabled: false } } });
  await page.goto('/home/reservations');
  await openAgenda(page);
  await expect(page.getByText(/^Can not make meeting room or desk reservations at this point\./)).toBeVisible();
  // The general message takes the place of the one with a date; the two must not appear together.
  await expect(page.getByText(/^No reservations until/)).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'Room' })).toHaveCount(0);
});

test('a desk row checks in and out behind its confirmations; a refused check-out reports the refusal and records nothing', async ({ page, request }) => {
  await companySettings(request, { desk_check_in_enabled: true, desk_mandatory_check_in: false });
  // Uses the real time, as the browser's clock is not fixed in this test. The booking starts now,
  // so that it can be checked in to at once.
  const now = dayjs();
  const { booking, desk } = await bookDesk(request, now.toISOString(), now.add(1, 'hour').toISOString());
  await openAgenda(page);
  // Looked up anew at each use and tied to the "Check in" button, so it stops matching once the
  // check-in succeeds. That is why the steps after it go through `checkedIn`.
  const row = page.locator('.ReservationRow').filter({ hasText: desk.name }).filter({ has: page.getByRole('button', { name: 'Check in' }) });

  await row.getByRole('button', { name: 'Check in' }).click();
  // The button sits inside a row, and its tap must open the confirmation without leading away from
  // the agenda.
  await expect(page).toHaveURL(new RegExp(`${AGENDA}$`));
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Are you sure you want to check in?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toHaveCount(0);
  const checkedIn = page.locator('.ReservationRow').filter({ has: page.getByRole('button', { name: 'Check out' }) });
  await expect(checkedIn).toHaveCount(1);
  expect((await fake.requests(request)).filter((entry) => entry.path === `${DESKS}${booking.id}/checkin/` && entry.method === 'POST')).toHaveLength(1);

  // Applies to one request only: the first check-out is refused with this text, and the second
  // reaches the service as usual.
  await fake.fail(request, { method: 'POST', path: `${DESKS}${booking.id}/checkout/`, status: 400, body: { detail: 'The desk cannot be released now.' }, times: 1 });
  await checkedIn.getByRole('button', { name: 'Check out' }).click();
  await expect(dialog.getByText(/^By checking out you release your spot/)).toBeVisible();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('The desk cannot be released now.')).toBeVisible();
  const checkouts = async () => (await analyticsRecords(page)).filter(({ event }) => event === 'VRX/user/desk_reservation_checkout');
  // Read only after the refusal is on screen, when the answer has been handled, so an event sent
  // in spite of it would be seen.
  expect(await checkouts()).toEqual([]);

  // The refusal must leave the row checked in, with its button still there for a second try.
  await checkedIn.getByRole('button', { name: 'Check out' }).click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('.ReservationRow').filter({ hasText: desk.name }).getByText('Checked out')).toBeVisible();
  // One event for two attempts: it stands for the successful one and carries the ids of the
  // booking and its desk.
  expect(await checkouts()).toEqual([{ event: 'VRX/user/desk_reservation_checkout', properties: expect.objectContaining({ id: booking.id, seat_id: desk.id }) }]);
});

test('a visit opens from its row with its document line and checks out; the visit card is reported once per fetch', async ({ page, request }) => {
  const host = await me(request);
  const building = (await firstOf(request, '/api/2.0/portal/buildings/')) as { id: string; name: string };
  // The check-in time is the real now, which puts the visit under "Today", and the empty check-out
  // time leaves it open to be checked out.
  await fake.insert(request, 'visits', {
    full_name: 'Vera Visitor',
    email: 'vera@example.test',
    host,
    building: { id: building.id, name: building.name },
    building_id: building.id,
    checkin_at: dayjs().toISOString(),
    checkout_at: null,
    document_signed: true,
  });
  await openAgenda(page);
  await dayGroup(page, 'Today').locator('.VisitorRow', { hasText: 'Vera Visitor' }).click();
  await expect(page).toHaveURL(/\/home\/visitor\/[^/]+$/);
  await expect(page.getByRole('heading', { name: 'Vera Visitor' })).toBeVisible();
  await expect(page.getByText('Document signed')).toBeVisible();
  const opened = async () => (await analyticsRecords(page)).filter(({ event }) => event === 'VQB/user/visitor_open_visit_card');
  // The event may arrive after the card is drawn, so the count is polled.
  await expect.poll(async () => (await opened()).length).toBe(1);

  await page.getByRole('button', { name: 'Check out' }).click();
  // Waiting for the new state ensures that the request has been answered before the recorded ones
  // are counted.
  await expect(page.getByText('Checked out')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Check out' })).toHaveCount(0);
  expect((await fake.requests(request)).filter((entry) => /\/visitors\/visits\/[^/]+\/checkout\/$/.test(entry.path) && entry.method === 'POST')).toHaveLength(1);
  // Checking out changes the card on screen but must not report it as opened a second time.
  expect(await opened()).toHaveLength(1);
  expect(await seriousViolations(page)).toEqual([]);
});
