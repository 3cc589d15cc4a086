// A signed-in page for browser tests, and the analytics events it collected.
import type { APIRequestContext, Page } from '@playwright/test';
import { fake, FAKE_ORIGIN } from './fake';

/** The web portal's demo client, which the fake renews tokens for. */
export const PORTAL_CLIENT = 'demoPortalClient0000000000000000000000000';

/**
 * Signs the page in once, the way the sign-in leaves it (both tokens in local storage), and lets it
 * collect the analytics events that the build (without an analytics key) would send. Gives the tokens.
 */
export async function signIn(page: Page, request: APIRequestContext, email: string) {
  const tokens = await fake.token(request, email);
  await page.addInitScript(({ access_token, refresh_token }) => {
    // Each page load collects its own events.
    Object.assign(window, { __analyticsEvents: [] });
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('access_token', access_token);
    localStorage.setItem('refresh_token', refresh_token);
    sessionStorage.setItem('seeded', '1');
  }, tokens);
  return tokens;
}

export interface AnalyticsRecord {
  event: string;
  properties?: Record<string, unknown>;
}

/** The events this page load sent, with their properties. */
export async function analyticsRecords(page: Page): Promise<AnalyticsRecord[]> {
  return page.evaluate(() => Reflect.get(window, '__analyticsEvents') as AnalyticsRecord[]);
}

/** The names of the events this page load sent. */
export async function analyticsEvents(page: Page): Promise<string[]> {
  return (await analyticsRecords(page)).map(({ event }) => event);
}

/**
 * Signs the page in as the desktop sign-in leaves it: a pair issued to the portal's client, so it is
 * renewable; `expired` ends its access token first. Gives the tokens.
 */
export async function signInRenewable(page: Page, request: APIRequestContext, email: string, { expired = false } = {}) {
  const answer = await request.post(`${FAKE_ORIGIN}/api/token/`, {
    form: { grant_type: 'password', username: email, password: '123456', client_id: PORTAL_CLIENT },
  });
  const tokens = (await answer.json()) as { access_token: string; refresh_token: string };
  if (expired) await request.post(`${FAKE_ORIGIN}/__fake/expire-token`, { data: { access_token: tokens.access_token } });
  await page.addInitScript(
    ({ access_token, refresh_token, client }) => {
      if (sessionStorage.getItem('seeded')) return;
      Object.entries({ access_token, refresh_token, token_client: client }).forEach(([key, value]) => localStorage.setItem(key, value));
      sessionStorage.setItem('seeded', '1');
    },
    { ...tokens, client: PORTAL_CLIENT },
  );
  return tokens;
}
