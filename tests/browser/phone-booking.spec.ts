import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fake } from './fake';
import { APP_ORIGIN } from '../ports';

// The phone booking wizard at a phone's width, in the forced "mobile" mode. The wizard is entered the way
// the app enters it, by a step forward inside the app: here the e-mailed sign-in link that leads on to a
// wizard path.
test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

const EMAIL = 'uma.user@demo.myvemo.test';
const CODE = '123456';
const SUGGESTIONS = '/api/2.0/portal/desk/reservations/suggestions/';

test.beforeEach(async ({ page, request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('force_device_render', 'mobile');
    sessionStorage.setItem('seeded', '1');
  });
});

// The signed-in start plays the loading animation's first run before the wizard shows.
const AFTER_START = { timeout: 15_000 };

async function enterWizard(page: Page, path: string) {
  await page.goto(`/auth/login?code=${CODE}&email=${encodeURIComponent(EMAIL)}&next=${encodeURIComponent(path)}`);
}

const noSuggestions = (request: APIRequestContext) =>
  fake.fail(request, { method: 'GET', path: SUGGESTIONS, status: 200, body: { count: 0, next: null, previous: null, results: [] } });

test('the desk wizard opens on the suggestions when there are any, else on the time step; rooms always on the time step', async ({ page, request }) => {
  await enterWizard(page, '/book/desk');
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/desk/suggest`, AFTER_START);

  await noSuggestions(request);
  await page.goto('/home/reservations');
  await enterWizard(page, '/book/desk');
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/desk/time`, AFTER_START);
  const drawer = page.locator('.Drawer');
  await expect(drawer.getByText('Choose a day and time')).toBeVisible();
  await page.screenshot({ path: 'test-results/phone-booking-time-picker.png' });

  await enterWizard(page, '/book/room');
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/room/time`, AFTER_START);
  await drawer.getByRole('button', { name: 'Close' }).tap();
  await expect(page.getByText("I'd like to book a room")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pick a meeting room' })).toBeVisible();
  await page.screenshot({ path: 'test-results/phone-booking-time.png' });
});

test('a back step onto a wizard path, and a start on one, show the home list', async ({ page }) => {
  await enterWizard(page, '/book/room');
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/room/time`, AFTER_START);
  await page.goBack();
  await page.goForward();
  await expect(page).toHaveURL(`${APP_ORIGIN}/home/reservations`);

  await page.goto('/book/desk/summary');
  await expect(page).toHaveURL(`${APP_ORIGIN}/home/reservations`);
});

test('the desk step without a floor leads to the time step', async ({ page, request }) => {
  await noSuggestions(request);
  await enterWizard(page, '/book/desk/desk');
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/desk/time`, AFTER_START);
});
