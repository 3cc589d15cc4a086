// A signed-in page for browser tests, and the analytics events it collected.
import type { APIRequestContext, Page } from '@playwright/test';
import { fake } from './fake';

/**
 * Signs the page in once, the way the sign-in leaves it (both tokens in local storage), and lets it
 * collect the analytics events that the build (without an analytics key) would send. Gives the tokens.
 */
export async function signIn(page: Page, request: APIRequestContext, email: string) {
  const tokens = await fake.token(request, email);
  await page.addInitScript(({ access_token, refresh_token }) => {
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('access_token', access_token);
    localStorage.setItem('refresh_token', refresh_token);
    sessionStorage.setItem('seeded', '1');
    Object.assign(window, { __analyticsEvents: [] });
  }, tokens);
  return tokens;
}

export async function analyticsEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => (Reflect.get(window, '__analyticsEvents') as { event: string }[]).map(({ event }) => event));
}
