import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';
import { fake, FAKE_ORIGIN } from './fake';
import { signIn } from './session';

dayjs.extend(utc);
dayjs.extend(timezone);

// Bookings of an Amsterdam desk made and read from browsers in other zones: what is picked is stored on
// the desk's clock, a series ends with its until day there, and the schedules list each booking under
// its own day, with the desk's times beside the zone's name.
const AMSTERDAM = 'Europe/Amsterdam';
const ADMIN = 'ada.admin@demo.myvemo.test';
const USER = 'uma.user@demo.myvemo.test';
const RESERVATIONS = '/api/2.0/portal/desks/reservations/';
const DAY = 'YYYY-MM-DD';

test.use({ viewport: { width: 1440, height: 900 } });
test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

interface StoredBooking {
  id: string;
  start: string;
  end: string;
  tz: string;
  desk: { name: string };
}

async function bookings(request: APIRequestContext, token: string, query: Record<string, string>): Promise<StoredBooking[]> {
  const answer = await request.get(`${FAKE_ORIGIN}${RESERVATIONS}`, { headers: { authorization: `Bearer ${token}` }, params: { limit: 100, ...query } });
  return ((await answer.json()) as { results: StoredBooking[] }).results;
}

async function deskId(request: APIRequestContext, token: string, name: string): Promise<string> {
  const answer = await request.get(`${FAKE_ORIGIN}/api/2.0/portal/desks/`, { headers: { authorization: `Bearer ${token}` }, params: { name } });
  return ((await answer.json()) as { results: { id: string; name: string }[] }).results.find((desk) => desk.name === name)!.id;
}

/** A booking on the desk's clock: its day there and its hours. */
const onDeskClock = ({ start, end }: StoredBooking) => {
  const [from, to] = [start, end].map((instant) => dayjs(instant).tz(AMSTERDAM));
  return [from.format(DAY), from.format('HH:mm'), to.format('HH:mm')];
};

/** The cell of a schedule row for a calendar day. */
const cellOf = (row: ReturnType<Page['locator']>, day: string) => row.locator(`td[data-focus-key$=":${day}"]`);

// A Monday at least two weeks ahead; the browser's clock stands at its noon (UTC), so the shown week is
// that Monday's in every zone below, and the booking window is no concern.
const MONDAY = (() => {
  const inTwoWeeks = dayjs.utc().add(14, 'day');
  return inTwoWeeks.add((8 - inTwoWeeks.day()) % 7, 'day').format(DAY);
})();
const [TUESDAY, WEDNESDAY, THURSDAY] = [1, 2, 3].map((days) => dayjs.utc(MONDAY).add(days, 'day').format(DAY));

// Each zone picks hours that its browser's own clock would carry onto another day of the desk's: a
// whole day from New York and an evening from Tokyo.
for (const [zone, from, to] of [
  [AMSTERDAM, '09:00', '17:00'],
  ['America/New_York', '00:00', '23:59'],
  ['Asia/Tokyo', '18:00', '23:00'],
] as const) {
  test.describe(`a browser in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('books a series until Tuesday and a single Wednesday on the desk’s clock, and the people schedule and the booking show them so', async ({ page, request }) => {
      await page.clock.setFixedTime(new Date(`${MONDAY}T12:00:00Z`));
      const token = (await signIn(page, request, ADMIN)).access_token;
      const desk = await deskId(request, token, 'C5');
      const hours = `desk=${desk}&deskName=C5&start=${from}&end=${to}`;

      await page.goto(`/manage/desks/add?date=${MONDAY}&${hours}&schedule=every_day&scheduleDate=${TUESDAY}`);
      const series = page.getByRole('dialog', { name: 'New reservation' });
      await expect(series.getByText('C5', { exact: true })).toBeVisible();
      await series.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText('Reservations created.')).toBeVisible();
      await expect(series).toBeHidden();

      await page.goto(`/manage/desks/add?date=${WEDNESDAY}&${hours}`);
      const single = page.getByRole('dialog', { name: 'New reservation' });
      await expect(single.getByText('C5', { exact: true })).toBeVisible();
      await single.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText('Reservation created.')).toBeVisible();
      await expect(single).toBeHidden();

      const stored = await bookings(request, token, { show: 'my', start: MONDAY, end: THURSDAY, tz: AMSTERDAM });
      const posted = (await fake.requests(request)).filter((sent) => sent.path === RESERVATIONS && sent.method === 'POST');
      expect(posted.map((sent) => (sent.body as { recurring?: unknown }).recurring)).toEqual([
        { freq: 'every_day', until: dayjs.tz(`${TUESDAY}T23:59:59.999`, AMSTERDAM).toISOString() },
        undefined,
      ]);
      expect(stored.filter((booking) => booking.desk.name === 'C5').map((booking) => [...onDeskClock(booking), booking.tz])).toEqual(
        [MONDAY, TUESDAY, WEDNESDAY].map((day) => [day, from, to, AMSTERDAM]),
      );

      await page.goto('/manage/people?show=ME');
      const row = page.locator('.ManagePeople .ReservationTable tr.row', { hasText: 'Ada Admin' });
      for (const day of [MONDAY, TUESDAY, WEDNESDAY]) await expect(cellOf(row, day).locator('.ReservationData')).toHaveText(['C5']);
      await expect(cellOf(row, THURSDAY).locator('.ReservationData')).toHaveCount(0);

      await cellOf(row, WEDNESDAY).locator('.ReservationData').click();
      const edit = page.getByRole('dialog', { name: 'Edit reservation' });
      await expect(edit.getByLabel('Start time')).toHaveValue(from);
      await expect(edit.getByLabel('End time')).toHaveValue(to);
      await expect(edit.getByText(AMSTERDAM)).toBeVisible();
    });
  });
}

for (const zone of ['UTC', 'America/New_York']) {
  test.describe(`the schedules in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('list the seeded all-day Amsterdam booking under its own day, without "Available" on it', async ({ page, request }) => {
      const token = (await signIn(page, request, USER)).access_token;
      const [allDay] = (await bookings(request, token, { show: 'my' })).filter((booking) => booking.desk.name === 'A1');
      const [day, from, to] = onDeskClock(allDay);
      expect([from, to]).toEqual(['00:00', '23:59']);
      const dayBefore = dayjs.utc(day).subtract(1, 'day').format(DAY);
      // The browser's clock at that day's noon in Amsterdam, so the shown week holds it; the weekend is shown too.
      await page.clock.setFixedTime(dayjs.tz(`${day} 12:00`, AMSTERDAM).toDate());
      await page.addInitScript(() => localStorage.setItem('showWeekends', 'true'));
      // A Sunday belongs to the week that starts the next day.
      const weekBack = dayjs.utc(day).day() === 0;

      for (const [path, rowName, chip] of [
        ['/manage/people', 'Uma User', 'A1'],
        ['/manage/desks', 'A1', 'Uma User'],
      ] as const) {
        await page.goto(path);
        if (weekBack) await page.getByRole('button', { name: 'Previous week' }).click();
        const row = page.locator('.ReservationTable tr.row', { has: page.locator('.desk-column', { hasText: rowName }) }).first();
        await expect(cellOf(row, day).locator('.ReservationData')).toContainText([chip]);
        await expect(cellOf(row, day).getByRole('button', { name: 'Available' })).toHaveCount(0);
        await expect(cellOf(row, dayBefore).locator('.ReservationData', { hasText: chip })).toHaveCount(0);
      }
    });
  });
}
