/*
 * Walks the desk and room wizard in a browser, then compares the requests the fake service
 * recorded with what a booking has to send. Three tests settle which step a wizard address lands
 * on; the other three go through to a booking: one desk, a daily desk series and a room. The phone
 * helpers do the choosing, a canned empty answer keeps the suggestions out of the way, and
 * expected instants are computed inside the page so that they share its time zone.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { seriousViolations } from './axe';
import { fake, FAKE_ORIGIN } from './fake';
import { chooseDesk, chooseRoom, PHONE_USER as EMAIL, signInTo as enterWizard, onPhone } from './phone';
import { analyticsRecords } from './session';
import { APP_ORIGIN } from '../ports';

// The phone booking wizard, entered the way the app enters it: by a step forward inside the app.
onPhone();

const SUGGESTIONS = '/api/2.0/portal/desk/reservations/suggestions/';

/**
 * The fault rule serves as a canned answer here: status 200 with an empty page of results, which
 * sends the desk wizard to its time step.
 */
const noSuggestions = (request: APIRequestContext) =>
  fake.fail(request, { method: 'GET', path: SUGGESTIONS, status: 200, body: { count: 0, next: null, previous: null, results: [] } });

test('the desk wizard opens on the suggestions when there are any, else on the time step; rooms always on the time step', async ({ page, request }) => {
  await enterWizard(page, '/book/desk');
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/desk/suggest`);

  // Set only now, because the first entry above needs the fake's own suggestions to land on the
  // suggest step.
  await noSuggestions(request);
  // A full load of the home list drops what the app held in memory from the first entry.
  await page.goto('/home/reservations');
  await enterWizard(page, '/book/desk');
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/desk/time`);
  const drawer = page.locator('.Drawer');
  await expect(drawer.getByText('Choose a day and time')).toBeVisible();
  await page.screenshot({ path: 'test-results/phone-booking-time-picker.png' });

  await enterWizard(page, '/book/room');
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/room/time`);
  await drawer.getByRole('button', { name: 'Close' }).tap();
  await expect(page.getByText("I'd like to book a room")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pick a meeting room' })).toBeVisible();
  await page.screenshot({ path: 'test-results/phone-booking-time.png' });
  expect(await seriousViolations(page)).toEqual([]);
});

test('a back step onto a wizard path, and a start on one, show the home list', async ({ page }) => {
  await enterWizard(page, '/book/room');
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/room/time`);
  // Going back leaves the wizard, and going forward returns to its address as a history move
  // instead of a step made by the app. The wizard does not reopen for that; the home list takes
  // its place.
  await page.goBack();
  await page.goForward();
  await expect(page).toHaveURL(`${APP_ORIGIN}/home/reservations`);

  await page.goto('/book/desk/summary');
  await expect(page).toHaveURL(`${APP_ORIGIN}/home/reservations`);
});

