/*
 * Drives the presence list and the floor map in a browser while a fake service holds the bookings.
 * Each test first calls `asAdmin`, which clears today's bookings and returns a helper for making
 * new ones, and signs in on the page only afterwards, so that the screen loads the prepared day.
 * Tapping a person's row leads from the list to the map, where the slider's centred tick decides
 * which desks count as occupied. The analytics events noted in the page show when, and how often,
 * a time was picked.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import dayjs from 'dayjs';
import { APP_ORIGIN } from '../ports';
import { fake, FAKE_ORIGIN } from './fake';
import { seriousViolations } from './axe';
import { onPhone, PHONE_USER, signInTo } from './phone';
import { analyticsEvents } from './session';

// The phone's presence list and floor map with its time slider, at a phone's width in the forced
// "mobile" mode, entered by the e-mailed sign-in link that leads on to the screen.
onPhone();

const EMAIL = PHONE_USER;
const OLIVER = 'oliver.office@demo.myvemo.test';
const ADA = 'ada.admin@demo.myvemo.test';
const PORTAL = `${FAKE_ORIGIN}/api/2.0/portal`;
/**
 * Holds the path without the origin, because it is compared with the paths the fake service has
 * recorded.
 */
const RESERVATIONS = '/api/2.0/portal/desks/reservations/';
/**
 * Taken once, when the module loads, in the test machine's time zone. Clearing, booking and the
 * expected query all start from this one midnight, so they agree on which day is meant.
 */
const TODAY = dayjs().startOf('day');
const TIMESLIDER = 'VQB/user/desk_map_timeslider';

/** The company as the demo administrator sees it, with today's bookings cleared away. */
async function asAdmin(request: APIRequestContext) {
  const { access_token } = await fake.token(request, ADA);
  const headers = { authorization: `Bearer ${access_token}` };
  // The service wraps its lists in a page object, and this hands back only the `results` of that
  // page. There is no paging here, hence the high limit in the query below.
  const list = async <T>(path: string): Promise<T[]> => (await (await request.get(`${PORTAL}${path}`, { headers })).json()).results;
  // Bookings are deleted one after another before anything is booked, so the counts in the tests
  // come from their own bookings alone.
  for (const booking of await list<{ id: string }>(`/desks/reservations/?limit=1000&start=${TODAY.toISOString()}&end=${TODAY.endOf('day').toISOString()}`)) {
    await request.delete(`${PORTAL}/desks/reservations/${booking.id}/`, { headers });
  }
  // The desks are read once, and `desk` looks names up in this copy. An unknown name yields
  // undefined despite the `!`, and the test then stops where the id is read.
  const desks = await list<{ id: string; name: string; floor_id: string; building_id: string }>('/desks/');
  return {
    desk: (name: string) => desks.find((desk) => desk.name === name)!,
    // Uses `this` to find the desk, so it has to be called as `admin.book(...)`; pulled out into a
    // variable of its own it would lose `desk`.
    async book(deskName: string, email: string, from: string, to: string) {
      // Expects "HH:mm" with two-digit hours, since it cuts at fixed places: "08:20" gives hour 8
      // from the first two characters and minute 20 from the fourth on.
      const at = (time: string) => TODAY.hour(Number(time.slice(0, 2))).minute(Number(time.slice(3))).toISOString();
      const answer = await request.post(`${PORTAL}/desks/reservations/`, {
        headers,
        data: { desk_id: this.desk(deskName).id, user_email: email, start: at(from), end: at(to), tz: 'Europe/Amsterdam', timeslot_id: '' },
      });
      // A refused booking stops the test here, not later at a row or marker that is missing for no
      // visible reason.
      expect(answer.ok()).toBe(true);
    },
  };
}

/** Switches a person's privacy mode on, so that others see them as anonymous. */
async function goAnonymous(request: APIRequestContext, email: string) {
  // The privacy switch sits under the person's own `me` path, so the request carries that person's
  // token and not the administrator's.
  const { access_token } = await fake.token(request, email);
  await request.put(`${FAKE_ORIGIN}/api/2.0/desk/me/`, { headers: { authorization: `Bearer ${access_token}` }, data: { privacy_mode_enabled: true } });
}

const rows = (page: Page) => page.locator('.Present');
const centred = (page: Page) => page.locator('.SliderTimePicker .swiper-slide-active button');
const tick = (page: Page, label: string) => page.locator('.SliderTimePicker').getByRole('button', { name: label, exact: true });
/**
 * A marker's name is the desk's name, optionally followed by a comma and more text. The anchors
 * keep "A4" from matching a desk called "A40", while "A4, something" still matches.
 */
