/*
 * Checks the people and asset schedules from two sides: what the table shows, and which queries
 * the page sent to the fake service. The request log is read after a wait for a row count, since
 * the rows show that the answer has arrived and the request is therefore logged. The week is never
 * written out as fixed dates: its bounds come from the first logged query and are compared with
 * later requests, so the tests hold in whichever week they run.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fake } from './fake';
import { signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const USER = 'uma.user@demo.myvemo.test';
const PEOPLE_SCHEDULE = '/api/2.0/portal/people/schedule/';
const ASSET_SCHEDULE = '/api/2.0/portal/assets/schedule/';
const ASSET_EXPORT = '/api/2.0/portal/assets/reservations/export/';
const ZONE = 'Europe/Amsterdam';

// The pinned zone keeps the `tz` parameter and the days in the export's file name independent of
// the machine's own zone.
test.use({ timezoneId: ZONE, viewport: { width: 1440, height: 900 } });
test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

async function queries(request: APIRequestContext, path: string) {
  // Filtering keeps the order of the log, and callers rely on it: they take the first, the last or
  // the third entry as the steps of the test.
  return (await fake.requests(request)).filter((sent) => sent.path === path && sent.method === 'GET').map((sent) => sent.query);
}

async function choose(page: Page, filter: string, option: RegExp | string) {
  // Hovering is enough to bring up the options; the button is not clicked.
  await page.getByRole('button', { name: filter, exact: true }).hover();
  await page.getByRole('option', { name: option }).click();
}

/** The Monday and Sunday of the shown week as the page asks for them. */
const weekOf = (query: Record<string, unknown>) => ({ start: query.start, end: query.end });

test('a normal user filters the people schedule and books their own free day', async ({ page, request }) => {
  await signIn(page, request, USER);
  await page.goto('/manage/people');
  const table = page.locator('.ManagePeople .ReservationTable');
  await expect(table.locator('tr.row')).toHaveCount(3);

  const [first] = await queries(request, PEOPLE_SCHEDULE);
  // The week's bounds are copied from the query itself, so they are left open here, while
  // `toEqual` fixes the other values and refuses an extra parameter.
  expect(first).toEqual({ facets: 'people:all,departments:all', show: 'all', ...weekOf(first), offset: '0', limit: '10', tz: ZONE, lang: 'en' });
  await expect(page.getByRole('button', { name: 'CSV' })).toHaveCount(0);

  await choose(page, 'People', /Only me/);
  await expect(table.locator('tr.row')).toHaveCount(1);
  const afterChange = (await queries(request, PEOPLE_SCHEDULE)).at(-1)!;
  // Only `show` may differ from the first query, so the filter must leave the week, the paging and
  // the other facets alone.
  expect(afterChange).toEqual({ ...first, show: 'me' });
  await expect(page).toHaveURL(/show=ME/);

  await table.locator('tr.row').getByRole('button', { name: 'Available' }).first().click();
  await expect(page).toHaveURL(/\/manage\/people\/add\?/);
  const dialog = page.getByRole('dialog', { name: 'New reservation' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Uma User')).toBeVisible();
});

test('an administrator moves the asset schedule to all buildings and books a free asset', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/manage/assets');
  const table = page.locator('.ManageAssets .ReservationTable');
  await expect(table.locator('tr.row')).toHaveCount(1);
  const [first] = await queries(request, ASSET_SCHEDULE);
  expect(first).toMatchObject({ show: 'all', offset: '0', limit: '10', tz: ZONE, lang: 'en' });
  // `toMatchObject` lets extra keys pass, so the sorted key list closes the set without fixing the
  // values that depend on stored data.
  expect(Object.keys(first).sort()).toEqual(['asset_type', 'building_id', 'end', 'lang', 'limit', 'offset', 'show', 'start', 'tz']);

  await choose(page, 'Asset type', 'Parking spot');
  await expect(table.locator('tr.row')).toHaveCount(2);
  await choose(page, 'Building', /All buildings/);
  await expect(table.locator('tr.row')).toHaveCount(3);
  const sent = await queries(request, ASSET_SCHEDULE);
  // One query for the first load and one for each of the two filter changes; a repeated request
  // would fail here.
  expect(sent).toHaveLength(3);
  // All buildings is expressed by leaving the parameter out, and the asset type chosen a step
  // earlier must survive the change.
  expect(sent[2]).not.toHaveProperty('building_id');
  expect(sent[2].asset_type).toBe(sent[1].asset_type);

  const p3 = table.locator('tr.row', { hasText: 'P3' });
  await p3.getByRole('button', { name: 'Available' }).first().click();
  await expect(page).toHaveURL(/\/manage\/assets\/add\?.*assetName=P3/);
  const dialog = page.getByRole('dialog', { name: 'New reservation' });
  await expect(dialog.getByText('P3', { exact: true })).toBeVisible();
});

test('an administrator downloads the asset reservations of the week as a CSV file', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/manage/assets');
  await expect(page.locator('.ManageAssets .ReservationTable tr.row')).toHaveCount(1);
  const [week] = await queries(request, ASSET_SCHEDULE);

  await page.getByRole('button', { name: 'CSV' }).click();
  const dialog = page.getByRole('dialog', { name: 'Download Asset CSV Report' });
  await expect(dialog.getByText('Laptop', { exact: true })).toBeVisible();
  // The wait starts before the click, so a quick download cannot slip past it; it is awaited only
  // afterwards.
  const downloading = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'Download' }).click();
  const download = await downloading;

  // The `en-CA` locale writes year-month-day. The zone matters near midnight: 23:00 UTC on 3
  // January is already 4 January in Amsterdam, so a UTC date would name the wrong day.
  const day = (instant: unknown) => new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date(String(instant)));
  expect(download.suggestedFilename()).toBe(`Report All departments Laptop ${day(week.start)} - ${day(week.end)}.csv`);
  expect(await readFile(await download.path(), 'utf8')).toMatch(/^Asset,Type,Building,E-mail,Start,End\n/);
  const [asked] = await queries(request, ASSET_EXPORT);
  // The export repeats the week and asset type of the schedule, but carries no paging, `show` or
  // building.
  expect(asked).toEqual({ start: week.start, end: week.end, asset_type: week.asset_type, tz: ZONE, lang: 'en' });
  await expect(dialog).toBeHidden();
});
