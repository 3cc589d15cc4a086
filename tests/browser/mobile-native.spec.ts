/*
 * Plays a phone against the fake service to check two things that depend on the device: how the
 * layout reacts when connectivity goes and returns, and what stands in front of the desk scanner.
 * Each test seeds browser storage before it opens a page, so the app finds a session and the
 * forced mode on its first load. The fake is reset before each test, so neither relies on what the
 * other left behind.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fake } from './fake';

// A phone in the forced "mobile" mode: the app treats the page as running inside the native shell,
// with the browser's online state standing in for the device's connectivity.
test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

test.beforeEach(async ({ request }) => fake.reset(request));

/**
 * Has to be called before the first goto: an init script acts on later page loads, not on one
 * already open.
 */
async function signInOnPhone(page: Page, request: APIRequestContext) {
  const { access_token } = await fake.token(request, 'uma.user@demo.myvemo.test');
  await page.addInitScript((token) => {
    // The init script runs again on each load. The session flag survives a reload in the same tab,
    // so tokens the app has since replaced or removed are not put back.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('access_token', token);
      localStorage.setItem('refresh_token', 'unused');
      localStorage.setItem('force_device_render', 'mobile');
      sessionStorage.setItem('seeded', '1');
    }
  }, access_token);
}

test('the phone layout gives way to "No internet connection." while offline and comes back online', async ({ page, context, request }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await signInOnPhone(page, request);
  await page.goto('/');
  // The phone frame holds a phone screen: the home, or the default-building choice that precedes it.
  const phoneScreen = page.locator('.mobile-wrapper').locator('.Reservations, .BuildingSelect');
  await expect(phoneScreen).toBeVisible();
  const vh = await page.evaluate(() => document.documentElement.style.getPropertyValue('--vh'));
  // One hundredth of the 844 px viewport height, so 8.44px.
  expect(vh).toBe(`${844 / 100}px`);

  // Listening starts after the first load, which therefore doesn't count. Coming back online has
  // to restore the screen in place, without the main frame navigating.
  let reloaded = false;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) reloaded = true;
  });

  await context.setOffline(true);
  await expect(page.getByText('No internet connection.')).toBeVisible();
  await expect(phoneScreen).toBeHidden();

  await context.setOffline(false);
  await expect(page.getByText('No internet connection.')).toBeHidden();
  await expect(phoneScreen).toBeVisible();
  expect(reloaded).toBe(false);
  expect(pageErrors).toEqual([]);
});

test('the desk scanner asks for the camera before it starts', async ({ page, request }) => {
  await signInOnPhone(page, request);
  await page.goto('/scan-qr-code');
  await expect(page.getByText('Camera permission', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Give permission' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  // Closing the permission question leads to the reservations, so a refusal doesn't strand the
  // user on the scanner.
  await expect(page).toHaveURL(/\/home\/reservations$/);
});