const marker = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}(, .+)?$`) });
const timesliderEvents = async (page: Page) => (await analyticsEvents(page)).filter((name) => name === TIMESLIDER).length;

test('presence lists each person once, anonymous people each of their own, searches trimmed and opens the map on a desk', async ({ page, request }) => {
  // Four bookings for three people: the user has two and must still fill one row, while the two
  // anonymous colleagues must not be merged into one. That makes 3 present, 2 of them anonymous.
  const admin = await asAdmin(request);
  await admin.book('A4', EMAIL, '08:00', '10:00');
  await admin.book('A6', EMAIL, '13:00', '15:00');
  await admin.book('A5', OLIVER, '08:20', '12:00');
  await admin.book('B1', ADA, '09:00', '17:00');
  await goAnonymous(request, OLIVER);
  await goAnonymous(request, ADA);

  await signInTo(page, '/presence');
  await expect(page).toHaveURL(`${APP_ORIGIN}/presence`);
  await expect(rows(page)).toHaveCount(3);
  await expect(page.locator('.presence-header')).toHaveText(/^3\u00a0presentFrom which 2 anonymous$/);
  await expect(rows(page).first()).toContainText('Uma User');
  await expect(rows(page).filter({ hasText: 'Anonymous' })).toHaveCount(2);

  const sent = (await fake.requests(request)).filter((entry) => entry.method === 'GET' && entry.path === RESERVATIONS);
  // The screen may ask for bookings more than once, so the latest request is the one examined.
  const last = sent.at(-1)!.query;
  expect(last).toMatchObject({ start: TODAY.toISOString(), end: TODAY.endOf('day').toISOString(), building_id: admin.desk('A4').building_id });
  // The list covers the whole building, so neither a floor nor a department may narrow the query.
  expect(last).not.toHaveProperty('floor_id');
  expect(last).not.toHaveProperty('user_department_id');
  expect(await analyticsEvents(page)).toContain('VQB/user/desk_presence');
  // The screenshot and the accessibility check look at one moment and do not retry, so the page
  // gets time to come to rest first.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/phone-presence.png' });
  expect(await seriousViolations(page)).toEqual([]);

  const search = page.getByRole('searchbox', { name: 'Search a colleague' });
  // The spaces and the odd capitals must not matter: this still finds "Uma User".
  await search.fill('  uMa ');
  await expect(rows(page)).toHaveCount(1);
  await expect(page.locator('.presence-header')).toHaveCount(0);
  await search.fill('nobody');
  await expect(page.getByText('No search results.')).toBeVisible();
  // Emptying the search brings all three rows back. Two of them read "Anonymous", so the next tap
  // goes by position: the second row is the 08:20 booking, between the user's at 08:00 and the one
  // at 09:00.
  await search.fill('');

  // Oliver's booking from 08:20 opens the map at 08:30 on his desk, its popup open.
  await rows(page).nth(1).tap();
  await expect(page).toHaveURL(`${APP_ORIGIN}/floor`);
  await expect(centred(page)).toHaveAccessibleName('08:30 am');
  await expect(page.locator('.Popup')).toContainText('A5');
});

test('presence says so on a quiet day', async ({ page, request }) => {
  await asAdmin(request);
  await signInTo(page, '/presence');
  await expect(page.getByText("It's a quiet day today!")).toBeVisible();
  // With nobody present, a search keeps the quiet-day message and does not turn to the one about
  // missing results.
  await page.getByRole('searchbox').fill('uma');
  await expect(page.getByText("It's a quiet day today!")).toBeVisible();
});

test('the floor map shows a booking booked at its end and free after it, and hands a booking to the summary', async ({ page, request }) => {
  const admin = await asAdmin(request);
  // The two bookings meet at 12:00. Opening the map from the second one centres the slider exactly
  // on the end of the first, which is the moment under test.
  await admin.book('A4', OLIVER, '09:00', '12:00');
  await admin.book('A6', ADA, '12:00', '13:00');

  await signInTo(page, '/presence');
  await expect(rows(page)).toHaveCount(2);
  await rows(page).filter({ hasText: 'Ada Admin' }).tap();
  await expect(page).toHaveURL(`${APP_ORIGIN}/floor`);
  await expect(centred(page)).toHaveAccessibleName('12:00 pm');
  // At 12:00 a booking that ends at 12:00 still counts; five minutes later, below, the same desk
  // is free.
  await expect(marker(page, 'A4')).toHaveClass(/isOccupied/);
  await expect(page.locator('.Popup')).toContainText('Ada Admin');

  // A tap on a tick picks it at once.
  const before = await timesliderEvents(page);
  await tick(page, '12:05 pm').click();
  // Compares with the count taken just before the tap, so events from opening the map do not
  // matter and a double pick would fail.
  await expect.poll(() => timesliderEvents(page)).toBe(before + 1);
  await expect(centred(page)).toHaveAccessibleName('12:05 pm');
  await expect(marker(page, 'A4')).toHaveClass(/isAvailable/);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/phone-floor.png' });
  expect(await seriousViolations(page)).toEqual([]);

  await marker(page, 'A4').tap();
  await page.locator('.Popup').getByRole('button', { name: 'Book' }).tap();
  await page.locator('.Drawer.open').getByRole('button', { name: 'Confirm' }).tap();
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/desk/summary`);
  await expect(page.getByRole('button', { name: 'Desk A4' })).toBeVisible();
  await expect(page.getByText('North Tower')).toBeVisible();
});

