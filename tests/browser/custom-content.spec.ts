/*
 * Drives the administrator's custom content pages: deleting from the list, building a four-tile
 * layout and editing it again, and choosing the devices that show an item. The tests act through
 * the page and then read the fake's request log with sent, because the stored body matters as much
 * as the toast. They depend on the reset before each test, since request paths name items by fixed
 * ids such as 1, 2 and 3.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fake } from './fake';
import { signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const LIST = '/settings/rooms/custom-content';
const API = '/rest/custom-content/';

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

/**
 * With a path the match is exact; without one, anything below API counts. The delete test needs
 * the second form, because the ids are part of the path it is checking.
 */
async function sent(request: APIRequestContext, method: string, path?: string) {
  return (await fake.requests(request)).filter((r) => r.method === method && (path ? r.path === path : r.path.startsWith(API)));
}

/**
 * hasText matches part of a row's text and ignores case, so a name must be distinctive within the
 * table on show.
 */
const row = (page: Page, name: string) => page.locator('tbody tr', { hasText: name });
const tile = (page: Page, index: number) => page.locator('.ContentGridSection').nth(index);

test('an administrator deletes two items at once; the toast follows the service\'s answer', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto(LIST);
  await expect(row(page, 'Welcome')).toContainText('Repeats each Mon, Wed.');
  await expect(row(page, '<Untitled>')).toContainText('Custom content displayed on 0 devices.');
  await row(page, 'Welcome').getByRole('checkbox').check();
  await row(page, '<Untitled>').getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Selected (2)' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText('2 custom content deleted.')).toBeVisible();
  await expect(page.getByText('No custom content to show.')).toBeVisible();
  await expect(page.getByRole('link', { name: 'add custom content.' })).toBeVisible();
  const deletes = await sent(request, 'DELETE');
  // Both ids travel in one request, joined by a comma, so a delete sent per item would fail here.
  expect(deletes.map((r) => r.path)).toEqual([`${API}1,2/`]);
  expect(deletes[0].body).toBeFalsy();
});

test('a quarter layout with a text and a web page is created, re-opened and saved again without its id', async ({ page, request }) => {
  // The embedded page stays on this machine.
  await page.route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Board</p>' }));
  await signIn(page, request, ADMIN);
  await page.goto(LIST);
  await page.getByRole('link', { name: 'New content' }).click();
  await page.getByRole('button', { name: 'Four quarters' }).click();
  await expect(page.locator('.ContentGridSection')).toHaveCount(4);

  await tile(page, 0).click();
  await page.getByRole('button', { name: /^Text/ }).click();
  await expect(page.getByRole('textbox', { name: 'Add text' })).toBeFocused();
  await page.keyboard.type('Hello lobby');
  await page.getByRole('button', { name: 'Save' }).click();

  await tile(page, 1).click();
  await page.getByRole('button', { name: /^Webpage/ }).click();
  await page.getByRole('textbox', { name: /Add URL/ }).fill('example.com/board');
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(tile(page, 0)).toContainText('Hello lobby');
  await expect(tile(page, 1).locator('iframe')).toHaveAttribute('src', 'https://example.com/board');
  await page.getByRole('textbox', { name: 'Slideshow title' }).fill('Lobby');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Custom content created.')).toBeVisible();
  // The closing $ means the address must end at the list, with no query or deeper path after it.
  await expect(page).toHaveURL(new RegExp(`${LIST}$`));

  const [created] = await sent(request, 'POST', API);
  expect(created.body).toMatchObject({ id: null, name: 'Lobby', type: 2, status: 1, devices: [], schedule: null });
  const { content } = created.body as { content: { type: number; sections: { type: number | null; content: unknown }[] } };
  expect(content.type).toBe(7);
  // Sections are sent in tile order: text in tile 0 gives 1, the web page in tile 1 gives 3, and
  // the two untouched tiles are sent as null instead of being left out.
  expect(content.sections.map((section) => section.type)).toEqual([1, 3, null, null]);
  // Searching the serialised content finds the text without tying the test to how deeply the
  // document nests it.
  expect(JSON.stringify(content.sections[0].content)).toContain('"text":"Hello lobby"');
  expect(content.sections[1].content).toEqual({ url: 'example.com/board' });

  await row(page, 'Lobby').click();
  await expect(page.getByText('Edit custom content')).toBeVisible();
  await expect(tile(page, 0)).toContainText('Hello lobby');
  await page.getByRole('textbox', { name: 'Slideshow title' }).fill('Lobby board');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Custom content updated.')).toBeVisible();

  // The list starts with items 1 and 2, so the one created above is 3. The id belongs in the path
  // and must be absent from the body.
  const [updated] = await sent(request, 'PUT', `${API}3/`);
  expect(updated.body).not.toHaveProperty('id');
  // Only the title was edited, so the content must come back as it was first sent. This catches an
  // editor that loses or reshapes sections when it loads them.
  expect(updated.body).toMatchObject({ name: 'Lobby board', content });
});

test('the device picker keeps a display that its filters hide', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto(LIST);
  await row(page, 'Welcome').click();
  await expect(page.getByText('Custom content displayed on 1 devices.')).toBeVisible();
  await page.getByRole('link', { name: 'Change' }).click();

  await expect(page.locator('tbody tr')).toHaveCount(2);
  await expect(row(page, 'Vemo 6').getByRole('checkbox')).toBeChecked();
  // The filter leaves one row and hides Vemo 6, which is already ticked. The save must still
  // include it.
  await page.getByRole('textbox', { name: 'Search devices' }).fill('Lobby');
  await expect(page.locator('tbody tr')).toHaveCount(1);
  await row(page, 'Lobby board').getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Custom content displayed on 2 devices.')).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Custom content updated.')).toBeVisible();
  const [updated] = await sent(request, 'PUT', `${API}1/`);
  // One display chosen before plus one ticked under the filter gives 2; a picker that saved only
  // its visible rows would send 1.
  expect((updated.body as { devices: string[] }).devices).toHaveLength(2);
});
