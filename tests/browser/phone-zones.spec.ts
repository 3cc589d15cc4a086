import { expect, test } from '@playwright/test';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';
import { fake, FAKE_ORIGIN } from './fake';
import { bookFreeDesk, chooseRoom, onPhone, signInTo } from './phone';

dayjs.extend(utc);
dayjs.extend(timezone);

// An all-day desk booking in an Amsterdam building, seen on phones in three zones: its times are
// Amsterdam's wherever the Amsterdam label stands beside them, and it is listed under that day.
onPhone();

const AMSTERDAM = 'Europe/Amsterdam';
// A day two days on, and its noon in UTC as the phone's "now": the same calendar day in all three zones.
const DAY = dayjs.utc().add(2, 'day').format('YYYY-MM-DD');
const NOW = dayjs.utc(`${DAY}T12:00:00Z`);
const START = dayjs.tz(`${DAY} 00:00`, AMSTERDAM);
const END = dayjs.tz(`${DAY} 23:59`, AMSTERDAM);


for (const [zone, label] of [
  ['America/New_York', ` · ${AMSTERDAM}`],
  ['UTC', ` · ${AMSTERDAM}`],
  [AMSTERDAM, ''],
] as const) {
  test.describe(`a phone in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('lists the Amsterdam booking under today with Amsterdam times, and its details give that day and those times', async ({ page, request }) => {
      await page.clock.setFixedTime(NOW.toDate());
      const { desk } = await bookFreeDesk(request, { start: START.toISOString(), end: END.toISOString(), tz: AMSTERDAM });
      await signInTo(page, '/home/reservations');
      await expect(page.locator('.Reservations .LaunchBar')).toBeVisible();

      const row = page.getByRole('group', { name: 'Today', exact: true }).locator('.ReservationRow', { hasText: desk.name });
      await expect(row).toHaveCount(1);
      await expect(row).toContainText(`12:00 am – 11:59 pm${label}`);
      if (!label) await expect(row).not.toContainText(AMSTERDAM);

      await row.getByRole('link', { name: desk.name }).click();
      await expect(page).toHaveURL(/\/home\/reservation\/[^/]+$/);
      await expect(page.getByText(START.tz(AMSTERDAM).format('dddd, MMM D, YYYY'), { exact: true })).toBeVisible();
      await expect(page.getByText('12:00 am - 11:59 pm', { exact: true })).toBeVisible();
      await expect(page.getByText(AMSTERDAM, { exact: true })).toBeVisible();
    });
  });
}

// A desk booked on the phone, through the wizard or as a suggested desk, for the next day's morning: the
// fake stores 09:00 to 13:00 Amsterdam time of the day the phone calls tomorrow, and the done screen,
// the agenda and the detail give those hours, named Amsterdam's wherever the phone is elsewhere.
const BOOKINGS = '/api/2.0/portal/desks/reservations/';
const SUGGESTIONS = '/api/2.0/portal/desk/reservations/suggestions/';
const BOOKED_DAY = dayjs.utc(DAY).add(1, 'day').format('YYYY-MM-DD');
const MORNING = { start: dayjs.tz(`${BOOKED_DAY} 09:00`, AMSTERDAM).toISOString(), end: dayjs.tz(`${BOOKED_DAY} 13:00`, AMSTERDAM).toISOString() };

type Path = (page: import('@playwright/test').Page, request: import('@playwright/test').APIRequestContext) => Promise<string>;

/** Through the time step (the next day, "Morning"), the building's floors and the map, to the summary's confirmation. */
const wizard: Path = async (page, request) => {
  await fake.fail(request, { method: 'GET', path: SUGGESTIONS, status: 200, body: { count: 0, next: null, previous: null, results: [] } });
  await signInTo(page, '/book/desk');
  await expect(page).toHaveURL(/\/book\/desk\/time$/);
  const picker = page.locator('.MobileDateTimePicker');
  await picker.getByRole('button', { name: /Morning/ }).tap();
  await picker.getByRole('button', { name: 'Confirm' }).tap();
  await page.getByRole('button', { name: 'Pick your desk' }).tap();
  await page.getByRole('button', { name: /Ground floor/ }).tap();
  await page.getByRole('button', { name: /^A3, / }).tap();
  await page.locator('.Popup').getByRole('button', { name: 'Book' }).tap();
  await expect(page.locator('.Summary .timezone-row')).toContainText(AMSTERDAM);
  await page.getByRole('button', { name: 'Confirm reservation' }).tap();
  return 'A3';
};

/** The first suggested desk's "Morning" slot, in one tap. */
const suggested: Path = async (page) => {
  await signInTo(page, '/book/desk');
  await expect(page).toHaveURL(/\/book\/desk\/suggest$/);
  const card = page.locator('.SuggestedDesk').first();
  const desk = (await card.locator('span').first().textContent()) ?? '';
  await card.getByRole('button', { name: `Book ${desk}, 9:00 am - 1:00 pm` }).tap();
  return desk;
};

for (const zone of [AMSTERDAM, 'America/New_York', 'Asia/Tokyo']) {
  const named = zone === AMSTERDAM ? '' : ` · ${AMSTERDAM}`;
  test.describe(`booking on a phone in ${zone}`, () => {
    test.use({ timezoneId: zone });

    for (const [way, book] of [
      ['the wizard', wizard],
      ['a suggested desk', suggested],
    ] as const) {
      test(`stores and shows the morning picked through ${way} in Amsterdam's hours`, async ({ page, request }) => {
        await page.clock.setFixedTime(NOW.toDate());
        const desk = await book(page, request);
        await expect(page).toHaveURL(/\/book\/desk\/done$/);
        const posted = (await fake.requests(request)).filter((recorded) => recorded.path === BOOKINGS && recorded.method === 'POST');
        expect(posted.map((recorded) => recorded.body)).toEqual([expect.objectContaining({ ...MORNING, tz: AMSTERDAM })]);
        if (book === suggested) {
          await expect(page.locator('.booked-desk')).toHaveText(`You booked a desk${desk}, for\u00a0Tomorrow, from\u00a009:00 am\u00a0-\u00a001:00 pm${named}.`);
        }

        await page.getByRole('button', { name: 'Done' }).tap();
        await expect(page).toHaveURL(/\/home\/reservations$/);
        const row = page.getByRole('group', { name: 'Tomorrow', exact: true }).locator('.ReservationRow', { hasText: desk });
        await expect(row).toHaveCount(1);
        await expect(row).toContainText(`9:00 am – 1:00 pm${named}`);
        if (!named) await expect(row).not.toContainText(AMSTERDAM);

        await row.getByRole('link', { name: desk }).click();
        await expect(page).toHaveURL(/\/home\/reservation\/[^/]+$/);
        await expect(page.getByText(dayjs.utc(BOOKED_DAY).format('dddd, MMM D, YYYY'), { exact: true })).toBeVisible();
        await expect(page.getByText('9:00 am - 1:00 pm', { exact: true })).toBeVisible();
        await expect(page.getByText(AMSTERDAM, { exact: true })).toBeVisible();
      });
    }
  });
}

