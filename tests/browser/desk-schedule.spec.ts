/*
 * Walks an administrator through the desk schedule page in one long test and checks, step by step,
 * what the page asks of the fake service. The fake's request log is the shared state: it is
 * cleared before the test, so the expected counts run on from 1 to 6 and a step added or moved
 * shifts those after it. Page, filter and week also carry over from step to step.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fake } from './fake';
import { signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const SCHEDULE = '/api/2.0/portal/desks/schedule/';
const EXPORT = '/api/2.0/desk/reservation/export';
const ZONE = 'Europe/Amsterdam';

test.use({ timezoneId: ZONE, viewport: { width: 1440, height: 900 } });
test.beforeEach(async ({ request }) => {
  await fake.reset(request);
});

const sent = async (request: APIRequestContext, path: string) => (await fake.requests(request)).filter((r) => r.path === path && r.method === 'GET');

/** Waits until the schedule was asked `count` times in all, and a little longer, so a second request would show. */
async function expectScheduleRequests(request: APIRequestContext, count: number) {
  await expect.poll(async () => (await sent(request, SCHEDULE)).length).toBe(count);
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(await sent(request, SCHEDULE)).toHaveLength(count);
  // The newest query is the one the caller's last step caused, so its parameters can be checked
  // directly.
  return (await sent(request, SCHEDULE)).at(-1)!.query;
}

const grid = (page: Page) => page.locator('.ManageDesks .ReservationTable');
const firstDesk = (page: Page) => grid(page).locator('tr.row').first().locator('.desk-column');

test('an administrator works through the desk schedule: one request per change, none for the weekend, a booking from "Available", the export', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/manage/desks');
  await expect(firstDesk(page)).toHaveText('1A1');

  // Worked out inside the browser, because the time zone set above applies there and not to the
  // test process.
  const week = await page.evaluate(() => {
    // On a Wednesday the sum below goes back (3 + 6) % 7 = 2 days; on a Sunday it goes back 6 and
    // forward 7, landing on tomorrow.
    const monday = new Date();
    monday.setHours(0, 0, 0, 0);
    // A Sunday belongs to the week that starts the next day.
    monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7) + (monday.getDay() === 0 ? 7 : 0));
    const sunday = new Date(monday);
    sunday.setDate(sunday.getDate() + 6);
    sunday.setHours(23, 59, 59, 999);
    return { start: monday.toISOString(), end: sunday.toISOString() };
  });
  const first = await expectScheduleRequests(request, 1);
  // The exact match also proves that filters standing at ALL are left out of the query.
  expect(first).toEqual({ building_id: expect.any(String), start: week.start, end: week.end, offset: '0', limit: '10', tz: ZONE, lang: 'en' });
  await expect(page).toHaveURL(new RegExp(`/manage/desks\\?amenity_id=ALL&building_id=${String(first.building_id)}&department_id=ALL&floor_id=ALL&page=1&search=$`));

  await page.getByRole('button', { name: '2', exact: true }).click();
  expect(await expectScheduleRequests(request, 2)).toMatchObject({ offset: '10' });
  await expect(firstDesk(page)).toHaveText('11B5');

  await page.getByRole('button', { name: 'Department' }).hover();
  await page.getByRole('option', { name: 'Engineering' }).click();
  // Filtering from page 2 has to start again at offset 0, or the shorter list could open past its
  // end.
  const filtered = await expectScheduleRequests(request, 3);
  expect(filtered).toMatchObject({ offset: '0', department_id: expect.any(String) });
  await expect(firstDesk(page)).toHaveText('1A1');

  await page.getByRole('button', { name: 'Next week' }).click();
  expect((await expectScheduleRequests(request, 4)).start).not.toBe(week.start);
  await page.getByRole('button', { name: 'Previous week' }).click();
  expect((await expectScheduleRequests(request, 5)).start).toBe(week.start);

  await expect(grid(page).locator('thead th')).toHaveCount(6);
  await page.getByText('Show weekend').click();
  await expect(grid(page).locator('thead th')).toHaveCount(8);
  // Still 5: showing the weekend adds two columns from the Monday to Sunday range already fetched.
  await expectScheduleRequests(request, 5);

  // The fourth Engineering desk.
  const b1 = grid(page).locator('tr.row').nth(3);
  await b1.getByRole('button', { name: 'Available' }).first().click();
  await expect(page).toHaveURL(/\/manage\/desks\/add\?date=.+&desk=.+&deskName=B1$/);
  const dialog = page.getByRole('dialog', { name: 'New reservation' });
  await expect(dialog.getByText('B1', { exact: true })).toBeVisible();
  await expect(grid(page)).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/manage\/desks\?/);
  await expectScheduleRequests(request, 6);

  await page.getByRole('button', { name: 'CSV' }).click();
  const exportDialog = page.getByRole('dialog', { name: 'Download CSV Report' });
  // Listening starts before the click, since a quick download could otherwise fire its event
  // unheard.
  const download = page.waitForEvent('download');
  await exportDialog.getByRole('button', { name: 'Download' }).click();
  // Midnight in Amsterdam is still the previous day in UTC, so the dates are read back in the zone
  // rather than cut from the ISO text.
  const [from, to] = [week.start, week.end].map((instant) => new Date(instant).toLocaleDateString('en-CA', { timeZone: ZONE }));
  expect((await download).suggestedFilename()).toBe(`Report ${from} - ${to}.csv`);
  await expect(exportDialog).toBeHidden();
  expect((await sent(request, EXPORT))[0].query).toEqual({ from, to, tz: ZONE, lang: 'en' });
});
