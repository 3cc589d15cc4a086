/*
 * Loads one page of the built app with a seeded token and checks that the fake service saw a
 * single profile request with the right language and bearer header.
 */
import { expect, test } from '@playwright/test';
import { fake } from './fake';

test.beforeEach(async ({ request }) => fake.reset(request));

test('the built app reaches the fake service with the language and the bearer token', async ({ page, request }) => {
  const { access_token } = await fake.token(request, 'uma.user@demo.myvemo.test');
  await page.addInitScript((token) => {
    // An init script runs on each document load; the session flag stops later loads from
    // overwriting tokens the app may have changed.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('access_token', token);
      localStorage.setItem('refresh_token', 'unused');
      sessionStorage.setItem('seeded', '1');
    }
  }, access_token);
  await page.goto('/manage/desks');
  await expect(page.locator('.RouteView.Manage')).toBeVisible();

  const me = (await fake.requests(request)).filter((r) => r.path === '/api/2.0/desk/me/');
  expect(me).toHaveLength(1);
  expect(me[0].query.lang).toBe('en');
  expect(me[0].headers.authorization).toBe(`Bearer ${access_token}`);
});
