/*
 * Checks what the display settings page writes when it is saved for the company, a building or a
 * single display. The building_id and device_id in the address pick the level, and with it the
 * endpoint and method of the save. The tests change groups through the page, wait for its message,
 * and then read the fake service's request log, which is reset before each test. That wait
 * matters, because the log is read once and not polled.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { FAKE_ORIGIN, fake } from './fake';
import { signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const PAGE = '/settings/rooms/device-settings';
const COMPANY = '/api/2.0/portal/company/';
const DEVICES = '/api/2.0/portal/devices/';
const UPLOAD = '/api/2.0/portal/file-compat/';
const CONTENT = '/rest/custom-content/';

interface Named {
  id: string;
  name: string;
  type?: string;
}

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

// What the page wrote: the set-up's own change of the company stays out.
const isSetUp = (body: unknown) => JSON.stringify(body).includes('desk_check_in_enabled');

/**
 * Fetches the records with a token of its own, so ids and names in the tests come from the fake's
 * data instead of being written down here. The first building listed serves as north, and entrance
 * is the first VEMO_6 display among at most 100; without such a display, the tests fail when they
 * read its id.
 */
async function records(request: APIRequestContext) {
  const { access_token } = await fake.token(request, ADMIN);
  const get = async (path: string) => (await (await request.get(`${FAKE_ORIGIN}${path}`, { headers: { authorization: `Bearer ${access_token}` } })).json()) as { results: Named[] };
  const buildings = (await get('/api/2.0/portal/buildings/')).results;
  const devices = (await get(`${DEVICES}?limit=100`)).results;
  return { north: buildings[0], entrance: devices.find((device) => device.type === 'VEMO_6')! };
}

/**
 * Keeps the log's order, which the upload and content tests rely on. Sign-in also posts, so token
 * requests are dropped.
 */
const writes = async (request: APIRequestContext) =>
  (await fake.requests(request)).filter((r) => ['POST', 'PUT', 'PATCH'].includes(r.method) && !r.path.startsWith('/api/token') && !isSetUp(r.body));
const header = (page: Page) => page.locator('.PageHeader p');
// The first look after a page load waits for the lazily loaded screen, slow on a busy machine.
const settingsOf = (body: unknown) => (body as { settings: Record<string, unknown> }).settings;
const group = (page: Page, name: string) => page.getByRole('region', { name });
/**
 * The checkbox bears the same name as its region; the exact match keeps out other checkboxes in
 * the group whose labels merely contain it.
 */
const groupSwitch = (page: Page, name: string) => group(page, name).getByRole('checkbox', { name, exact: true });
/**
 * Resolves once the click is done, not once the save is; callers wait for a message on the page
 * before they look at the writes.
 */
const save = (page: Page) => page.getByRole('button', { name: 'Save' }).click();