test('a drag picks only where the slider settles, 700 ms later', async ({ page, request }) => {
  await asAdmin(request);
  await signInTo(page, '/floor');
  await expect(page).toHaveURL(`${APP_ORIGIN}/floor`);
  const slider = page.locator('.SliderTimePicker .swiper');
  await expect(centred(page)).toBeVisible();
  // Kept to prove later that the drag really moved the slider to another tick.
  const start = await centred(page).getAttribute('aria-label');
  // The page notes when the pointer is let go and when each analytics event is sent, on its own clock, so
  // that a busy machine cannot make the test see an event early or late.
  await page.evaluate((name) => {
    const moments = { releasedAt: 0, sentAt: [] as number[] };
    // Stored on the window, as the values are filled in after this call has returned and are read
    // back by a second `evaluate` under the same key.
    Reflect.set(window, '__timesliderMoments', moments);
    // Listening in the capture phase on the window notes the release before handlers further down
    // can act on it or stop it.
    window.addEventListener('pointerup', () => (moments.releasedAt = performance.now()), { capture: true });
    const events = Reflect.get(window, '__analyticsEvents') as { event: string }[];
    // The original method must be bound before it is replaced; the wrapper would otherwise call
    // itself without end.
    const push = events.push.bind(events);
    // Replaces `push` on this one array only. It still stores the records and returns the new
    // length, so `timesliderEvents` keeps counting.
    events.push = (...records) => {
      for (const record of records) if (record.event === name) moments.sentAt.push(performance.now());
      return push(...records);
    };
  }, TIMESLIDER);
  // The box is null for an element that is not visible, which the wait for the centred tick above
  // rules out.
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Two strokes of 8 moves each carry the pointer from 80% over 50% to 30% of the slider's width.
  // Ticks passed on the way must not be picked.
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.3, y, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => centred(page).getAttribute('aria-label')).not.toBe(start);
  await expect.poll(() => timesliderEvents(page)).toBe(1);
  // Waits longer than the 700 ms delay, so that a second pick still pending would have been
  // counted by now.
  await page.waitForTimeout(1_000);
  expect(await timesliderEvents(page)).toBe(1);
  const { releasedAt, sentAt } = await page.evaluate(() => Reflect.get(window, '__timesliderMoments') as { releasedAt: number; sentAt: number[] });
  expect(sentAt).toHaveLength(1);
  expect(sentAt[0] - releasedAt).toBeGreaterThanOrEqual(700);
});

test('the slider shows as many ticks as the window\'s width class asks', async ({ page, request }) => {
  await asAdmin(request);
  await signInTo(page, '/floor');
  await expect(centred(page)).toBeVisible();
  const ticksPerView = () =>
    page.evaluate(() => {
      const container = document.querySelector('.SliderTimePicker .swiper') as HTMLElement;
      const slide = document.querySelector('.SliderTimePicker .swiper-slide') as HTMLElement;
      // Divides the strip's width by one slide's. Rounding absorbs fractions of a pixel: a 364 px
      // strip with slides of 20.2 px gives 18.02, hence 18.
      return Math.round(container.getBoundingClientRect().width / slide.getBoundingClientRect().width);
    });
  // 390 and 479 px share a class and give the same count. The narrowest width comes last, after
  // the widest, so the slider must also adapt when the window shrinks, and 300 px shows more ticks
  // than 390 px.
  for (const [width, expected] of [
    [390, 18],
    [479, 18],
    [680, 28],
    [1200, 36],
    [1300, 48],
    [300, 20],
  ] as const) {
    // The page is resized without a reload, so the count is polled until the slider has laid
    // itself out again.
    await page.setViewportSize({ width, height: 844 });
    await expect.poll(ticksPerView, { message: `${width} px` }).toBe(expected);
  }
});
