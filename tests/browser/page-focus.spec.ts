// A save or a link that moves to another page puts the focus on the new page's heading (or, without one,
// its first field), so a keyboard user goes on from the top of the page they reached.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { FAKE_ORIGIN, fake } from './fake';
import { signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const AMSTEL = 'amstel@rooms.demo.myvemo.test';
const SCAN = '/api/2.0/portal/resources/scan/';

test.use({ timezoneId: 'Europe/Amsterdam', viewport: { width: 1440, height: 900 } });
test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

/** The focused element: its tag and its text (or its label). */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The label wins over the text where both exist. The result is trimmed before it is cut to 60
    // characters, so patterns ending in $ suit short headings only.
    const active = document.activeElement as HTMLElement | null;
    return { tag: active?.tagName, text: (active?.getAttribute('aria-label') ?? active?.textContent ?? '').trim().slice(0, 60) };
  });

/**
 * The edit page is addressed by id, so the id is looked up by name with the token from signing in.
 * A name that isn't listed makes the test fail right here.
 */
async function buildingId(request: APIRequestContext, token: string, name: string) {
  const answer = await request.get(`${FAKE_ORIGIN}/api/2.0/portal/buildings/`, { headers: { authorization: `Bearer ${token}` } });
  const { results } = (await answer.json()) as { results: { id: string; name: string }[] };
  return results.find((building) => building.name === name)!.id;
}

/**
 * The tag must be equal, in the capitals tagName gives for HTML elements, while the text only has
 * to fit the pattern.
 */
const heading = (text: RegExp) => ({ tag: 'H1', text: expect.stringMatching(text) });

/**
 * Each entry's go has to end by waiting for the new address. Otherwise the focus could be judged
 * while the old page is still up.
 */
const moves: { move: string; go: (page: Page, request: APIRequestContext, token: string) => Promise<unknown>; lands: RegExp }[] = [
  {
    move: '"New invite" pressed by keyboard',
    // The link is focused and Enter pressed, as a keyboard user would do; the longer timeout
    // leaves room for the app's first load.
    go: async (page) => {
      await page.goto('/manage/visitors/invites');
      await page.getByRole('link', { name: 'New invite' }).focus({ timeout: 15_000 });
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/invites\/add$/);
    },
    lands: /New invite$/,
  },
  {
    move: 'a building’s Save',
    go: async (page, request, token) => {
      // Saved without a change: the move to the overview is what counts, not the data.
      await page.goto(`/settings/buildings/edit/${await buildingId(request, token, 'North Tower')}`);
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page).toHaveURL(/\/settings\/buildings\/overview$/);
    },
    lands: /^Buildings$/,
  },
  {
    move: 'a room’s Save',
    go: async (page) => {
      // The room's address contains an @ and must be encoded to serve as one segment of the path.
      await page.goto(`/settings/rooms/room-list/${encodeURIComponent(AMSTEL)}`);
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page).toHaveURL(/\/settings\/rooms\/room-list$/);
    },
    lands: /Room list$/,
  },
  {
    move: 'Enter on a room’s row',
    go: async (page) => {
      await page.goto('/settings/rooms/room-list');
      await page.getByRole('row', { name: /Amstel/ }).focus({ timeout: 15_000 });
      await page.keyboard.press('Enter');
      // No $ at the end, because the rest of the room's encoded address follows.
      await expect(page).toHaveURL(/\/settings\/rooms\/room-list\/amstel/);
    },
    lands: /Edit room$/,
  },
];

// One test for each entry, so a failure names the move that lost the focus.
for (const { move, go, lands } of moves) {
  test(`${move} puts the focus on the heading of the page it leads to`, async ({ page, request }) => {
    const { access_token } = await signIn(page, request, ADMIN);
    await go(page, request, access_token);
    // Polled because the focus moves after the address has changed; a single reading might still
    // find the old element or the body.
    await expect.poll(() => focused(page)).toEqual(heading(lands));
  });
}

test('"Autoscan rooms" keeps the focus while its scan runs', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/settings/rooms/room-list');
  // The scan's start is held unanswered while the button shows its wait.
  await fake.fail(request, { method: 'POST', path: SCAN, delayMs: 120_000 });
  // The hold is registered before the press, so the scan's start can't be answered too early.
  const scan = page.getByRole('button', { name: 'Autoscan rooms' });
  await scan.focus({ timeout: 15_000 });
  await page.keyboard.press('Enter');
  // The busy state is awaited first: the button has the focus before the press anyway, so checking
  // that alone would prove nothing about the running scan.
  await expect(scan).toHaveAttribute('aria-busy', 'true');
  await expect(scan).toBeFocused();
});
