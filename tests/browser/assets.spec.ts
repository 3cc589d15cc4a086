/*
 * Tests the asset settings and the labs page: making and deleting asset types, adding assets,
 * filters and pages, and enrolling in a programme. Names are turned into ids through the fake's
 * API with `listed` and `idOf`, because requests and analytics events carry ids. The tests act on
 * the page, wait for a visible change and then compare the server's log and the events recorded in
 * the page with exact values.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fake, FAKE_ORIGIN } from './fake';
import { signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const EMPLOYEE = 'uma.user@demo.myvemo.test';
const TYPES_PATH = '/api/2.0/portal/asset-types/';
const ASSETS_PATH = '/api/2.0/portal/assets/';
const LABS_PATH = '/api/2.0/portal/features/beta/';
const FLAGS_PATH = '/rest/features/';
const BUILDING_FILTER_KEY = 'settings-assets-building-filter';

test.beforeEach(async ({ request }) => fake.reset(request));

/** The analytics events of one name that the page sent, with their properties. */
async function analyticsEvents(page: Page, name: string) {
  // Reflect.get reads the property by its name, so the window type needs no declaration for it.
  const all = await page.evaluate(() => Reflect.get(window, '__analyticsEvents') as { event: string; properties?: Record<string, unknown> }[]);
  return all.filter(({ event }) => event === name);
}

/**
 * The logged path excludes the query, so this returns requests with differing filters together.
 * Callers narrow them by `query` where that matters.
 */
async function requestsTo(request: APIRequestContext, path: string, method = 'GET') {
  return (await fake.requests(request)).filter((r) => r.path === path && r.method === method);
}

async function listed<T extends { id: string; name: string }>(request: APIRequestContext, token: string, path: string): Promise<T[]> {
  // Reads one page of up to 100 rows, so a row beyond that would not be found.
  const answer = await request.get(`${FAKE_ORIGIN}${path}?limit=100`, { headers: { authorization: `Bearer ${token}` } });
  return ((await answer.json()) as { results: T[] }).results;
}

async function idOf(request: APIRequestContext, token: string, path: string, name: string): Promise<string> {
  // Takes the first row with exactly this name. If there is none, reading the id throws and the
  // test stops here.
  return (await listed(request, token, path)).find((row) => row.name === name)!.id;
}

/**
 * The name matches as a part and regardless of case, so "Laptop" would also find a card called
 * "Laptop bags".
 */
const card = (page: Page, name: string) => page.getByRole('region', { name });