test('the desk step without a floor leads to the time step', async ({ page, request }) => {
  await noSuggestions(request);
  await enterWizard(page, '/book/desk/desk');
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/desk/time`);
});

const BOOKINGS = '/api/2.0/portal/desks/reservations/';
const SERIES = '/api/2.0/portal/desk/recurring-reservation';
const EVENT_BOOKING = '/api/v1.0/events/book/';
const ASSET_SCHEDULE = '/api/2.0/portal/assets/schedule/';

/**
 * Paths are compared whole, so the trailing slash counts: BOOKINGS has one and SERIES has none.
 * The query is recorded apart from the path and plays no part in the match.
 */
const sent = async (request: APIRequestContext, path: string, method = 'POST') =>
  (await fake.requests(request)).filter((recorded) => recorded.path === path && recorded.method === method);

/** Tomorrow at an "HH:mm" time of the page's own zone, as an instant, and that zone's name. */
const tomorrowAt = (page: Page, time: string, days = 1) =>
  page.evaluate(
    ([hhmm, offset]) => {
      // Runs in the browser, so the clock and zone are the page's and not the test runner's. With
      // "09:00" and an offset of 1 in a zone two hours ahead of UTC, the answer is tomorrow's
      // 07:00Z. setDate rolls over month ends by itself.
      const day = new Date();
      day.setDate(day.getDate() + Number(offset));
      const [hour, minute] = String(hhmm).split(':').map(Number);
      // Seconds and milliseconds go to zero because the bookings are compared with this string
      // exactly.
      day.setHours(hour, minute, 0, 0);
      return day.toISOString();
    },
    [time, days] as const,
  );
const pageZone = (page: Page) => page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);

test('a desk is booked once: the exact booking, the desk named in its analytics, the asset offers prepared', async ({ page, request }) => {
  await noSuggestions(request);
  await chooseDesk(page, 'A3');
  const summary = page.locator('.Summary');
  await expect(summary.getByText('Almost finished!')).toBeVisible();
  await expect(summary.locator('.location-row')).toContainText('North Tower');
  await expect(summary.locator('.floor-row')).toContainText('Ground floor');
  await expect(summary.locator('.desk-row')).toContainText('A3');
  await expect(summary.locator('.repeat-row')).toContainText('Only once');
  const zone = await pageZone(page);
  await expect(summary.locator('.timezone-row')).toContainText(zone);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/phone-booking-summary.png' });
  expect(await seriousViolations(page)).toEqual([]);

  await summary.getByRole('button', { name: 'Confirm reservation' }).tap();
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/desk/done`);
  // The recorded requests are read once, without waiting. The done address has to be reached
  // first, or the booking might not have been sent yet.
  const [booking] = await sent(request, BOOKINGS);
  // toEqual makes this the whole body: an extra field, such as one for a repetition, fails the
  // test. The slot from 09:00 to 13:00 is the one chooseDesk leaves selected, as the test picks no
  // time itself.
  expect(booking.body).toEqual({
    start: await tomorrowAt(page, '09:00'),
    end: await tomorrowAt(page, '13:00'),
    desk_id: expect.any(String),
    timeslot_id: expect.any(String),
    tz: zone,
    user_email: EMAIL,
  });
  const [schedule] = await sent(request, ASSET_SCHEDULE, 'GET');
  expect(schedule.query).toMatchObject({ start: await tomorrowAt(page, '09:00'), end: await tomorrowAt(page, '13:00'), show: 'reserved' });
  // The desk id is not known beforehand, so the analytics record is held against the id that was
  // posted: both must name the same desk.
  const booked = (await analyticsRecords(page)).find(({ event }) => event === 'VRX/user/desk_booked');
  expect(booked?.properties).toMatchObject({ id: (booking.body as { desk_id: string }).desk_id, name: 'A3' });
});

