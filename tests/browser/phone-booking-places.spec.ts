/*
 * Takes the phone wizard for desks and rooms from the time step through its places to the summary
 * or the done screen. The first two tests shape the fake's data as administrator before entering:
 * bookings around a slot's edges, and meetings on two days. Both put an empty answer in place of
 * the desk suggestions, so that the desk flow goes by building, floor and map. The third keeps the
 * suggestions and breaks the connection once. Accessibility checks and screenshots come after a
 * short pause, when the page has stopped fading.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import dayjs from 'dayjs';
import { APP_ORIGIN } from '../ports';
import { seriousViolations } from './axe';
import { fake, FAKE_ORIGIN } from './fake';
import { PHONE_USER as EMAIL, signInTo as enterWizard, onPhone } from './phone';
import { analyticsEvents } from './session';

// The phone booking wizard's places, desk map, suggestions and done screen.
onPhone();

const PORTAL = `${FAKE_ORIGIN}/api/2.0/portal`;
const SUGGESTIONS = '/api/2.0/portal/desk/reservations/suggestions/';
/**
 * Computed once when the tests load, in the zone of the test process, so the bookings made and the
 * day expected in the map's request share the same midnight.
 */
const TOMORROW = dayjs().add(1, 'day').startOf('day');

/** Calls the fake service as the demo administrator. */
async function asAdmin(request: APIRequestContext) {
  const { access_token } = await fake.token(request, 'ada.admin@demo.myvemo.test');
  const headers = { authorization: `Bearer ${access_token}` };
  // Takes the results of one answer and follows no next page.
  const list = async <T>(path: string): Promise<T[]> => (await (await request.get(`${PORTAL}${path}`, { headers })).json()).results;
  return {
    headers,
    buildings: () => list<{ id: string; name: string }>('/buildings/'),
    desks: () => list<{ id: string; name: string; floor_id: string }>('/desks/'),
    async book(deskId: string, email: string, from: string, to: string) {
      // Cuts the text at fixed places: '08:00' gives 08 and 00. The hour needs both digits, since
      // '8:00' would give '8:', which is not a number.
      const at = (time: string) => TOMORROW.hour(Number(time.slice(0, 2))).minute(Number(time.slice(3))).toISOString();
      const answer = await request.post(`${PORTAL}/desks/reservations/`, {
        headers,
        data: { desk_id: deskId, user_email: email, start: at(from), end: at(to), tz: 'Europe/Amsterdam', timeslot_id: '' },
      });
      expect(answer.ok()).toBe(true);
    },
  };
}

/**
 * Uses the fault mechanism with status 200 to replace the suggestions by an empty page. No limit
 * in times is given, so it is not meant for a single request.
 */
const noSuggestions = (request: APIRequestContext) =>
  fake.fail(request, { method: 'GET', path: SUGGESTIONS, status: 200, body: { count: 0, next: null, previous: null, results: [] } });

/** Waits out the fade between two phone pages, so a screenshot shows one page. */
const settled = (page: Page) => page.waitForTimeout(500);

