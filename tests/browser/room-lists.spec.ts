/*
 * Drives the room list, a room's form and the list of displays as an administrator, against a fake
 * service put back to its seeded data before each test. The tests act through the page, then check
 * both what it shows and, where a request matters, what the service logged. `sent` reads that log
 * once without waiting, so a visible result is awaited before it is called.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { fake } from './fake';
import { signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const AMSTEL = 'amstel@rooms.demo.myvemo.test';
const DEVICES = '/api/2.0/portal/devices/';

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

/**
 * The path must match in full, including the trailing slash and any percent-encoding; query values
 * are found apart from it, under `query`.
 */
async function sent(request: APIRequestContext, path: string, method: string) {
  return (await fake.requests(request)).filter((r) => r.path === path && r.method === method);
}

test('an administrator opens a room from the room list, changes it and saves it', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/settings/rooms/room-list');
  await page.getByRole('cell', { name: 'Amstel' }).click();
  await expect(page).toHaveURL(/\/settings\/rooms\/room-list\/amstel%40rooms\.demo\.myvemo\.test$/);

  await expect(page.getByRole('textbox', { name: /Room identifier/ })).toBeDisabled();
  await page.getByRole('textbox', { name: 'Room name' }).fill('Amstel boardroom');
  await page.getByRole('textbox', { name: /Capacity/ }).fill('14');
  await page.getByLabel('Amenities').click();
  await page.getByRole('option', { name: 'Whiteboard' }).click();
  await page.getByRole('button', { name: 'Save' }).click();

  // The message shows that the save was answered, so the PUT is in the log by the time it is read
  // below.
  await expect(page.getByText('Room updated.')).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/rooms\/room-list$/);
  await expect(page.getByRole('cell', { name: 'Amstel boardroom' })).toBeVisible();
  const [update] = await sent(request, `/api/2.0/portal/resources/${encodeURIComponent(AMSTEL)}/`, 'PUT');
  // Capacity goes out as the typed text '14', not as a number. Fields not named here may be
  // present too.
  expect(update.body).toMatchObject({ key: AMSTEL, name: 'Amstel boardroom', capacity: '14', amenities: [4] });
  // Building and floor were not touched in the form, yet the PUT has to carry them as well.
  expect(update.body).toHaveProperty('building', expect.any(String));
  expect(update.body).toHaveProperty('floor', expect.any(String));
});

test('a room of a long unbroken name leaves the Building and Floor columns and the pager on the list', async ({ page, request }) => {
  // 255 characters without a space give the browser no ordinary place to wrap the line.
  const long = 'R'.repeat(255);
  await fake.records(request, 'rooms', { key: AMSTEL }, { name: long });
  await signIn(page, request, ADMIN);
  await page.goto('/settings/rooms/room-list');
  await expect(page.getByRole('cell', { name: long })).toBeVisible();

  // boundingBox gives null for an element that is not visible; the wait for the long cell above
  // ensures the table is drawn before it is measured.
  const list = (await page.locator('.TableWrapper').boundingBox())!;
  const within = async (locator: ReturnType<typeof page.locator>) => {
    const box = (await locator.boundingBox())!;
    // Compares right edges with one pixel of slack for fractional layout: a list at x 200 and 1000
    // wide allows an edge up to 1201.
    expect(box.x + box.width).toBeLessThanOrEqual(list.x + list.width + 1);
  };
  await within(page.getByRole('columnheader', { name: 'Building' }));
  await within(page.getByRole('columnheader', { name: 'Floor' }));
  await within(page.locator('.Pagination'));
  // The three boxes above cover only those elements; this catches anything else that makes the
  // table wider than its wrapper.
  const scrolls = await page.locator('.TableWrapper').evaluate((wrapper) => wrapper.scrollWidth > wrapper.clientWidth);
  expect(scrolls).toBe(false);
});

test('an administrator filters the displays by Wi-Fi, and the filter is kept for the next visit', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/settings/rooms/devices');
  await expect(page.locator('tbody tr')).toHaveCount(3);

  await page.getByRole('button', { name: 'Wi-Fi level' }).hover();
  await page.getByRole('option', { name: 'Disconnected' }).click();
  await expect(page.locator('tbody tr')).toHaveCount(2);
  await expect(page.getByRole('cell', { name: 'Vemo 13 - Lobby board' })).toBeVisible();
  await expect(page).toHaveURL(/connectivity=DISCONNECTED/);
  // Requests with a limit of 1 are left out so that the last entry is a real page of the list. The
  // page's address holds DISCONNECTED, while the service is asked in lower case.
  const lists = (await sent(request, DEVICES, 'GET')).filter((r) => r.query.limit !== '1');
  expect(lists.at(-1)?.query).toMatchObject({ connectivity: 'disconnected', offset: '0', facets: 'building:all,floor:all,type:all' });

  // Leaving the page within the app stores its filters.
  await page.getByRole('link', { name: 'Pair a device' }).click();
  // Waiting for the new address lets the in-app move finish before the full page load that
  // follows.
  await expect(page).toHaveURL(/\/settings\/rooms\/devices\/pair$/);
  // This address has no query, so the filter seen next can only come from what was stored.
  await page.goto('/settings/rooms/devices');
  await expect(page.getByRole('button', { name: 'Wi-Fi level' })).toHaveText('Disconnected');
  await expect(page.locator('tbody tr')).toHaveCount(2);
});
