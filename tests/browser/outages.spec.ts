/*
 * Cuts the browser's network at an awkward moment on the phone, in the portal and on the kiosk,
 * and checks that the app recovers by itself with the user's work intact. The phone tests go
 * through a shared outage helper that waits for the no-connection screen to come and go. The
 * portal and kiosk tests switch the network themselves, because each has its own error view to
 * wait for. Where something is saved afterwards, the request log must show it exactly once.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import english from '../../src/locales/en/default.json' with { type: 'json' };
import { fake } from './fake';
import { nameOnlyKiosk } from './kiosk';
import { chooseDesk, onPhone, PHONE_USER, signInTo } from './phone';
import { signIn } from './session';
import { APP_ORIGIN } from '../ports';

// The network cut with the browser's offline switch for 3 s, after the app has loaded.
const OUTAGE_MS = 3000;

/** Cuts the network until the phone's no-connection screen shows and for the outage's time, then restores it. */
async function outage(page: Page, context: BrowserContext) {
  await context.setOffline(true);
  // Waiting for the screen proves that the app has noticed the cut; the outage's time is counted
  // from there.
  await expect(page.getByText('No internet connection.')).toBeVisible();
  // The outage's length, not a wait for the page: the page is asserted on afterwards.
  await page.waitForTimeout(OUTAGE_MS);
  await context.setOffline(false);
  await expect(page.getByText('No internet connection.')).toHaveCount(0);
}

/**
 * Reads the log through the page's own request context, so callers need nothing but the page.
 */
const sent = async (page: Page, path: string, method: string) =>
  (await fake.requests(page.request)).filter((recorded) => recorded.path === path && recorded.method === method);

test.describe('on the phone', () => {
  onPhone();

  test('the desk wizard keeps its choices through an outage, and its confirmation books them', async ({ page, request, context }) => {
    // A status of 200 makes this a canned answer and not an error. With no suggestions returned,
    // the desk comes from the wizard's own choice. It must be in place before the wizard opens.
    await fake.fail(request, { method: 'GET', path: '/api/2.0/portal/desk/reservations/suggestions/', status: 200, body: { count: 0, next: null, previous: null, results: [] } });
    await chooseDesk(page, 'A3');
    await outage(page, context);

    // The outage strikes with every choice made and nothing booked yet, so these rows can only be
    // right if the wizard's state was kept.
    const summary = page.locator('.Summary');
    await expect(summary.locator('.location-row')).toContainText('North Tower');
    await expect(summary.locator('.floor-row')).toContainText('Ground floor');
    await expect(summary.locator('.desk-row')).toContainText('A3');
    await summary.getByRole('button', { name: 'Confirm reservation' }).tap();
    await expect(page).toHaveURL(`${APP_ORIGIN}/book/desk/done`);
    // The done page is awaited first; then exactly one booking must be recorded, neither lost nor
    // repeated by the outage.
    expect(await sent(page, '/api/2.0/portal/desks/reservations/', 'POST')).toHaveLength(1);
  });

  test('the profile form keeps what was typed through an outage, and saves it', async ({ page, context }) => {
    await signInTo(page, '/profile/edit');
    const first = page.getByRole('textbox', { name: 'First name' });
    // The stored name must have arrived before typing starts, or a late load could overwrite what
    // was typed.
    await expect(first).toHaveValue('Uma');
    await first.fill('Ulrike');
    await page.getByRole('textbox', { name: 'Last name' }).fill('Probeson');
    await outage(page, context);

    await expect(first).toHaveValue('Ulrike');
    await expect(page.getByRole('textbox', { name: 'Last name' })).toHaveValue('Probeson');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(`${APP_ORIGIN}/profile/info`);
    // The address is part of the path in encoded form, with %40 for the @, and the log is compared
    // with that form.
    const patches = await sent(page, `/api/2.0/portal/users/${encodeURIComponent(PHONE_USER)}/`, 'PATCH');
    // One request with just the two edited fields; nothing was saved during the outage itself.
    expect(patches.map((recorded) => recorded.body)).toEqual([{ first_name: 'Ulrike', last_name: 'Probeson' }]);
  });
});

test.describe('in the portal', () => {
  test.beforeEach(async ({ request }) => fake.reset(request));

  test('the reconnect view of a screen that could not load offline closes by itself once the browser is back online', async ({ page, request, context }) => {
    await signIn(page, request, PHONE_USER);
    await page.goto('/settings/profile');
    // The app has to be running before the cut, since offline it could not be loaded at all.
    await expect(page.getByRole('textbox', { name: 'First name' })).toBeVisible();
    await context.setOffline(true);
    // An in-app move to a screen whose code is not loaded yet.
    await page.evaluate(() => {
      // pushState changes the address without telling anyone, so the popstate event that the
      // router reacts to is dispatched by hand. A goto would request the whole document and fail
      // offline before the app could show its own view.
      window.history.pushState({}, '', '/manage/desks');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByRole('heading', { name: 'No network connection.' })).toBeVisible();

    await context.setOffline(false);
    // Nothing is pressed here: the view has to go away on the browser's return alone, along with
    // its reload button.
    await expect(page.getByRole('heading', { name: 'No network connection.' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Reload screen' })).toHaveCount(0);
    // The address that failed to load is kept and its screen appears there, not the profile the
    // user came from.
    await expect(page).toHaveURL(`${APP_ORIGIN}/manage/desks`);
    await expect(page.locator('.RouteView.Manage')).toBeVisible();
  });
});

test.describe('on the kiosk', () => {
  test.beforeEach(async ({ request }) => fake.reset(request));

  test('cut off before its first step has loaded, the kiosk returns to its start once the network is back, and the step loads', async ({ page, request, context }) => {
    await nameOnlyKiosk(page, request);
    await page.goto('/visitors');
    await expect(page).toHaveURL(/\/visitors\/start$/);
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Continue' }).click();
    // The text is taken from the English locale file, so a change of wording there doesn't break
    // the test.
    await expect(page.getByText(english.general.errors.offline)).toBeVisible();
    // The error screen asks whether the service answers while the network is still away.
    await page.waitForEvent('requestfailed', { predicate: (failed) => failed.url().includes('/branding/'), timeout: 60_000 });

    await context.setOffline(false);
    await expect(page).toHaveURL(/\/visitors\/start$/);
    await page.getByRole('button', { name: 'Continue' }).click();
    // Reaching the name field shows that the step which could not load before is fetched anew on
    // the second try.
    await expect(page.getByRole('combobox', { name: 'Your full name' })).toBeVisible();
  });
});