test('a default building of one floor skips the building and floor steps; the desk map follows a booking\'s edges', async ({ page, request }) => {
  const admin = await asAdmin(request);
  const south = (await admin.buildings()).find((building) => building.name === 'South Hall')!;
  // The default building is stored before the wizard is entered, as the steps to skip follow from
  // it.
  await request.patch(`${PORTAL}/users/${EMAIL}/`, { headers: admin.headers, data: { building_id: south.id } });
  // The company's only slot, the afternoon, becomes the booking's time when the picker is closed.
  const slots = (await (await request.get(`${FAKE_ORIGIN}/api/2.0/desk/slots/`, { headers: admin.headers })).json()) as { id: string }[];
  for (const slot of slots) await request.delete(`${FAKE_ORIGIN}/api/2.0/desk/slots/${slot.id}/`, { headers: admin.headers });
  await request.post(`${FAKE_ORIGIN}/api/2.0/desk/slots/`, { headers: admin.headers, data: { name: 'Afternoon', from: '12:00', to: '17:00', is_default: true } });
  const desks = await admin.desks();
  const desk = (name: string) => desks.find((record) => record.name === name)!;
  // The slot runs from 12:00 to 17:00. C2's booking ends at 12:00, just as the slot begins, and
  // touching edges are no overlap, so C2 stays available. C3's booking from 11:00 to 13:00 reaches
  // an hour into the slot and makes it occupied.
  await admin.book(desk('C2').id, 'oliver.office@demo.myvemo.test', '08:00', '12:00');
  await admin.book(desk('C3').id, 'oliver.office@demo.myvemo.test', '11:00', '13:00');
  await noSuggestions(request);

  await enterWizard(page, '/book/desk');
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/desk/time`);
  // The drawer is closed without a choice, which leaves the default slot as the booking's time.
  await page.locator('.Drawer').getByRole('button', { name: 'Close' }).tap();
  await page.getByRole('button', { name: 'Pick your desk' }).tap();
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/desk/desk`);

  // Accepts the name alone or followed by a comma and more text, so C2 matches 'C2' and 'C2, ...'
  // but not 'C20' or 'Desk C2'.
  const marker = (name: string) => page.getByRole('button', { name: new RegExp(`^${name}(, .+)?$`) });
  await expect(marker('C3')).toHaveClass(/isOccupied/);
  await expect(marker('C2')).toHaveClass(/isAvailable/);
  await expect(marker('C2')).not.toHaveClass(/isOccupied/);
  expect(await analyticsEvents(page)).toContain('VQB/user/desk_map');
  const sent = await fake.requests(request);
  // Looks up the map's own request for bookings by its floor. It covers the whole day, from 00:00
  // to 23:59:59.999, and not just the slot, so the narrowing to the slot's hours happens
  // afterwards.
  const dayList = sent.find((entry) => entry.method === 'GET' && entry.path === '/api/2.0/portal/desks/reservations/' && entry.query.floor_id === desk('C1').floor_id);
  expect(dayList?.query).toMatchObject({ start: TOMORROW.toISOString(), end: TOMORROW.endOf('day').toISOString() });

  await marker('C3').tap();
  const popup = page.locator('.Popup');
  await expect(popup.getByText('Oliver Office')).toBeVisible();
  // An occupied desk names its holder in the popup and offers no booking.
  await expect(popup.getByRole('button', { name: 'Book' })).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: 'test-results/phone-booking-desk-map.png' });
  expect(await seriousViolations(page)).toEqual([]);

  await marker('C2').tap();
  await popup.getByRole('button', { name: 'Book' }).tap();
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/desk/summary`);
  await expect(page.getByRole('button', { name: 'Desk C2' })).toBeVisible();
});

test('the room building list counts free rooms and the floor list free desks', async ({ page, request }) => {
  // A room booking closed without a time is today 09:00 to 17:00 (the company's default slot). Amstel
  // gets a meeting in it (refused only for one already there), IJ one tomorrow, which lists it free.
  const admin = await asAdmin(request);
  const meeting = (room: string, start: dayjs.Dayjs, end: dayjs.Dayjs) =>
    request.post(`${FAKE_ORIGIN}/api/v1.0/events/book/`, {
      headers: admin.headers,
      data: { source: `${room}@rooms.demo.myvemo.test`, organizer: 'ada.admin@demo.myvemo.test', title: 'Taken', start: start.toISOString(), end: end.toISOString(), timezone: 'UTC' },
    });
  const today = dayjs().startOf('day');
  await meeting('amstel', today.hour(10), today.hour(10).minute(30));
  await meeting('ij', TOMORROW.hour(8), TOMORROW.hour(9));

  await enterWizard(page, '/book/room');
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/room/time`);
  await page.locator('.Drawer').getByRole('button', { name: 'Close' }).tap();
  await page.getByRole('button', { name: 'Pick a meeting room' }).tap();
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/room/building`);
  // Amstel's meeting from 10:00 to 10:30 falls within 09:00 to 17:00 and takes one of the two
  // rooms; IJ's is tomorrow and takes nothing from today.
  await expect(page.getByRole('button', { name: /^North Tower/ })).toContainText('1 / 2');
  await settled(page);
  await page.screenshot({ path: 'test-results/phone-booking-room-buildings.png' });
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: /^North Tower/ }).tap();
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/room/room`);
  // Rooms have no floor step: choosing the building leads straight to the room list, which is
  // grouped by floor. The desk flow below does stop at the floors.
  await expect(page.getByRole('group', { name: 'Ground floor' })).toBeVisible();

  await noSuggestions(request);
  await enterWizard(page, '/book/desk/building');
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/desk/building`);
  await page.getByRole('button', { name: /^North Tower/ }).tap();
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/desk/floor`);
  // The number of free desks may be any digit; only the total of 6 is fixed.
  await expect(page.getByRole('button', { name: /^Ground floor/ })).toContainText(/\d \/ 6/);
  await settled(page);
  await page.screenshot({ path: 'test-results/phone-booking-floors.png' });
});

