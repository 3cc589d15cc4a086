import { test, type Page } from '@playwright/test';
import { fake } from './fake';

// The phone app at a phone's width, in the forced "mobile" mode, signed in as the demo employee by the e-mailed
// sign-in link. The link leads on to its "next" path as a step forward inside the app, as a tap would.

export const PHONE_USER = 'uma.user@demo.myvemo.test';
const CODE = '123456';

/** Phone viewport, a fresh fake without check-in prompts, and the analytics events each page load would send. */
export function onPhone(): void {
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  test.beforeEach(async ({ page, request }) => {
    await fake.reset(request);
    await fake.withoutCheckIns(request);
    await page.addInitScript(() => {
      Object.assign(window, { __analyticsEvents: [] });
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('force_device_render', 'mobile');
      sessionStorage.setItem('seeded', '1');
    });
  });
}

export async function signInTo(page: Page, path: string, email = PHONE_USER): Promise<void> {
  await page.goto(`/auth/login?code=${CODE}&email=${encodeURIComponent(email)}&next=${encodeURIComponent(path)}`);
}
