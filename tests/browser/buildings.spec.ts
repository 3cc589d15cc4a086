/*
 * Tests the building settings: the paged and searchable overview, a card with a very long name,
 * and adding, editing and deleting buildings and floors. Extra data is prepared through the fake's
 * API, ids are looked up by name, and the actions under test go through the page. After a visible
 * result the tests compare the logged requests, often as whole bodies, so a missing or additional
 * field fails too. Refused deletions are checked by the absence of a DELETE.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fake, FAKE_ORIGIN } from './fake';
import { analyticsRecords, signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const BUILDINGS_PATH = '/api/2.0/portal/buildings/';
const FLOORS_PATH = '/api/2.0/portal/buildings/floors/';

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

async function requestsTo(request: APIRequestContext, path: string, method = 'GET') {
  return (await fake.requests(request)).filter((r) => r.path === path && r.method === method);
}

async function addBuildings(request: APIRequestContext, token: string, names: string[]) {
  for (const name of names) {
    const answer = await request.post(`${FAKE_ORIGIN}${BUILDINGS_PATH}`, { headers: { authorization: `Bearer ${token}` }, data: { name } });
    // Checked here so that failed preparation stops the test at its cause, not later at a wrong
    // number of cards.
    expect(answer.status()).toBe(201);
  }
}

async function buildingId(request: APIRequestContext, token: string, name: string): Promise<string> {
  const answer = await request.get(`${FAKE_ORIGIN}${BUILDINGS_PATH}?limit=100&search=${encodeURIComponent(name)}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const { results } = (await answer.json()) as { results: { id: string; name: string }[] };
  // The search may return similar names, so the exact one is picked. Without a match, reading the
  // id throws.
  return results.find((row) => row.name === name)!.id;
}

const cards = (page: Page) => page.locator('article.Building');

test('the overview pages through the buildings, keeps the page and search in the address and the page size in storage', async ({ page, request }) => {
  const { access_token } = await signIn(page, request, ADMIN);
  // Three more next to the two existing buildings make five, one more than the first page of four
  // can hold.
  await addBuildings(request, access_token, ['Annex', 'East Wing', 'West Wing']);

  await page.goto('/settings/buildings');
  // The first load signs in and fetches the company before the settings show.
  await expect(page).toHaveURL(/\/settings\/buildings\/overview$/);
  await expect(cards(page)).toHaveCount(4);
  await expect(page.getByText('Showing 1-4 of 5 buildings')).toBeVisible();
  // The same path also serves requests without statistics, so the overview's own are told apart by
  // `stats`. As a function it reads the log afresh on every call.
  const lists = async () => (await requestsTo(request, BUILDINGS_PATH)).filter((r) => r.query.stats === 'true');
  const [first] = await lists();
  expect(first.query).toMatchObject({ stats: 'true', limit: '4', offset: '0', ordering: 'name' });
  // toMatchObject wouldn't notice an extra key, so this separately shows that an empty search is
  // left out of the request.
  expect(first.query).not.toHaveProperty('search');

  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page).toHaveURL(/\/settings\/buildings\/overview\?page=2&search=$/);
  await expect(cards(page)).toHaveCount(1);
  // Sorted by name, Annex, East Wing, North Tower and South Hall fill the first page and leave
  // West Wing for the second.
  await expect(cards(page).first()).toHaveAccessibleName('West Wing');

  // A new page size also returns to page 1: with ten per page the five buildings fit on one, and
  // page 2 would be empty.
  await page.getByRole('button', { name: '10', exact: true }).click();
  await expect(page).toHaveURL(/page=1/);
  await expect(cards(page)).toHaveCount(5);
  expect(await page.evaluate(() => localStorage.getItem('entries_per_page'))).toBe('10');
  // The reload shows that the stored page size is used again: with four per page there would be
  // four cards, not five.
  await page.reload();
  await expect(cards(page)).toHaveCount(5);

  // The small-letter text finds East Wing and West Wing, so case doesn't matter.
  await page.getByRole('textbox', { name: 'Filter buildings' }).fill('wing');
  await expect(page).toHaveURL(/\/settings\/buildings\/overview\?page=1&search=wing$/);
  await expect(cards(page)).toHaveCount(2);
  // The last list request is taken, since the log still holds those from the earlier steps.
  const searched = (await lists()).at(-1)!;
  expect(searched.query).toMatchObject({ search: 'wing', limit: '10', offset: '0' });

  await page.getByRole('textbox', { name: 'Filter buildings' }).fill('nowhere');
  await expect(page.getByText('No buildings found.')).toBeVisible();
  await expect(page.locator('.Pagination')).toHaveCount(0);

  // Opened directly by address, the page must both filter the list and put the text back into the
  // search field.
  await page.goto('/settings/buildings/overview?page=1&search=North');
  await expect(cards(page)).toHaveCount(1);
  await expect(page.getByRole('textbox', { name: 'Filter buildings' })).toHaveValue('North');
});

test('a building of a very long name keeps its Edit inside its card', async ({ page, request }) => {
  const { access_token } = await signIn(page, request, ADMIN);
  await addBuildings(request, access_token, ['Long']);
  // "Very" and 301 letters make 305 characters without a space, so the name offers no ordinary
  // place to wrap.
  const long = `Very${'X'.repeat(301)}`;
  // The building is created under a short name and then renamed directly in the fake's records,
  // not through the buildings API.
  await fake.records(request, 'buildings', { name: 'Long' }, { name: long });

  await page.goto('/settings/buildings/overview');
  const card = cards(page).filter({ hasText: 'XXXXXXXXXXXXXXXXX' });
  const edit = card.getByRole('link', { name: /^Edit / });
  await expect(edit).toBeVisible();
  // The boxes share one coordinate system, so right edges can be compared as x plus width. The
  // list is reached as the parent of the first card.
  const [cardBox, editBox, listBox] = [await card.boundingBox(), await edit.boundingBox(), await cards(page).first().locator('..').boundingBox()];
  expect(editBox!.x + editBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
  // The card itself must stay within the list as well; otherwise a card stretched by the name
  // would still contain its link.
  expect(cardBox!.x + cardBox!.width).toBeLessThanOrEqual(listBox!.x + listBox!.width);
});

test('a new building is created with exactly the form body and counted', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/settings/buildings/overview');
  await page.getByRole('link', { name: 'Add building' }).click();
  await expect(page).toHaveURL(/\/settings\/buildings\/add$/);

  await page.getByRole('textbox', { name: 'Building name' }).fill('Harbour House');
  // Without a maps key the build offers no places: a typed address is kept without coordinates.
  await page.getByRole('combobox', { name: /^Address/ }).pressSequentially('Keizersgracht 7, Amsterdam');
  // Part of the zone's name is enough: Enter takes the suggestion, and the request below carries
  // the full "Europe/Amsterdam".
  await page.getByRole('combobox', { name: /^Timezone/ }).fill('Europe/Amster');
  await page.keyboard.press('Enter');
  // The box and the number field share a label, so the role tells them apart.
  await page.getByRole('checkbox', { name: 'Limit occupancy per building' }).check();
  await page.getByRole('spinbutton', { name: 'Limit occupancy per building' }).fill('50');
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Building created.')).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/buildings\/overview$/);
  await expect(cards(page).filter({ hasText: 'Harbour House' })).toContainText('Building occupancy set at 50');
  const [created] = await requestsTo(request, BUILDINGS_PATH, 'POST');
  // Fields left untouched are sent with their defaults, and the limit goes out as a number, not as
  // text.
  expect(created.body).toEqual({
    address: 'Keizersgracht 7, Amsterdam',
    latitude: null,
    longitude: null,
    name: 'Harbour House',
    parking_slots: 0,
    active: true,
    settings: { timezone: 'Europe/Amsterdam', desk_capacity_limit: 50, maintenance_email: '' },
  });
  const events = (await analyticsRecords(page)).filter(({ event }) => event === 'VRX/admin/location_add');
  // The total includes the new building: two before, three now. The id is given by the server, so
  // any string will do.
  expect(events).toEqual([{ event: 'VRX/admin/location_add', properties: { id: expect.any(String), name: 'Harbour House', total: 3 } }]);
});

test('a building is deleted only by its exact name, and never the last one', async ({ page, request }) => {
  const { access_token } = await signIn(page, request, ADMIN);
  const south = await buildingId(request, access_token, 'South Hall');
  const north = await buildingId(request, access_token, 'North Tower');

  await page.goto(`/settings/buildings/edit/${south}`);
  await page.getByRole('button', { name: 'Delete' }).click();
  const dialog = page.getByRole('dialog', { name: 'Delete building' });
  await expect(dialog).toContainText('You are about to permanently delete South Hall building. With that, you will delete 1 floors and 6 desks.');
  // The same name in small letters must be refused, which shows that case counts.
  await dialog.getByRole('textbox', { name: 'Building name' }).fill('south hall');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(dialog.getByText('Incorrect building name')).toBeVisible();
  // The refusal comes from the page itself, so the server has seen no DELETE.
  expect(await requestsTo(request, `${BUILDINGS_PATH}${south}/`, 'DELETE')).toHaveLength(0);

  await dialog.getByRole('textbox', { name: 'Building name' }).fill('South Hall');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Building deleted.')).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/buildings\/overview$/);
  await expect(cards(page)).toHaveCount(1);
  expect(await requestsTo(request, `${BUILDINGS_PATH}${south}/`, 'DELETE')).toHaveLength(1);
  // The total is what remains after the deletion: one of two buildings.
  expect((await analyticsRecords(page)).filter(({ event }) => event === 'VRX/admin/location_delete')).toEqual([
    { event: 'VRX/admin/location_delete', properties: { id: south, total: 1 } },
  ]);

  await page.getByRole('link', { name: 'Edit North Tower' }).click();
  await page.getByRole('button', { name: 'Delete' }).click();
  // The locator looks for the dialog anew at each use, so the one made for South Hall also finds
  // the dialog of North Tower.
  await dialog.getByRole('textbox', { name: 'Building name' }).fill('North Tower');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Can not delete last building.')).toBeVisible();
  await expect(dialog).toBeVisible();
  // Even with the right name the last building is refused before a request is made, and the dialog
  // stays open.
  expect(await requestsTo(request, `${BUILDINGS_PATH}${north}/`, 'DELETE')).toHaveLength(0);
});

test('a building floor is added, saved with its plan kept and deleted back to the building', async ({ page, request }) => {
  const { access_token } = await signIn(page, request, ADMIN);
  const north = await buildingId(request, access_token, 'North Tower');

  await page.goto(`/settings/buildings/edit/${north}`);
  // An exact match keeps out other links whose names merely contain "Add".
  await page.getByRole('link', { name: 'Add', exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/settings/buildings/edit/${north}/floors/add$`));
  await page.getByRole('textbox', { name: 'Number or name' }).fill('Roof terrace');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Floor created.')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/settings/buildings/edit/${north}$`));
  const [added] = await requestsTo(request, FLOORS_PATH, 'POST');
  // A floor without a plan sends null for the image and both sizes, and an unticked limit is null
  // too, not 0.
  expect(added.body).toEqual({ building_id: north, name: 'Roof terrace', capacity_limit: null, active: true, image: null, height: null, width: null });

  await page.getByRole('link', { name: 'Ground floor' }).click();
  await page.getByRole('checkbox', { name: 'Limit occupancy per floor' }).check();
  // Ticking the box proposes 100, which the test then replaces, so the 50 in the request must come
  // from the typed value.
  await expect(page.getByRole('spinbutton', { name: 'Limit occupancy per floor' })).toHaveValue('100');
  await page.getByRole('spinbutton', { name: 'Limit occupancy per floor' }).fill('50');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Floor updated.')).toBeVisible();
  // The floor's id is part of the path and isn't known here, so the request is found by method and
  // the start of its path.
  const [saved] = (await fake.requests(request)).filter((r) => r.method === 'PUT' && r.path.startsWith(FLOORS_PATH));
  // The plan wasn't touched, yet its image and sizes are sent along with the new limit.
  expect(saved.body).toEqual({
    building_id: north,
    name: 'Ground floor',
    capacity_limit: 50,
    active: true,
    image: '/media/floor-plan-demo.svg',
    width: 1200,
    height: 800,
  });

  await page.getByRole('link', { name: 'First floor' }).click();
  await page.getByRole('button', { name: 'Delete' }).click();
  const dialog = page.getByRole('dialog', { name: 'Delete floor' });
  await dialog.getByRole('textbox', { name: 'Floor name' }).fill('First floor');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Floor deleted.')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/settings/buildings/edit/${north}$`));
  await expect(page.getByRole('link', { name: 'First floor' })).toHaveCount(0);
  // The floor added earlier is still listed, so the deletion removed the chosen floor and not its
  // neighbour.
  await expect(page.getByRole('link', { name: 'Roof terrace' })).toBeVisible();
});
