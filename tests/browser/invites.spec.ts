/*
 * Covers visitor invites in the browser, from creating one and having it refused to paging,
 * check-in, filtering, cancelling and CSV export. Expected times come from `dayBounds`, which is
 * computed inside the page so that it shares the browser's clock and time zone with the app. Each
 * test acts through the page and then uses `sent` to compare the bodies and queries that reached
 * the fake service. One test also posts invites straight to the service to fill several pages of
 * the list.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fake, FAKE_ORIGIN } from './fake';
import { analyticsRecords, signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const MANAGER = 'oliver.office@demo.myvemo.test';
const API = '/api/2.0/portal/visitors';
const INVITES = `${API}/invites/`;
const LIST = '/manage/visitors/invites';

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

/**
 * A string must equal the whole path; a regular expression serves paths that hold an id the test
 * does not know. The method defaults to GET because most list checks look at reads.
 */
async function sent(request: APIRequestContext, path: string | RegExp, method = 'GET') {
  return (await fake.requests(request)).filter((r) => (typeof path === 'string' ? r.path === path : path.test(r.path)) && r.method === method);
}

/** The page's own day bounds, as its requests send them. */
const dayBounds = (page: Page) =>
  page.evaluate(() => {
    const start = new Date();
    start.setHours(0, 0, 0, 0);
    // A copy, since `setHours` changes its date in place and would otherwise move `start` to the
    // end of the day too.
    const end = new Date(start);
    end.setHours(23, 59, 59, 999);
    // Built from the local date parts because `toISOString` gives UTC. In a zone two hours ahead,
    // local midnight is 22:00 UTC of the previous day, so the date cut from the ISO text would be
    // one day early.
    const day = `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-${String(start.getDate()).padStart(2, '0')}`;
    // `nine` and `five` are offsets from local midnight: 9 × 3600e3 is 32,400,000 ms and 17 ×
    // 3600e3 is 61,200,000 ms.
    return { start: start.toISOString(), end: end.toISOString(), day, nine: new Date(start.getTime() + 9 * 3600e3).toISOString(), five: new Date(start.getTime() + 17 * 3600e3).toISOString() };
  });

/**
 * Fills the box first so that its options are offered, then picks one by pattern, as an option's
 * name may hold more than the matched words.
 */
async function choose(page: Page, field: string, typed: string, option: RegExp) {
  await page.getByRole('combobox', { name: field }).fill(typed);
  await page.getByRole('option', { name: option }).click();
}

test('an invite is created from the list, sent with its instants and host, and listed on its day', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto(LIST);
  await expect(page.getByRole('row', { name: /Mila de Boer/ })).toBeVisible();
  await page.getByRole('link', { name: 'New invite' }).click();
  await expect(page).toHaveURL(/\/manage\/visitors\/invites\/add$/);

  await page.getByLabel('Full name').fill('Ann Example');
  await page.getByLabel('Email').fill('ann@example.test');
  await choose(page, 'Select building', 'North', /North Tower/);
  await choose(page, 'Select host', 'Oliver', /Oliver/);
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Invite created.')).toBeVisible();
  // The doubled backslash leaves `\?` in the pattern, a literal question mark, so the list must
  // have been opened with a query.
  await expect(page).toHaveURL(new RegExp(`${LIST}\\?`));
  await expect(page.getByRole('row', { name: /Ann Example/ })).toBeVisible();
  const bounds = await dayBounds(page);
  const [created] = await sent(request, INVITES, 'POST');
  // The test never sets a time, so `start` and `end` check the form's own default of 09:00 to
  // 17:00 in the browser's zone, sent as UTC instants.
  expect(created.body).toMatchObject({
    full_name: 'Ann Example',
    email: 'ann@example.test',
    start: bounds.nine,
    end: bounds.five,
    tz: await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone),
    desk_id: null,
    host_id: MANAGER,
    guests: 0,
    schedule: null,
  });
  const events = await analyticsRecords(page);
  // Found by event name instead of by position, because other analytics records may come before or
  // after it.
  expect(events.find(({ event }) => event === 'VRX/admin/visitor_invite_add')?.properties).toMatchObject({ name: 'Ann Example', host_email: MANAGER });
});

test('field refusals of a save show in the warning box and at "Visit time"; the form keeps its values', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  // Set up before the form is used, so that Save meets the refusal. It names two fields, to show
  // that each message finds its own place on the page.
  await fake.fail(request, { method: 'POST', path: INVITES, status: 400, body: { desk_id: ['This desk is not in the chosen building.'], end: ['The end must be after the start.'] } });
  await page.goto(`${LIST}/add`);
  await page.getByLabel('Full name').fill('Ann Example');
  await choose(page, 'Select building', 'North', /North Tower/);
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.locator('.Alert')).toContainText('This desk is not in the chosen building.');
  await expect(page.getByText('The end must be after the start.')).toBeVisible();
  await expect(page.getByLabel('Full name')).toHaveValue('Ann Example');
  await expect(page).toHaveURL(/\/add$/);
});