test('a desk series lists the days it could not book and reaches the done screen through the drawer', async ({ page, request }) => {
  await noSuggestions(request);
  // Someone else holds the desk on the series' second day.
  const { access_token } = await fake.token(request, 'ada.admin@demo.myvemo.test');
  const desks = (await (await request.get(`${FAKE_ORIGIN}/api/2.0/portal/desks/?name=A4`, { headers: { authorization: `Bearer ${access_token}` } })).json()) as {
    results: { id: string; name: string }[];
  };
  // The exact name is picked from the answer, so it does not matter whether the name query also
  // matches other desks.
  const a4 = desks.results.find((desk) => desk.name === 'A4')!;
  // With an offset of 2 this lands on the second day of a series that starts tomorrow, and 08:00
  // to 18:00 covers the whole 09:00 to 13:00 slot. The page has opened no address yet, but
  // evaluate already works for the date and zone.
  const taken = await request.post(`${FAKE_ORIGIN}/api/2.0/portal/desks/reservations/`, {
    headers: { authorization: `Bearer ${access_token}` },
    data: {
      desk_id: a4.id,
      user_email: 'oliver.office@demo.myvemo.test',
      start: await tomorrowAt(page, '08:00', 2),
      end: await tomorrowAt(page, '18:00', 2),
      tz: await pageZone(page),
      timeslot_id: '',
    },
  });
  expect(taken.ok()).toBe(true);

  await chooseDesk(page, 'A4');
  const summary = page.locator('.Summary');
  await summary.locator('.repeat-row').getByRole('button').tap();
  // Built from local date parts, since toISOString could give the neighbouring day: 00:30 in a
  // zone ahead of UTC is still yesterday there. Three days from now makes a series of three days,
  // offsets 1, 2 and 3.
  const until = await page.evaluate(() => {
    const day = new Date();
    day.setDate(day.getDate() + 3);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  });
  await page.locator('.RepeatPicker').getByRole('textbox', { name: 'Every day', exact: true }).fill(until);
  await expect(summary.locator('.repeat-row')).toContainText('Every day (until:');
  await summary.getByRole('button', { name: 'Confirm reservation' }).tap();

  const failed = page.locator('.FailedReservations');
  await expect(failed.getByText(/We couldn’t create reservations for the following days/)).toBeVisible();
  // Of the three days only the second collides with the booking made above.
  await expect(failed.locator('li')).toHaveCount(1);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/phone-booking-failed-days.png' });
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/desk/summary`);
  const [series] = await sent(request, SERIES);
  const me = ((await (await request.get(`${FAKE_ORIGIN}/api/2.0/desk/me/`, { headers: { authorization: `Bearer ${(await fake.token(request, EMAIL)).access_token}` } })).json()) as { id: string }).id;
  // A series names the desk as seat_id and the person by user id, where a single booking uses
  // desk_id and an email. The end of the series only has to be a date with a time, hence the match
  // on "T".
  expect(series.body).toEqual({
    seat_id: a4.id,
    start: await tomorrowAt(page, '09:00'),
    end: await tomorrowAt(page, '13:00'),
    user_id: me,
    freq: 'every_day',
    until: expect.stringMatching(/T/),
    include_parking: false,
    tz: await pageZone(page),
  });
  // Counted before the drawer is confirmed: the asset schedule is already asked for, once, while
  // the failed days are still on show.
  expect(await sent(request, ASSET_SCHEDULE, 'GET')).toHaveLength(1);
  await failed.getByRole('button', { name: 'Confirm reservation' }).tap();
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/desk/done`);
});

test('a room is booked for a custom time: the older booking endpoint, then the rooms and events read again', async ({ page, request }) => {
  await chooseRoom(page, '10:00', '11:00');
  await page.getByRole('button', { name: 'Overview' }).tap();

  const summary = page.locator('.Summary');
  await expect(summary.locator('.title-row')).toContainText('Booked');
  await expect(summary.locator('.timezone-row')).toHaveCount(0);
  // The events were possibly read on the way here, so only reads beyond this count show a refresh
  // after the booking.
  const readsBefore = (await sent(request, '/api/v1.0/events/', 'GET')).length;
  await summary.getByRole('button', { name: 'Confirm reservation' }).tap();
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/room/done`);
  const [booking] = await sent(request, EVENT_BOOKING);
  expect(booking.body).toEqual({
    source: 'maas@rooms.demo.myvemo.test',
    organizer: EMAIL,
    title: 'Booked',
    start: await tomorrowAt(page, '10:00'),
    end: await tomorrowAt(page, '11:00'),
    timezone: 'UTC',
  });
  // Polled, because the refreshing reads may still be under way when the done address appears.
  await expect.poll(async () => (await sent(request, '/api/v1.0/events/', 'GET')).length).toBeGreaterThan(readsBefore);
  await expect.poll(async () => (await sent(request, '/api/2.0/portal/resources/', 'GET')).length).toBeGreaterThan(1);
});
