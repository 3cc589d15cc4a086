import { expect, test, type APIRequestContext } from '@playwright/test';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';
import { fake, FAKE_ORIGIN } from './fake';
import { AFTER_START, PHONE_USER, onPhone, signInTo } from './phone';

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

/** Books the first desk free that day, away from the building that asks a health check before check-in. */
async function bookAllDay(request: APIRequestContext) {
  const { access_token } = await fake.token(request, PHONE_USER);
  const headers = { authorization: `Bearer ${access_token}` };
  const list = async <Row>(path: string) => ((await (await request.get(`${FAKE_ORIGIN}${path}`, { headers })).json()) as { results: Row[] }).results;
  const buildings = await list<{ id: string; has_visitor_management: boolean }>('/api/2.0/portal/buildings/');
  const screened = new Set(buildings.filter((building) => building.has_visitor_management).map((building) => building.id));
  const desks = await list<{ id: string; name: string; building_id: string }>('/api/2.0/portal/desks/?limit=50');
  for (const desk of desks.filter((candidate) => !screened.has(candidate.building_id))) {
    const data = { user_email: PHONE_USER, desk_id: desk.id, tz: AMSTERDAM, start: START.toISOString(), end: END.toISOString() };
    const answer = await request.post(`${FAKE_ORIGIN}/api/2.0/portal/desks/reservations/`, { headers, data });
    if (answer.ok()) return desk;
  }
  throw new Error('No desk is free that day.');
}

for (const [zone, label] of [
  ['America/New_York', ` · ${AMSTERDAM}`],
  ['UTC', ` · ${AMSTERDAM}`],
  [AMSTERDAM, ''],
] as const) {
  test.describe(`a phone in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('lists the Amsterdam booking under today with Amsterdam times, and its details give that day and those times', async ({ page, request }) => {
      await page.clock.setFixedTime(NOW.toDate());
      const desk = await bookAllDay(request);
      await signInTo(page, '/home/reservations');
      await expect(page.locator('.Reservations .LaunchBar')).toBeVisible(AFTER_START);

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
