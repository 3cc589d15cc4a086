import { expect, test } from '@playwright/test';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';
import { bookFreeDesk, onPhone, signInTo } from './phone';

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