// An asset booked on the phone for the morning of the phone's today: the fake stores 09:00 to 13:00
// Amsterdam time, the asset's building's, and the flow's sentence names that zone where the phone is elsewhere.
for (const zone of [AMSTERDAM, 'America/New_York', 'Asia/Tokyo']) {
  const named = zone === AMSTERDAM ? '' : ` · ${AMSTERDAM}`;
  test.describe(`an asset booked on a phone in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test("is stored and shown in Amsterdam's hours", async ({ page, request }) => {
      await page.clock.setFixedTime(NOW.toDate());
      await signInTo(page, '/book/asset/time');
      const picker = page.locator('.MobileDateTimePicker');
      await picker.getByRole('button', { name: /Morning/ }).tap();
      await picker.getByRole('button', { name: 'Confirm' }).tap();
      await expect(page.locator('.Time .span')).toHaveText(`09:00 am - 01:00 pm${named}`);
      await page.getByRole('button', { name: 'Pick an asset' }).tap();
      await page.getByRole('button', { name: /Parking spot/ }).tap();
      await page.getByRole('button', { name: /^P3/ }).tap();
      const summary = page.locator('.Summary');
      await expect(summary.getByText(`${dayjs.utc(DAY).format('MMM D')}, 9:00 am - 1:00 pm`, { exact: true })).toBeVisible();
      await summary.getByRole('button', { name: 'Confirm reservation' }).tap();
      await expect(page).toHaveURL(/\/book\/asset\/done$/);
      const posted = (await fake.requests(request)).filter((recorded) => recorded.path === '/api/2.0/portal/assets/reservations/' && recorded.method === 'POST');
      expect(posted.map((recorded) => recorded.body)).toEqual([
        expect.objectContaining({ start: dayjs.tz(`${DAY} 09:00`, AMSTERDAM).toISOString(), end: dayjs.tz(`${DAY} 13:00`, AMSTERDAM).toISOString(), tz: AMSTERDAM }),
      ]);
    });
  });
}

// A meeting room of an Amsterdam building booked on the phone for 10:00 to 11:00 of the phone's tomorrow:
// the fake receives those hours in Amsterdam time, the room's building's, and the summary and the agenda
// give them under Amsterdam's name wherever the phone is elsewhere.
for (const zone of [AMSTERDAM, 'America/New_York', 'Asia/Tokyo']) {
  const named = zone === AMSTERDAM ? '' : ` · ${AMSTERDAM}`;
  test.describe(`a room booked on a phone in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test("is stored and shown in its building's hours", async ({ page, request }) => {
      await page.clock.setFixedTime(NOW.toDate());
      await chooseRoom(page, '10:00', '11:00');
      await page.getByRole('button', { name: 'Overview' }).tap();
      const summary = page.locator('.Summary');
      await expect(summary.locator('.date-time-row')).toContainText(`${dayjs.utc(BOOKED_DAY).format('MMM D')}, 10:00 am - 11:00 am${named}`);
      if (!named) await expect(summary.locator('.date-time-row')).not.toContainText(AMSTERDAM);
      await summary.getByRole('button', { name: 'Confirm reservation' }).tap();
      await expect(page).toHaveURL(/\/book\/room\/done$/);
      const posted = (await fake.requests(request)).filter((recorded) => recorded.path === '/api/v1.0/events/book/' && recorded.method === 'POST');
      expect(posted.map((recorded) => recorded.body)).toEqual([
        expect.objectContaining({
          source: 'maas@rooms.demo.myvemo.test',
          start: dayjs.tz(`${BOOKED_DAY} 10:00`, AMSTERDAM).toISOString(),
          end: dayjs.tz(`${BOOKED_DAY} 11:00`, AMSTERDAM).toISOString(),
        }),
      ]);

      await page.getByRole('button', { name: 'Done' }).tap();
      await expect(page).toHaveURL(/\/home\/reservations$/);
      const row = page.getByRole('group', { name: 'Tomorrow', exact: true }).locator('.EventRow', { hasText: 'Booked' });
      await expect(row).toContainText(`10:00 am – 11:00 am${named}`);
    });
  });
}