test('a suggested desk is booked in one tap after a lost connection left it bookable; the done screen tells it and offers assets', async ({ page, request }) => {
  let failNext = true;
  // The flag is cleared before the abort, so only the first booking is cut off and the next one
  // passes through. The abort happens in the browser: the request does not reach the fake, while
  // the app sees just a lost connection.
  await page.route('**/api/2.0/portal/desks/reservations/**', async (route) => {
    if (route.request().method() === 'POST' && failNext) {
      failNext = false;
      await route.abort('internetdisconnected');
    } else await route.fallback();
  });
  await enterWizard(page, '/book/desk');
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/desk/suggest`);
  // Which desk is suggested first is not fixed, so its name is read from the page. The card is
  // then found by that name and not by position, and stays the same one if the list is reordered
  // after the failed attempt.
  const deskName = (await page.locator('.SuggestedDesk').first().locator('span').first().textContent()) ?? '';
  const card = page.locator('.SuggestedDesk').filter({ has: page.getByText(deskName, { exact: true }) });
  const book = card.getByRole('button', { name: /^Book/ }).first();
  await book.tap();
  // The connection dropped after the booking was sent, so nobody can tell whether it was made.
  await expect(page.getByText('The service did not confirm this, so it may or may not have been saved. Check before you try again.')).toBeVisible();
  await expect(book).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/phone-booking-suggestions.png' });

  await book.tap();
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/desk/done`);
  await expect(page.getByRole('heading', { name: 'Done!' })).toBeVisible();
  // The text stops after the word from, which leaves the suggested hours open.
  await expect(page.locator('.booked-desk')).toContainText(`You booked a desk${deskName}, for\u00a0Tomorrow, from\u00a0`);
  await expect(page.getByText('View or cancel your reservation anytime, from the home page!')).toBeVisible();
  const offers = page.getByRole('region', { name: 'Looking to book other assets in that time?' }).getByRole('button');
  // A list of texts demands exactly these two buttons in this order.
  await expect(offers).toHaveText(['Laptop', 'Parking spot']);
  expect(await analyticsEvents(page)).toContain('VQB/user/desk_reservation_recommended');
  const sent = await fake.requests(request);
  // The aborted attempt is not in the fake's log, so the one entry is the second tap. An automatic
  // retry by the app would have added another.
  expect(sent.filter((entry) => entry.method === 'POST' && entry.path === '/api/2.0/portal/desks/reservations/')).toHaveLength(1);
  expect(sent.find((entry) => entry.path === '/api/2.0/portal/assets/schedule/')?.query.show).toBe('reserved');
  await settled(page);
  await page.screenshot({ path: 'test-results/phone-booking-done.png' });
  expect(await seriousViolations(page)).toEqual([]);

  await offers.filter({ hasText: 'Parking spot' }).tap();
  // The pattern allows only hexadecimal digits and dashes, which rules out asset-type: the offer
  // leads directly to the list of its own type.
  await expect(page).toHaveURL(/\/book\/asset\/[0-9a-f-]+$/);
});