test('an asset type is made with a chosen icon, Escape closing the icon panel before the dialog, and deleted only by its exact name', async ({ page, request }) => {
  const { access_token } = await signIn(page, request, ADMIN);
  await page.goto('/settings/assets');
  await expect(card(page, 'Parking spot')).toBeVisible();

  await page.getByRole('button', { name: 'New asset type' }).click();
  const form = page.getByRole('dialog', { name: 'New asset type' });
  await form.getByRole('button', { name: 'Asset icon' }).click();
  const panel = page.locator('.AssetIconPanel');
  // Focus has to be inside the panel before Escape is pressed, or the key could reach the dialog
  // instead.
  await expect(panel.getByRole('textbox', { name: 'Search' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(panel).toHaveCount(0);
  // Checked after the panel is gone: a single Escape closed the inner layer and left the form
  // open.
  await expect(form).toBeVisible();

  await form.getByRole('button', { name: 'Asset icon' }).click();
  await panel.getByRole('textbox', { name: 'Search' }).fill('lock');
  // The search has to narrow the icons to a single one before the choice is made.
  await expect(panel.locator('button[title]')).toHaveCount(1);
  await panel.getByRole('button', { name: 'locker' }).click();
  await expect(panel).toHaveCount(0);
  // The button's text turns to "Change" once an icon is set, which shows that the choice reached
  // the form.
  await expect(form.getByRole('button', { name: 'Asset icon' })).toHaveText('Change');
  await form.getByRole('textbox', { name: 'Name' }).fill('Lockers');
  await form.getByRole('textbox', { name: /^Description/ }).fill('On every floor');
  await form.getByRole('combobox', { name: 'Building' }).fill('South');
  await page.getByRole('option', { name: 'South Hall' }).click();
  await form.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Asset type created.')).toBeVisible();
  await expect(card(page, 'Lockers')).toContainText('On every floor');
  // The form shows the building by name but sends its id, so the id is looked up for the
  // comparison.
  const south = await idOf(request, access_token, '/api/2.0/portal/buildings/', 'South Hall');
  const [created] = await requestsTo(request, TYPES_PATH, 'POST');
  expect(created.body).toEqual({ name: 'Lockers', description: 'On every floor', icon: 'locker', buildings: [south] });
  const lockers = await idOf(request, access_token, TYPES_PATH, 'Lockers');
  // The total includes the new type: two were there before, so it is 3.
  expect(await analyticsEvents(page, 'VRX/admin/asset_type_add')).toEqual([
    { event: 'VRX/admin/asset_type_add', properties: { id: lockers, name: 'Lockers', icon: 'locker', total: 3 } },
  ]);

  const parking = await idOf(request, access_token, TYPES_PATH, 'Parking spot');
  const p3 = await idOf(request, access_token, ASSETS_PATH, 'P3');
  // Parking spot starts with three assets. Switching P3 off leaves two active ones, the number the
  // deletion dialog must show.
  await request.put(`${FAKE_ORIGIN}${ASSETS_PATH}${p3}/`, { headers: { authorization: `Bearer ${access_token}` }, data: { active: false } });
  await card(page, 'Parking spot').getByRole('button', { name: 'edit Parking spot' }).click();
  await page.getByRole('dialog', { name: 'Edit asset type' }).getByRole('button', { name: 'Delete' }).click();
  const deletion = page.getByRole('dialog', { name: 'Delete asset type' });
  await expect(deletion).toContainText('You are about to permanently delete Parking spot asset type. With that, you will delete 2 assets.');
  // Differs from the real name in case alone, so this shows that the comparison is case-sensitive.
  await deletion.getByRole('textbox', { name: 'Asset type name' }).fill('PARKING SPOT');
  await deletion.getByRole('button', { name: 'Delete' }).click();
  await expect(deletion.getByText('Incorrect asset type name.')).toBeVisible();
  // The wrong name is stopped in the page, before any DELETE goes out.
  expect(await requestsTo(request, `${TYPES_PATH}${parking}/`, 'DELETE')).toHaveLength(0);

  await deletion.getByRole('textbox', { name: 'Asset type name' }).fill('Parking spot');
  await deletion.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Asset type deleted.')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(card(page, 'Parking spot')).toHaveCount(0);
  expect(await requestsTo(request, `${TYPES_PATH}${parking}/`, 'DELETE')).toHaveLength(1);
  // The cards load their assets from the same path, so the dialog's count is picked out by its
  // active filter.
  const [counted] = (await requestsTo(request, ASSETS_PATH)).filter((r) => r.query.active === 'true');
  expect(counted.query).toMatchObject({ active: 'true', asset_type: parking });
  // The total is taken after the deletion: three types less one gives 2.
  expect(await analyticsEvents(page, 'VRX/admin/asset_type_delete')).toEqual([
    { event: 'VRX/admin/asset_type_delete', properties: { id: parking, name: 'Parking spot', total: 2 } },
  ]);
});

test('an asset is added with its departments by id and its people by e-mail address, and one without them', async ({ page, request }) => {
  const { access_token } = await signIn(page, request, ADMIN);
  const laptop = await idOf(request, access_token, TYPES_PATH, 'Laptop');
  const sales = await idOf(request, access_token, '/api/2.0/portal/departments/', 'Sales');
  await page.goto('/settings/assets');

  // Opens the add form from the Laptop card, checks that a new asset starts enabled, and fills in
  // the name. The open form is returned so the caller can add more before saving.
  const addTo = async (name: string) => {
    await card(page, 'Laptop').getByRole('button', { name: 'add asset Laptop' }).click();
    const form = page.getByRole('dialog', { name: 'Add asset (Laptop)' });
    await expect(form.getByRole('checkbox', { name: 'Enable asset', exact: true })).toBeChecked();
    await form.getByRole('textbox', { name: 'Name' }).fill(name);
    return form;
  };

  let form = await addTo('Laptop 2');
  await form.getByRole('combobox', { name: /^Departments/ }).fill('Sal');
  await page.getByRole('option', { name: 'Sales' }).click();
  await form.getByRole('combobox', { name: /^Assign to/ }).fill('Uma');
  await page.getByRole('option', { name: 'Uma User' }).click();
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Asset created.')).toBeVisible();
  await expect(card(page, 'Laptop').getByRole('button', { name: /Laptop 2/ })).toBeVisible();

  form = await addTo('Laptop 3');
  await form.getByRole('button', { name: 'Save' }).click();
  // The toast of the first save may still be showing, so the new asset's own button is the sign
  // that this second save is done.
  await expect(card(page, 'Laptop').getByRole('button', { name: /Laptop 3/ })).toBeVisible();

  const bodies = (await requestsTo(request, ASSETS_PATH, 'POST')).map((r) => r.body);
  // Departments go out as ids and people as e-mail addresses. Left empty, both are sent as empty
  // lists, not omitted.
  expect(bodies).toEqual([
    { name: 'Laptop 2', description: '', departments: [sales], users: [EMPLOYEE], asset_type_id: laptop, active: true },
    { name: 'Laptop 3', description: '', departments: [], users: [], asset_type_id: laptop, active: true },
  ]);
  // Takes the first event, the one for Laptop 2. Unlike the request, it gives the department's
  // name next to its id.
  const [added] = await analyticsEvents(page, 'VRX/admin/asset_add');
  expect(added.properties).toMatchObject({ name: 'Laptop 2', total: 5, assigned_to_departments: [{ id: sales, name: 'Sales' }] });
});

test('the page falls back from a deleted building to all, opens every card on the address page and searches descriptions', async ({ page, request }) => {
  const { access_token } = await signIn(page, request, ADMIN);
  // The script runs before the page's own code on each load. It writes the id only when nothing is
  // stored, so it can't overwrite the "ALL" the page stores later.
  await page.addInitScript((key) => localStorage.getItem(key) ?? localStorage.setItem(key, '00000000-0000-4000-8000-00000000dead'), BUILDING_FILTER_KEY);
  const parking = await idOf(request, access_token, TYPES_PATH, 'Parking spot');
  const laptop = await idOf(request, access_token, TYPES_PATH, 'Laptop');
  const auth = { authorization: `Bearer ${access_token}` };
  // "Road" stands in the description and not in the name, so the search at the end can find this
  // type by its description alone.
  await request.put(`${FAKE_ORIGIN}${TYPES_PATH}${laptop}/`, { headers: auth, data: { description: 'Loaners for the Road' } });
  // Adds P4 to P12, nine assets, to the three already there. With ten to a page, the second page
  // holds numbers 11 and 12.
  for (let number = 4; number <= 12; number += 1) {
    await request.post(`${FAKE_ORIGIN}${ASSETS_PATH}`, { headers: auth, data: { name: `P${number}`, asset_type_id: parking } });
  }

  await page.goto('/settings/assets?page=2');
  await expect(page.getByRole('button', { name: 'Building' })).toContainText('All buildings');
  // Storage changes without a visible sign, so the value is polled until the page has replaced the
  // unknown id.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), BUILDING_FILTER_KEY)).toBe('ALL');
  await expect(card(page, 'Parking spot')).toContainText('Showing 11-12 of 12 assets');
  // The page number in the address applies to this card too, and its few assets leave nothing to
  // show on page 2.
  await expect(card(page, 'Laptop')).toContainText('This asset type has no assets to show.');
  const pages = (await requestsTo(request, ASSETS_PATH)).filter((r) => r.query.asset_type === parking);
  // The last request is the one that counts, as earlier ones may have been sent before the filter
  // fell back. Page 2 with ten per page starts at offset 10.
  expect(pages.at(-1)!.query).toMatchObject({ asset_type: parking, offset: '10', limit: '10' });

  await expect(card(page, 'Parking spot').getByRole('button', { name: 'Next page' })).toBeDisabled();
  // From here the cards page separately: Laptop goes to page 1 while Parking spot must stay on
  // 11-12.
  await card(page, 'Laptop').getByRole('button', { name: '1', exact: true }).click();
  await expect(card(page, 'Laptop').getByRole('button', { name: /Laptop 1/ })).toBeVisible();
  await expect(card(page, 'Parking spot')).toContainText('Showing 11-12 of 12 assets');

  // Typed in small letters while the description has a capital, so the match must ignore case.
  await page.getByRole('textbox', { name: 'Search assets' }).fill('road');
  await expect(card(page, 'Parking spot')).toHaveCount(0);
  await expect(card(page, 'Laptop')).toBeVisible();
});

test('labs: a programme is shown by its label, enrolled by a POST that reads the flags and the programmes again; employees find no page', async ({ browser, page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/settings/labs');
  const location = page.getByRole('checkbox', { name: 'Location-based booking', exact: true });
  await expect(location).not.toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Color Branding', exact: true })).toBeChecked();
  // Loading the page reads the flags a number of times that doesn't matter here. It is counted
  // beforehand so that the enrolment can be shown to add exactly one.
  const flagReads = (await requestsTo(request, FLAGS_PATH)).length;

  await location.click();
  await expect(page.getByText('You have successfully enrolled in the program.')).toBeVisible();
  await expect(location).toBeChecked();
  const [enrolment] = await requestsTo(request, LABS_PATH, 'POST');
  // The request names the programme by its key, not by the label on the page. The wording of the
  // message is left open.
  expect(enrolment.body).toEqual({ name: 'qrCode.checkin.isEnabled', message: expect.any(String), enrolled: true });
  // One read came with the page and the other follows the enrolment.
  expect(await requestsTo(request, LABS_PATH)).toHaveLength(2);
  expect(await requestsTo(request, FLAGS_PATH)).toHaveLength(flagReads + 1);

  // A page made from the browser gets its own context, so signing in the employee leaves the
  // administrator's session alone. The test closes it itself, since it isn't the page the fixture
  // looks after.
  const employee = await browser.newPage();
  await signIn(employee, request, EMPLOYEE);
  await employee.goto('/settings/labs');
  await expect(employee.getByRole('heading', { name: /Error 404/ })).toBeVisible();
  // The 404 heading was awaited first, so the missing link is not just a page still loading.
  await expect(employee.getByRole('link', { name: 'Vemo Labs' })).toHaveCount(0);
  await employee.close();
});
