/*
 * Covers the notifications in three places: the popup under the header's bell, the phone screen
 * with its swipes, and the page in the profile settings. The tests act through the interface and
 * then read the fake service's request log, so they check both what is shown and what was asked
 * for or marked. The places share one list path and are told apart by their queries: the popup
 * asks for up to 10000 unread ones, the phone screen and the settings page for 25 at a time. The
 * phone tests also depend on a local storage key that decides whether the swipe guide appears.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fake } from './fake';
import { onPhone, signInTo } from './phone';
import { settledBox } from './settled';
import { signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const EMPLOYEE = 'uma.user@demo.myvemo.test';
const LIST = '/api/2.0/portal/notifications/';
const SEEN = '/api/2.0/portal/notifications/seen/';
const SUPPORTED = 'visitor_invite_created_host,visitor_invite_updated_host,visitor_invite_checked_in_host,visitor_invite_canceled_host';
const SEEN_KEY = 'has-seen-notification-swipe-tutorial';

/**
 * Compares the bare path; the query is recorded separately, so differently filtered lists all come
 * back here and the callers narrow them down.
 */
async function sent(request: APIRequestContext, path: string, method = 'GET') {
  return (await fake.requests(request)).filter((r) => r.path === path && r.method === method);
}

test.describe('the header popup', () => {
  test.beforeEach(async ({ page, request }) => {
    await fake.reset(request);
    await fake.withoutCheckIns(request);
    await signIn(page, request, ADMIN);
    await page.goto('/manage/people');
  });

  // Matched by the start of its name, so the bell is still found when more text follows the word.
  const bell = (page: Page) => page.getByRole('button', { name: /^Notifications/ });
  const badge = (page: Page) => bell(page).locator('.badge');
  const popup = (page: Page) => page.getByRole('dialog', { name: 'Notifications' });

  test('lists the unread notifications and marks them all read, with its toast in its own container', async ({ page, request }) => {
    await expect(badge(page)).toHaveText('4');
    await bell(page).click();
    await expect(popup(page).locator('.NotificationCard')).toHaveCount(4);
    await expect(popup(page).getByText('Grace Guest is coming to see you!')).toBeVisible();
    // Requests with a limit of 1 go to the same path but don't fill the popup, so they are left
    // out. Query values are recorded as text, hence '10000' and not a number.
    const lists = (await sent(request, LIST)).filter((r) => r.query.limit !== '1');
    expect(lists.map((r) => r.query)).toEqual([{ limit: '10000', offset: '0', type: SUPPORTED, unread: 'true', lang: 'en' }]);

    await popup(page).getByRole('button', { name: 'Mark all as read' }).click();
    await expect(page.locator('#notification-popup-toast-container')).toContainText('All notifications marked as read.');
    await expect(popup(page).getByText('You\'re all caught up.')).toBeVisible();
    // An empty id list is how "all" is sent; marking a single card sends exactly one id instead.
    expect((await sent(request, SEEN, 'PUT')).map((r) => r.body)).toEqual([{ ids: [] }]);
    await expect(badge(page)).toHaveCount(0);
    // The button stays in the popup and is announced as disabled once nothing is left to mark.
    await expect(popup(page).getByRole('button', { name: 'Mark all as read' })).toHaveAttribute('aria-disabled', 'true');
  });

  test('keeps the list when the service refuses the mark, and says so', async ({ page, request }) => {
    // Set before the press and limited to one answer. The detail text of the 400 is what the toast
    // has to show.
    await fake.fail(request, { path: SEEN, method: 'PUT', status: 400, body: { detail: 'Not now.' }, times: 1 });
    await bell(page).click();
    await popup(page).getByRole('button', { name: 'Mark all as read' }).click();
    await expect(page.locator('#notification-popup-toast-container')).toContainText('Not now.');
    // The four cards must survive the refusal: the list may not be emptied on the mere assumption
    // that the mark succeeded.
    await expect(popup(page).locator('.NotificationCard')).toHaveCount(4);
  });

  test('closes on Escape, on a press outside and after showing all', async ({ page }) => {
    await bell(page).click();
    await expect(popup(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(popup(page)).toHaveCount(0);

    await bell(page).click();
    // A press inside the popup has to leave it open; without this step, a popup that closed on any
    // press would pass the outside check below.
    await popup(page).getByRole('heading', { name: 'Notifications' }).click();
    await expect(popup(page)).toBeVisible();
    // A bare mouse press at fixed page coordinates, to the left and clear of the popup.
    await page.mouse.click(10, 400);
    await expect(popup(page)).toHaveCount(0);

    await bell(page).click();
    await popup(page).getByRole('button', { name: 'Show all notifications' }).click();
    await expect(popup(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/settings\/profile\/notifications$/);
  });

  test('marks one card read with its check mark and lets it go', async ({ page, request }) => {
    await bell(page).click();
    const card = popup(page).locator('.NotificationCard', { hasText: 'Grace Guest' });
    await card.getByRole('button', { name: 'Mark as read' }).click();
    // The locator is evaluated afresh each time, so it drops to zero as soon as the card leaves
    // the list.
    await expect(card).toHaveCount(0);
    const [mark] = await sent(request, SEEN, 'PUT');
    expect((mark.body as { ids: string[] }).ids).toHaveLength(1);
    // Four unread less the one just marked.
    await expect(badge(page)).toHaveText('3');
  });
});

test.describe('the phone screen', () => {
  onPhone();

  const cards = (page: Page) => page.locator('.NotificationSwipe');

  // The mouse takes no waits of its own: the card must show (the loading animation gone) and stand still first.
  async function swipe(page: Page, name: string, by: number) {
    const card = cards(page).filter({ hasText: name }).locator('.NotificationCard');
    await expect(card).toBeVisible();
    // Measured only once the card rests, because the mouse works with page coordinates and would
    // miss a card that is still moving.
    const box = await settledBox(card);
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The drag is made in two halves of five moves each, so the card receives a gradual movement
    // and not one jump. With by = -72 the pointer passes x - 36 and is released at x - 72.
    await page.mouse.move(x + by / 2, y, { steps: 5 });
    await page.mouse.move(x + by, y, { steps: 5 });
    await page.mouse.up();
  }

  test('springs a card back from a short swipe and marks it read from a full one', async ({ page, request }) => {
    // Stored before the app loads, so the guide doesn't lie over the cards and catch the swipe.
    await page.addInitScript((key) => localStorage.setItem(key, 'true'), SEEN_KEY);
    await signInTo(page, '/notifications', ADMIN);
    await expect(cards(page)).toHaveCount(4);
    await expect(page.getByText('Swipe left to mark as read')).toHaveCount(0);

    // 71 and 72 px pin the threshold from both sides: 71 to the left must spring back, 72 must
    // mark the card read.
    await swipe(page, 'Grace Guest', -71);
    // Retried until the spring has ended. A card at rest has either no transform or the identity
    // matrix, and both are accepted.
    await expect(cards(page).filter({ hasText: 'Grace Guest' }).locator('.NotificationCard')).toHaveCSS('transform', /matrix\(1, 0, 0, 1, 0, 0\)|none/);
    expect(await sent(request, SEEN, 'PUT')).toHaveLength(0);

    await swipe(page, 'Grace Guest', -72);
    await expect(cards(page)).toHaveCount(3);
    const [mark] = await sent(request, SEEN, 'PUT');
    expect((mark.body as { ids: string[] }).ids).toHaveLength(1);
    // The requests with a limit of 1 are dropped again; what remains must be a single page of 25,
    // so neither swipe caused the list to be fetched anew.
    const lists = (await sent(request, LIST)).filter((r) => r.query.limit !== '1');
    expect(lists.map((r) => r.query)).toEqual([{ limit: '25', offset: '0', type: SUPPORTED, unread: 'true', lang: 'en' }]);
  });

  test('shows the swipe guide once, counting down, until it is tapped', async ({ page }) => {
    await signInTo(page, '/notifications', ADMIN);
    const guide = page.locator('.NotificationsTutorialOverlay');
    await expect(guide).toContainText('Auto-closing in 7 seconds.');
    // Seeing 7 and then 6 proves that the counter runs. The tap follows with seconds to spare, so
    // it is the tap that closes the guide and not the timer.
    await expect(guide).toContainText('Auto-closing in 6 seconds.');
    await guide.tap();
    await expect(guide).toHaveCount(0);
    expect(await page.evaluate((key) => localStorage.getItem(key), SEEN_KEY)).toBe('true');

    await page.reload();
    // The cards are awaited first, so the guide's absence is judged on a loaded screen and not on
    // an empty one.
    await expect(cards(page)).toHaveCount(4);
    await expect(guide).toHaveCount(0);
  });

  test('closes the swipe guide by itself after seven seconds', async ({ page }) => {
    await signInTo(page, '/notifications', ADMIN);
    const guide = page.locator('.NotificationsTutorialOverlay');
    // Only the end of the countdown is followed: the plural at 2, the singular at 1, then the
    // guide leaves without a tap.
    await expect(guide).toContainText('Auto-closing in 2 seconds.');
    await expect(guide).toContainText('Auto-closing in 1 second.');
    await expect(guide).toHaveCount(0);
    // Running out counts as seen just as a tap does, so the same key must be stored.
    expect(await page.evaluate((key) => localStorage.getItem(key), SEEN_KEY)).toBe('true');
  });
});

test.describe('the notifications page', () => {
  // The role tells the two forms apart: a button where types can be chosen, a plain group where
  // there is only a label.
  const filter = (page: Page, role: 'button' | 'group') => page.getByRole(role, { name: 'Types' });

  test('offers an administrator the types of the role and asks again for the chosen one', async ({ page, request }) => {
    await fake.reset(request);
    await fake.withoutCheckIns(request);
    await signIn(page, request, ADMIN);
    await page.goto('/settings/profile/notifications');
    await expect(filter(page, 'button')).toHaveText(/All types · 4/);
    // Hovering is enough to open the options; no click comes before the choice.
    await filter(page, 'button').hover();
    await page.getByRole('option', { name: 'Visitor invite updated host' }).click();
    await expect(page.locator('.NotificationCard')).toHaveCount(1);
    const lists = (await sent(request, LIST)).filter((r) => r.query.limit === '25');
    // The last request is the one made after the choice. It carries the single type in place of
    // the joined four and, unlike the popup's, no unread filter.
    expect(lists.at(-1)?.query).toEqual({ limit: '25', offset: '0', type: 'visitor_invite_updated_host', lang: 'en' });
  });

  test('shows an employee one type label and no choice', async ({ page, request }) => {
    await fake.reset(request);
    await signIn(page, request, EMPLOYEE);
    await page.goto('/settings/profile/notifications');
    await expect(filter(page, 'group')).toHaveText(/All types · 0/);
    // Checked after the label has appeared, so the absence of options isn't just a page that is
    // still loading.
    await expect(page.getByRole('option')).toHaveCount(0);
  });
});
