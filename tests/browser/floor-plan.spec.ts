/*
 * Drives the floor plan page in a browser against the fake service and checks the drawn plan, the
 * page address and the requests the fake received. A test first changes the fake's records where
 * it needs to, then signs in, opens the page and waits for the desk names, which show that a floor
 * has loaded. Only then does it hover, click or read the address. Requests are read back through
 * fake.requests, so a check on how often something loaded covers everything since the reset before
 * the test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { FAKE_ORIGIN, fake } from './fake';
import { signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const USER = 'uma.user@demo.myvemo.test';
/**
 * Serves as the browser's time zone, as the tz value expected in the schedule query and as the
 * zone named in the booking text, so these must change together.
 */
const ZONE = 'Europe/Amsterdam';
const DESKS = '/api/2.0/portal/desks/';
const SCHEDULE = '/api/2.0/portal/desks/schedule/';

test.use({ timezoneId: ZONE, viewport: { width: 1440, height: 900 } });
test.beforeEach(async ({ request }) => {
  // The reset runs first, so that the change to check-ins applies to the state the test really
  // starts from.
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

/**
 * Compares the whole path. DESKS is the beginning of SCHEDULE, so a prefix match would count
 * schedule loads as desk loads too.
 */
const gets = async (request: APIRequestContext, path: string) => (await fake.requests(request)).filter((r) => r.path === path && r.method === 'GET');
const deskList = (page: Page) => page.locator('.FloorPlanDeskList');
/**
 * Takes just the first span of the unfolding button, so a row reads as "A1" without its state.
 * Given an array, toHaveText checks the number and order of the rows as well as their names.
 */
const deskNames = (page: Page) => deskList(page).locator('.DeskItem button[aria-expanded] > span:first-child');
const FIRST_FLOOR = ['B1', 'B2', 'B3', 'B4', 'B5', 'B6'];
const GROUND_FLOOR = ['A1', 'A2', 'A3', 'A4', 'A5', 'A6'];

/**
 * Picks the ground floor as a person's pointer does: the filter's list opens as the pointer comes over its
 * control and covers it, so the pointer goes on to the entry rather than clicking the control.
 */
async function pickGroundFloor(page: Page) {
  await page.getByRole('button', { name: 'Floor', exact: true }).hover();
  await page.getByRole('option', { name: /Ground floor/ }).click();
}

/** The ground floor, where the user and the office manager have booked A1 and A2 today. */
async function showGroundFloor(page: Page) {
  // Waits for the default floor before choosing another, so the choice is made on a page that has
  // finished its first load and the second wait can only be met by the new floor.
  await expect(deskNames(page)).toHaveText(FIRST_FLOOR);
  await pickGroundFloor(page);
  await expect(deskNames(page)).toHaveText(GROUND_FLOOR);
}

/**
 * Asks the service directly with an administrator's token, apart from whoever is signed in in the
 * browser. The lookup asserts that the building exists; without it, reading its id in a test would
 * throw.
 */
async function northTower(request: APIRequestContext) {
  const { access_token } = await fake.token(request, ADMIN);
  const answer = await request.get(`${FAKE_ORIGIN}/api/2.0/portal/buildings/`, { headers: { authorization: `Bearer ${access_token}` } });
  const { results } = (await answer.json()) as { results: { id: string; name: string }[] };
  return { token: access_token, north: results.find((building) => building.name === 'North Tower')! };
}

test('a first visit loads the default building first floor once, with the day and filters in the address', async ({ page, request }) => {
  const { north } = await northTower(request);
  await signIn(page, request, USER);
  await page.goto('/manage/floor-plan');
  await expect(deskNames(page)).toHaveText(FIRST_FLOOR);
  await expect(page.locator('.Place')).toHaveCount(6);

  // Worked out inside the page because the emulated zone applies there and not in the test
  // process. On a summer day in Amsterdam, two hours ahead of UTC, the range runs from
  // 22:00:00.000Z the day before to 21:59:59.999Z.
  const day = await page.evaluate(() => {
    const start = new Date();
    start.setHours(0, 0, 0, 0);
    const end = new Date(start);
    end.setHours(23, 59, 59, 999);
    return { start: start.toISOString(), end: end.toISOString() };
  });
  await expect.poll(async () => (await gets(request, SCHEDULE)).length).toBeGreaterThan(0);
  // The poll ends at the first request, so a length check right after it would pass before a
  // second one could arrive. The pause gives a repeated load time to show up.
  await new Promise((resolve) => setTimeout(resolve, 300));
  const schedules = await gets(request, SCHEDULE);
  expect(schedules).toHaveLength(1);
  // The floor's id is taken from the request itself; the checks below then prove that the
  // schedule, the desk list and the address agree on it.
  const floorId = String(schedules[0].query.floor_id);
  expect(schedules[0].query).toEqual({ building_id: north.id, floor_id: floorId, start: day.start, end: day.end, limit: '1000', tz: ZONE, lang: 'en' });
  // The limit of 1000 picks out the loads made for the plan; desk requests with another limit are
  // left out of the count.
  const pageDesks = (await gets(request, DESKS)).filter((r) => r.query.limit === '1000');
  expect(pageDesks.map((r) => r.query)).toEqual([{ offset: '0', floor_id: floorId, building_id: north.id, limit: '1000', lang: 'en' }]);
  // A string is compared as the complete address, so the order of the parameters counts as well as
  // their values.
  await expect(page).toHaveURL(`/manage/floor-plan?amenity_id=ALL&building=${north.id}&department_id=ALL&floor=${floorId}`);

  await expect(page.locator('.Place.isAvailable')).toHaveCount(6);

  // Another floor: one more load of each, for that floor.
  await pickGroundFloor(page);
  await expect(deskNames(page)).toHaveText(GROUND_FLOOR);
  await new Promise((resolve) => setTimeout(resolve, 300));
  const ground = String((await gets(request, SCHEDULE)).at(-1)!.query.floor_id);
  expect(ground).not.toBe(floorId);
  expect(await gets(request, SCHEDULE)).toHaveLength(2);
  // The log keeps both floors in order, which shows that changing the floor loaded the new one
  // once and did not load the first one again.
  expect((await gets(request, DESKS)).filter((r) => r.query.limit === '1000').map((r) => r.query.floor_id)).toEqual([floorId, ground]);
  // A1 is booked today by the user, A2 by the office manager: red markers; the rest are free.
  await expect(page.locator('.Place.isOccupied')).toHaveCount(2);
  // Two occupied and four available markers account for all six desks of this floor, so no marker
  // is left without a state.
  await expect(page.locator('.Place.isAvailable')).toHaveCount(4);
  // The state is told in words too, not only by the colour: in the marker's name, its tooltip and the list.
  await expect(page.getByRole('button', { name: 'A1, Booked', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'A3, Free', exact: true }).hover();
  await expect(page.getByRole('tooltip')).toContainText('Free');
  await expect(deskList(page).locator('.DeskItem').filter({ hasText: 'A1' }).locator('.StatusText')).toHaveText('Booked');
  await expect(deskList(page).locator('.DeskItem').filter({ hasText: 'A3' }).locator('.StatusText')).toHaveText('Free');
});

test('booking a free desk from its marker opens the form for that desk and day; a booked desk only opens in the list', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/manage/floor-plan');
  await showGroundFloor(page);

  // The pattern stops after the comma, so it finds the marker whatever state follows the desk's
  // name.
  await page.getByRole('button', { name: /^A1, / }).click();
  // The question mark must follow floor-plan directly, so an address under /add would fail here: a
  // booked desk must not lead to the form.
  await expect(page).toHaveURL(/\/manage\/floor-plan\?/);
  const a1 = deskList(page).locator('.DeskItem').filter({ hasText: 'A1' });
  await expect(a1.getByRole('button', { name: /Uma User/ })).toBeVisible();

  await page.getByRole('button', { name: /^A3, / }).click();
  await expect(page).toHaveURL(/\/manage\/floor-plan\/add\?/);
  const url = new URL(page.url());
  const query = Object.fromEntries(url.searchParams);
  // The comparison covers the whole set of parameters, so a filter left in the form's address
  // would fail it. The date is only loosely matched here and compared exactly below with midnight
  // on the browser's clock.
  expect(query).toEqual({
    date: expect.stringMatching(/T/),
    desk: expect.any(String),
    deskName: 'A3',
    user: ADMIN,
    userFirstName: 'Ada',
    userLastName: 'Admin',
  });
  const today = await page.evaluate(() => {
    const start = new Date();
    start.setHours(0, 0, 0, 0);
    return start.toISOString();
  });
  expect(query.date).toBe(today);
  const dialog = page.getByRole('dialog', { name: 'New reservation' });
  await expect(dialog.getByText('A3', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/manage\/floor-plan\?amenity_id=ALL/);
  await expect(deskNames(page)).toHaveCount(6);
});

test('the booking dialog of a free desk keeps its own address, so a reload opens it again; closing it writes the filters alone', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/manage/floor-plan');
  await expect(deskNames(page)).toHaveText(FIRST_FLOOR);
  // Kept with its leading question mark, to be put back behind the path at the end. It has to be
  // read after the desks appear, when the filters are in the address.
  const filters = new URL(page.url()).search;

  await page.getByRole('button', { name: /^B3, / }).click();
  const dialog = page.getByRole('dialog', { name: 'New reservation' });
  await expect(dialog.getByText('B3', { exact: true })).toBeVisible();
  // The page under the dialog has its plan and its filters again before the address is read.
  await expect(deskNames(page)).toHaveText(FIRST_FLOOR);
  await expect(page.getByRole('button', { name: 'Floor', exact: true })).toHaveText(/First floor/);
  await expect(page).toHaveURL(/\/manage\/floor-plan\/add\?/);
  const opened = Object.fromEntries(new URL(page.url()).searchParams);
  // Sorted, because only the set of names matters here. None of the filters may be among them,
  // although the page below has its filters set.
  expect(Object.keys(opened).sort()).toEqual(['date', 'desk', 'deskName', 'user', 'userFirstName', 'userLastName']);

  await page.reload();
  await expect(page.getByRole('dialog', { name: 'New reservation' }).getByText('B3', { exact: true })).toBeVisible();
  await expect(deskNames(page)).toHaveText(FIRST_FLOOR);
  await expect(page).toHaveURL(/\/manage\/floor-plan\/add\?/);
  // Reopening must give back the same values, including the date, so neither loading the plan nor
  // restoring the filters may rewrite the form's address.
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual(opened);

  await page.getByRole('dialog', { name: 'New reservation' }).getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(`/manage/floor-plan${filters}`);
});

test('chosen colleagues put the desks they booked first, ordered by their e-mails, with pulsing markers', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/manage/floor-plan');
  await showGroundFloor(page);

  const search = page.getByRole('combobox', { name: 'Search for a colleague' });
  // The colleagues are picked in the opposite order to the one expected below. A list that simply
  // followed the order of picking would show A1 first and fail.
  await search.fill('Uma');
  await page.getByRole('option', { name: 'Uma User' }).click();
  await search.fill('Oliver');
  await page.getByRole('option', { name: 'Oliver Office' }).click();

  // oliver.office@… sorts before uma.user@…: his desk A2 comes before her A1.
  await expect(deskNames(page)).toHaveText(['A2', 'A1', 'A3', 'A4', 'A5', 'A6']);
  await expect(page.locator('.Place.isHighlighted')).toHaveCount(2);
  // Nobody clicked these rows; choosing the colleagues alone must have unfolded both.
  await expect(deskList(page).locator('.DeskItem.isOpened')).toHaveCount(2);
});

// Each row becomes a test of its own. The const assertion keeps the rows as fixed triples, so the
// address stays a string and the line a pattern when they are taken apart.
for (const [who, email, line] of [
  ['an administrator', ADMIN, /Add new floors under Settings \/ Floors\./],
  ['a normal user', USER, /Contact your Office Manager or IT admin to configure floor plans\./],
] as const) {
  test(`a building without floors tells ${who} what is missing`, async ({ page, request }) => {
    const { token } = await northTower(request);
    // An administrator creates the building in both cases, before the page is opened, so that it
    // is there to choose from. It is given no floors, which is the state under test.
    await request.post(`${FAKE_ORIGIN}/api/2.0/portal/buildings/`, {
      headers: { authorization: `Bearer ${token}` },
      data: { name: 'Annex', address: 'Damrak 1, Amsterdam', tz: ZONE },
    });
    await signIn(page, request, email);
    await page.goto('/manage/floor-plan');
    await expect(deskNames(page)).toHaveCount(6);

    await page.getByRole('button', { name: 'Building' }).hover();
    await page.getByRole('option', { name: 'Annex' }).click();
    const card = page.locator('.MissingValueCard');
    await expect(card).toContainText('There are no floors configured.');
    await expect(card).toContainText(line);
    // Only the administrator's text carries a link to the settings; for the normal user the card
    // must hold no link at all.
    if (email === ADMIN) await expect(card.getByRole('link', { name: 'Settings / Floors' })).toHaveAttribute('href', '/settings/floor-plans');
    else await expect(card.getByRole('link')).toHaveCount(0);
  });
}

test.describe('from a browser in UTC', () => {
  // Replaces the zone set for the whole file, so that the browser and the building disagree.
  test.use({ timezoneId: 'UTC' });

  test('the desk list reads the all-day booking of the Amsterdam building on its clock, with its zone named', async ({ page, request }) => {
    const { access_token } = await signIn(page, request, ADMIN);
    const answer = await request.get(`${FAKE_ORIGIN}/api/2.0/portal/desks/reservations/`, { headers: { authorization: `Bearer ${access_token}` } });
    const { results } = (await answer.json()) as { results: { start: string; desk: { name: string } }[] };
    const allDay = results.find((booking) => booking.desk.name === 'A1')!;
    // Noon of its day in Amsterdam, which is that day in UTC too.
    await page.clock.setFixedTime(new Date(Date.parse(allDay.start) + 12 * 3_600_000));
    await page.goto('/manage/floor-plan');
    await showGroundFloor(page);

    await page.getByRole('button', { name: /^A1, / }).click();
    const a1 = deskList(page).locator('.DeskItem').filter({ hasText: 'A1' });
    // Read on the browser's own clock, a summer booking would run from 10:00 pm to 9:59 pm, so
    // this text proves that the building's zone was used.
    await expect(a1.getByRole('button', { name: /Uma User/ })).toContainText(`12:00 am - 11:59 pm, ${ZONE}`);
  });
});

test("a desk's row unfolds to its amenities and a Book button that opens the form for that desk", async ({ page, request }) => {
  await signIn(page, request, USER);
  await page.goto('/manage/floor-plan');
  await expect(deskNames(page)).toHaveText(FIRST_FLOOR);
  const b1 = deskList(page).locator('.DeskItem').filter({ hasText: 'B1' });
  await b1.locator('button[aria-expanded]').click();
  await expect(b1.locator('button[aria-expanded]')).toHaveAttribute('aria-expanded', 'true');
  await expect(b1.locator('.AmenitiesList')).toHaveText('Monitor');

  // Needs the exact name, since a plain string would also match longer names that contain it, such
  // as one with "Booked".
  await b1.getByRole('button', { name: 'Book', exact: true }).click();
  await expect(page).toHaveURL(/\/manage\/floor-plan\/add\?/);
  expect(new URL(page.url()).searchParams.get('deskName')).toBe('B1');
});

test('a floor with a capacity limit tells its occupancy above the plan; a floor without one tells none', async ({ page, request }) => {
  // The limit is set before the page opens and on the first floor alone, which leaves the ground
  // floor as the case without one.
  await fake.records(request, 'floors', { name: 'First floor' }, { capacity_limit: 50 });
  await signIn(page, request, USER);
  await page.goto('/manage/floor-plan');
  await expect(deskNames(page)).toHaveText(FIRST_FLOOR);
  // Half of the six desks gives the 3 / 6. The \s in the pattern also accepts a no-break space
  // beside the number.
  await expect(page.locator('.OccupancyInfo')).toHaveText(/^Floor occupancy set at\s50\s%\.\s\(3 \/ 6 desks\)$/);

  await pickGroundFloor(page);
  await expect(deskNames(page)).toHaveText(GROUND_FLOOR);
  await expect(page.locator('.OccupancyInfo')).toHaveCount(0);
});

test("the markers' tooltip is styled by what came with the map: a first hover loads no styles and adds none to the page", async ({ page, request }) => {
  await signIn(page, request, USER);
  await page.goto('/manage/floor-plan');
  await expect(deskNames(page)).toHaveText(FIRST_FLOOR);
  const styleSheets = () => page.evaluate(() => document.styleSheets.length);
  // The placing library's own rules are in already: its tooltips start out of sight.
  const hasTooltipRules = () =>
    page.evaluate(() =>
      [...document.styleSheets].some((sheet) => [...sheet.cssRules].some((rule) => rule instanceof CSSStyleRule && rule.selectorText.includes('core-styles-module_show'))),
    );
  expect(await hasTooltipRules()).toBe(true);
  const before = await styleSheets();
  const styles: string[] = [];
  // Listens only from here on, so the styles loaded with the page are not counted. The ending of
  // the address is checked too, because a style file fetched by a script is not reported as a
  // stylesheet.
  page.on('request', (sent) => {
    if (sent.resourceType() === 'stylesheet' || sent.url().endsWith('.css')) styles.push(sent.url());
  });

  await page.getByRole('button', { name: 'B1, Free', exact: true }).hover();
  const tooltip = page.getByRole('tooltip');
  await expect(tooltip).toContainText('B1');
  // An element without any styles would be static, so this shows that the rules found earlier do
  // apply to the tooltip.
  expect(await tooltip.evaluate((element) => getComputedStyle(element).position)).toBe('fixed');
  expect(styles).toEqual([]);
  // Also catches a style element added by a script, which would cause no request.
  expect(await styleSheets()).toBe(before);
});