/**
 * The option is looked up in the whole page, not inside the field, so two open lists offering the
 * same name would make the click fail.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByLabel(field, { exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('a building saves its switched-on groups with the values in force and nulls for the others', async ({ page, request }) => {
  const { north } = await records(request);
  await signIn(page, request, ADMIN);
  await page.goto(`${PAGE}?building_id=${north.id}&device_id=ALL`);
  await expect(header(page)).toContainText(`within the ${north.name} building`);
  await expect(groupSwitch(page, 'Device settings')).not.toBeChecked();
  // Force skips Playwright's check that the input itself can receive the click, which a styled
  // switch may cover.
  await groupSwitch(page, 'Device settings').check({ force: true });
  await choose(page, 'Meet now', 'Off');
  await save(page);
  await expect(page.getByText('Settings updated.')).toBeVisible();

  const [put] = (await writes(request)).filter((r) => r.path === `/api/2.0/portal/buildings/${north.id}/`);
  expect(put.method).toBe('PUT');
  // Switching on one group sends its whole set of values, not just the changed one. Meet now set
  // to "Off" is stored as 0, which is a value of the building's own, while null marks a group left
  // switched off. The exact match would also catch a setting too many.
  expect(put.body).toEqual({
    name: north.name,
    settings: {
      device_meet_now_duration: 0,
      device_cancel_meetings: 1,
      device_meet_later: true,
      device_check_into_timeout: 0,
      device_show_meeting_subject: true,
      device_show_meeting_description: false,
      device_show_tentative_meetings: true,
      device_show_meeting_organizer: true,
      device_cleaning_status: false,
      device_touchscreen: true,
      device_display_charging: true,
      device_sound: false,
      device_no_wifi: true,
      device_logo: null,
      office_hours: null,
      custom_button: null,
      timezone: null,
      language: null,
      timeformat: null,
      maintenance_email: null,
    },
  });
  // The building's own "Off" stands after the reload of the record.
  await expect(groupSwitch(page, 'Device settings')).toBeChecked();
});

test('"Using global settings" moves both filters to the company, whose save is a PATCH of the company', async ({ page, request }) => {
  const { north } = await records(request);
  await signIn(page, request, ADMIN);
  await page.goto(`${PAGE}?building_id=${north.id}&device_id=ALL`);
  await group(page, 'Localization').getByRole('button', { name: 'Using global settings' }).click();
  await expect(page).toHaveURL(/building_id=ALL&device_id=ALL/);
  await expect(page.getByRole('button', { name: 'Building', exact: true })).toHaveText(/All buildings/);
  await expect(page.getByRole('button', { name: 'Devices', exact: true })).toHaveText(/All devices/);
  await expect(header(page)).toContainText('within any of your buildings');

  await choose(page, 'Language', 'Nederlands');
  await save(page);
  await expect(page.getByText('Settings updated.')).toBeVisible();
  const patches = (await writes(request)).filter((r) => r.path === COMPANY);
  // Comparing the whole list proves that the company was written once and by no other method.
  expect(patches.map((r) => r.method)).toEqual(['PATCH']);
  // The language is the only change made here, yet untouched values such as the duration of 15
  // travel in the same PATCH.
  expect(settingsOf(patches[0].body)).toMatchObject({ language: 'nl', timezone: 'Europe/Amsterdam', timeformat: '1', device_meet_now_duration: 15, custom_button: null });
});

test('a display saves its own groups by PATCH, never with a logo, office hours or maintenance address', async ({ page, request }) => {
  const { north, entrance } = await records(request);
  await signIn(page, request, ADMIN);
  await page.goto(`${PAGE}?building_id=${north.id}&device_id=${entrance.id}`);
  await expect(header(page)).toHaveText('Configuring features for device - Vemo 6 - Amstel.');
  await expect(groupSwitch(page, 'Custom logo')).toBeDisabled();
  await expect(group(page, 'Maintenance email')).toHaveCount(0);
  await groupSwitch(page, 'Localization').check({ force: true });
  await choose(page, 'Time format', 'AM/PM');
  await save(page);
  await expect(page.getByText('Settings updated.')).toBeVisible();
  const [patch] = (await writes(request)).filter((r) => r.path === `${DEVICES}${entrance.id}/`);
  expect(patch.method).toBe('PATCH');
  // Unlike the building's PUT, the display's body carries no name.
  expect(Object.keys(patch.body as object)).toEqual(['settings']);
  // Only the time format was chosen, but language and time zone belong to the same group and go
  // with it. The nulls must really be present in the body: a missing key would not match.
  expect(settingsOf(patch.body)).toMatchObject({ timeformat: '2', language: 'en', timezone: 'Europe/Amsterdam', device_logo: null, office_hours: null, maintenance_email: null, device_meet_now_duration: null });
});

test('a link to a group scrolls the page to it', async ({ page, request }) => {
  // In a tall window the group might be in view without any scrolling, and the test would prove
  // nothing.
  await page.setViewportSize({ width: 1280, height: 600 });
  await signIn(page, request, ADMIN);
  await page.goto(`${PAGE}?building_id=ALL&device_id=ALL#MAINTENANCE_GROUP`);
  await expect(group(page, 'Maintenance email')).toBeInViewport();
});

test('a new logo is uploaded under a cleaned name before the settings are saved with it', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto(PAGE);
  await groupSwitch(page, 'Custom logo').check({ force: true });
  // The dot and the space inside the name become hyphens and the last dot stays, giving
  // my-logo-file.png. The content is just three letters, as the test looks only at the name and
  // the order of requests.
  await group(page, 'Custom logo').locator('input[type="file"]').setInputFiles({ name: 'my.logo file.png', mimeType: 'image/png', buffer: Buffer.from('png') });
  await save(page);
  await expect(page.getByText('Settings updated.')).toBeVisible();
  const sent = (await writes(request)).filter((r) => r.path === UPLOAD || r.path === COMPANY);
  // The upload has to come first because the settings carry the url of the stored file.
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${UPLOAD}`, `PATCH ${COMPANY}`]);
  expect(settingsOf(sent[1].body).device_logo).toMatchObject({ name: 'my-logo-file.png', url: expect.any(String) });
});

test('taking content off a display rewrites the item before the settings, and a refused rewrite stops the save', async ({ page, request }) => {
  const { north, entrance } = await records(request);
  // Refuses one PUT of a content item and then steps aside, so the same save can be tried again
  // below.
  await fake.fail(request, { method: 'PUT', path: `${CONTENT}[0-9]+/`, regex: true, status: 400, body: { detail: 'The item is being published.' }, times: 1 });
  await signIn(page, request, ADMIN);
  await page.goto(`${PAGE}?building_id=${north.id}&device_id=${entrance.id}`);
  const content = group(page, 'Custom content');
  await expect(content.getByText('Welcome')).toBeVisible();
  await content.getByRole('button', { name: /Remove Welcome/ }).click();
  await save(page);
  await expect(page.getByText('The item is being published.')).toBeVisible();
  // The refusal is already on screen at this point, so an empty list means the save stopped there.
  expect((await writes(request)).filter((r) => r.path === `${DEVICES}${entrance.id}/`)).toHaveLength(0);

  await save(page);
  await expect(page.getByText('Settings updated.')).toBeVisible();
  const sent = (await writes(request)).filter((r) => r.path.startsWith(CONTENT) || r.path === `${DEVICES}${entrance.id}/`);
  // The refused PUT is logged too: the first entry is the failed attempt, the second the retry,
  // and the display's PATCH follows only after that.
  expect(sent.map((r) => r.method)).toEqual(['PUT', 'PUT', 'PATCH']);
  // Removing the content takes this display out of the item's own list, which leaves it empty
  // here.
  expect(sent[1].body).toMatchObject({ name: 'Welcome', devices: [] });
});

test('an office hours error of the service stands under both time selects', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto(PAGE);
  await choose(page, 'From', '18:00');
  await choose(page, 'Until', '08:00');
  await save(page);
  await expect(group(page, 'Office hours').getByText('The start hour must be before the stop hour.')).toHaveCount(2);
  // A count of zero passes at once, so this check has meaning only after the error texts have been
  // waited for.
  await expect(page.getByText('Settings updated.')).toHaveCount(0);
});
