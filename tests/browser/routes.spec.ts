/*
 * Walks a browser through the portal's main and settings navigation as an administrator, then
 * checks what a plain user gets on a settings address kept for administrators. Both tests begin
 * from a reset fake, and both attach the error listeners and seed the tokens before the first
 * navigation, so trouble during start-up counts too. Each one ends by demanding an empty error
 * list, so an uncaught error on the way fails the test even when the screens looked right.
 */
import { expect, test, type Page } from '@playwright/test';
import { fake } from './fake';

const ADMIN = 'ada.admin@demo.myvemo.test';
const USER = 'uma.user@demo.myvemo.test';

test.beforeEach(async ({ request }) => fake.reset(request));

/** Signs the page in once, the way the sign-in leaves it: both tokens in local storage. */
async function signIn(page: Page, request: Parameters<typeof fake.token>[0], email: string) {
  const tokens = await fake.token(request, email);
  // An init script runs before the page's own code on each load, so the tokens are in place when
  // the app first reads them. It has to be added before the first `goto`.
  await page.addInitScript(({ access_token, refresh_token }) => {
    // The mark lasts as long as the tab, so a later full load does not overwrite what the app has
    // since done with the tokens.
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('access_token', access_token);
    localStorage.setItem('refresh_token', refresh_token);
    sessionStorage.setItem('seeded', '1');
  }, tokens);
}

/** Collects the page's uncaught errors and logged errors. */
function collectErrors(page: Page): string[] {
  // The array is handed back empty and filled by the listeners later, so callers keep this
  // reference and read it at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // A refused request is the business of the screen that sent it, not of the route that shows it.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
  });
  return errors;
}

const content = (page: Page) => page.locator('.RouteView.Settings .Screen > .content');
const notFound = (page: Page) => page.getByRole('heading', { name: /Error 404/ });

test('an administrator moves through the main and the settings navigation', async ({ page, request }) => {
  const errors = collectErrors(page);
  await signIn(page, request, ADMIN);

  await page.goto('/');
  // The first screen of a fresh page waits for the start-up's loads.
  await expect(page).toHaveURL(/\/manage\/people(\?|$)/);
  await expect(page.locator('.ManagePeople .ReservationTable')).toBeVisible();

  const manageNav = page.getByRole('navigation', { name: 'Schedule' });
  // Each entry holds the link's name, the address it leads to and the screen's class. People,
  // already open at the start, comes last, so its link is clicked from another screen.
  const manageEntries: [string, RegExp, string][] = [
    // The visits page, the schedules and the floor plan write their filters into the address.
    ['Visitors', /\/manage\/visitors\/visits(\?|$)/, 'ManageVisitors'],
    ['Desks', /\/manage\/desks(\?|$)/, 'ManageDesks'],
    ['Parking & Assets', /\/manage\/assets(\?|$)/, 'ManageAssets'],
    ['Floor plan', /\/manage\/floor-plan(\?|$)/, 'ManageFloorPlan'],
    ['People', /\/manage\/people(\?|$)/, 'ManagePeople'],
  ];
  for (const [name, url, screen] of manageEntries) {
    await manageNav.getByRole('link', { name, exact: true }).click();
    await expect(page).toHaveURL(url);
    // For the three schedule screens the wait is for the table inside, a stricter sign than the
    // screen's root alone.
    const schedule = ['ManageDesks', 'ManagePeople', 'ManageAssets'].includes(screen);
    await expect(page.locator(schedule ? `.${screen} .ReservationTable` : `.${screen}`).first()).toBeVisible();
  }
  await expect(manageNav).toContainText('Mobile app');

  await page.getByRole('link', { name: 'Settings', exact: true }).click();
  await expect(page).toHaveURL(/\/settings\/overview$/);
  const nav = page.getByRole('navigation', { name: 'Settings' });
  await expect(nav).toBeVisible();

  const entries: [string, RegExp][] = [
    ['Buildings', /\/settings\/buildings\/overview$/],
    ['Floor plans', /\/settings\/floor-plans$/],
    ['Departments', /\/settings\/departments$/],
    ['Desks', /\/settings\/desks\/overview$/],
    ['Rooms', /\/settings\/rooms$/],
    ['Parking & Assets', /\/settings\/assets$/],
    ['Health', /\/settings\/health$/],
    ['Visitors', /\/settings\/visitors\/overview$/],
    ['Account', /\/settings\/profile\/general$/],
    ['User directory', /\/settings\/people$/],
    ['Integrations', /\/settings\/integrations\/calendars$/],
    ['Organization', /\/settings\/organization\/company-details$/],
    ['Vemo Labs', /\/settings\/labs$/],
    ['Overview', /\/settings\/overview$/],
  ];
  for (const [name, url] of entries) {
    await nav.getByRole('link', { name, exact: true }).first().click();
    await expect(page).toHaveURL(url);
    await expect(content(page).locator('.View').first()).toBeVisible();
    // This comes after the wait for the view, because a count of zero would also pass on a screen
    // not yet drawn.
    await expect(notFound(page)).toHaveCount(0);
  }

  await page.getByRole('link', { name: 'Schedule', exact: true }).click();
  await expect(page).toHaveURL(/\/manage\/people(\?|$)/);
  await expect(page.locator('.ManagePeople .ReservationTable')).toBeVisible();

  // A full page load, unlike the clicks above; the listeners belong to the page object and go on
  // collecting across it.
  await page.goto('/foo');
  await expect(notFound(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a plain user gets the not-found text for an administrators-only settings path', async ({ page, request }) => {
  const errors = collectErrors(page);
  await fake.withoutCheckIns(request);
  await signIn(page, request, USER);

  await page.goto('/settings/overview');
  await expect(notFound(page)).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Settings' })).toBeVisible();
  await expect(content(page).locator('.ScreenPlaceholder')).toHaveCount(0);

  // The bare settings address must lead the same user on to a page that is open to them, not to
  // the 404 text.
  await page.goto('/settings');
  await expect(page).toHaveURL(/\/settings\/profile\/general$/);
  await expect(content(page).locator('.View.General')).toBeVisible();
  expect(errors).toEqual([]);
});