test('the list pages on, checks in from page 3 back to the first page, and keeps its filter but the search', async ({ page, request }) => {
  const { access_token } = await signIn(page, request, ADMIN);
  await page.goto(LIST);
  await expect(page.getByRole('row', { name: /Mila de Boer/ })).toBeVisible();
  const bounds = await dayBounds(page);
  // Despite its name this is the first list request, not a row; it supplies the building the page
  // had chosen.
  const mila = (await sent(request, INVITES))[0];
  const buildingId = mila.query.building_id;
  const host = { authorization: `Bearer ${access_token}` };
  // Together with three stored invites these 22 make 25, and at ten per page the third page holds
  // places 21 to 25.
  for (let index = 1; index <= 22; index += 1) {
    // Starts are one minute apart, from 06:01 for Guest 1 to 06:22 for Guest 22, so no two of them
    // tie when ordered by time.
    const start = new Date(Date.parse(bounds.start) + (6 * 60 + index) * 60e3).toISOString();
    await request.post(`${FAKE_ORIGIN}${INVITES}`, { headers: host, data: { full_name: `Guest ${index}`, building_id: buildingId, host_id: ADMIN, start, end: bounds.five } });
  }
  await page.goto(`${LIST}?building_id=${buildingId}&page=3&search=&show=`);
  const guest = page.getByRole('row', { name: /Guest 21/ });
  await expect(guest).toBeVisible();
  await expect(page.getByRole('button', { name: 'Invites · 25' })).toBeVisible();
  // Marks the end of the log so far; slicing from here leaves just the list requests caused by the
  // check-in.
  const before = (await sent(request, INVITES)).length;
  await guest.getByRole('button', { name: 'Row actions' }).click();
  await page.getByRole('menuitem', { name: 'Check in' }).click();

  await expect(page.getByText('Invite checked in.')).toBeVisible();
  // The word boundary keeps "Guest 1" from matching Guest 10 to 19.
  await expect(page.getByRole('row', { name: /Guest 1\b/ }).first()).toBeVisible();
  await expect(page).toHaveURL(/page=1/);
  const after = (await sent(request, INVITES)).slice(before);
  // Exactly one reload is allowed, and it carries no offset, which makes it the first page
  // although page 3 was open.
  expect(after.map(({ query }) => query)).toEqual([{ building_id: buildingId, show: '', search: '', start: bounds.start, end: bounds.end, limit: '10', lang: 'en' }]);
  const visits = await sent(request, `${API}/visits/`);
  expect(visits.at(-1)?.query).toEqual({ building_id: buildingId, start: bounds.start, end: bounds.end, limit: '1', lang: 'en' });

  await page.getByRole('button', { name: 'Show invites' }).hover();
  await page.getByRole('option', { name: 'Entry approved' }).click();
  await page.getByPlaceholder('Filter invites').fill('mila');
  // Waits until the search has taken effect before leaving; otherwise the empty box later on would
  // prove little.
  await expect(page.getByRole('row', { name: /Guest/ })).toHaveCount(0);
  await page.goto('/manage/people');
  // `goto` loads a new document, so the "Entry approved" filter has to come from storage and not
  // from memory.
  await page.goto(LIST);
  await expect(page.getByRole('button', { name: 'Show invites' })).toContainText('Entry approved');
  await expect(page.getByPlaceholder('Filter invites')).toHaveValue('');
  await expect(page.getByRole('row', { name: /Mila de Boer/ })).toBeVisible();
});

test('an invite is cancelled with a reason, and the day is exported as one CSV file', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto(LIST);
  // A locator is looked up again at each use, so the same `row` can later prove that the invite
  // has left the list.
  const row = page.getByRole('row', { name: /Eva Mulder/ });
  await row.getByRole('button', { name: 'Row actions' }).click();
  await page.getByRole('menuitem', { name: 'Cancel invite' }).click();
  const dialog = page.getByRole('dialog', { name: 'Cancel invite' });
  await dialog.getByLabel('Additional information (optional)').fill('The meeting moved.');
  // Searched within the dialog, since "Cancel invite" is also the name of a menu item.
  await dialog.getByRole('button', { name: 'Cancel invite' }).click();

  await expect(page.getByText('Invite cancelled.')).toBeVisible();
  await expect(row).toHaveCount(0);
  // Allows exactly one path segment after the collection address, the invite's id.
  const [cancelled] = await sent(request, new RegExp(`^${INVITES}[^/]+/$`), 'DELETE');
  expect(cancelled.body).toEqual({ cancel_reason: 'The meeting moved.' });

  const bounds = await dayBounds(page);
  await page.getByRole('button', { name: 'CSV' }).click();
  // The promise is created before the click and awaited after it, so a fast download cannot slip
  // past the listener.
  const download = page.waitForEvent('download');
  await page.getByRole('dialog', { name: 'Download CSV report' }).getByRole('button', { name: 'Save' }).click();
  // The list shows a single day, so the same date stands at both ends of the range in the file
  // name.
  expect((await download).suggestedFilename()).toBe(`Invites ${bounds.day} - ${bounds.day}.csv`);
  const [exported] = await sent(request, `${INVITES}export/`);
  expect(exported.query).toMatchObject({ show: '', search: '', start: bounds.start, end: bounds.end });
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