// Today's seeded bookings of the Amsterdam buildings, seen at noon in Amsterdam from New York, whose day
// began at 06:00 there: the all-day desk A1 and parking spot P1 (their start lies on New York's day
// before) offer their check-in, and every row gives Amsterdam's hours under Amsterdam's name.
test.describe('a phone in America/New_York', () => {
  test.use({ timezoneId: 'America/New_York' });

  test("lists today's Amsterdam bookings of every kind in Amsterdam's hours, and offers the check-in of the running ones", async ({ page, request }) => {
    const { access_token } = await fake.token(request, 'ada.admin@demo.myvemo.test');
    await request.patch(`${FAKE_ORIGIN}/api/2.0/portal/company/`, {
      headers: { authorization: `Bearer ${access_token}` },
      data: { settings: { desk_check_in_enabled: true, desk_mandatory_check_in: false } },
    });
    await page.clock.setFixedTime(dayjs.tz(`${dayjs().tz(AMSTERDAM).format('YYYY-MM-DD')} 12:00`, AMSTERDAM).toDate());
    await signInTo(page, '/home/reservations');
    const today = page.getByRole('group', { name: 'Today', exact: true });
    for (const row of [today.locator('.ReservationRow', { hasText: 'A1' }), today.locator('.AssetReservationRow', { hasText: 'P1' })]) {
      await expect(row).toContainText(`12:00 am – 11:59 pm · ${AMSTERDAM}`);
      await expect(row.getByRole('button', { name: 'Check in' })).toBeVisible();
    }
    await expect(today.locator('.EventRow', { hasText: 'Sales sync' })).toContainText(`01:00 pm – 01:30 pm · ${AMSTERDAM}`);
    await expect(today.locator('.InviteRow', { hasText: 'Daan Smit' })).toContainText(`10:00 am – 12:00 pm · ${AMSTERDAM}`);
  });
});
