/*
 * Drives the sign-in flow in a real browser against a fake service and judges it twice: by what
 * the page shows and by how many requests the fake recorded. Faults and options go onto the fake
 * before the page is opened, so the first round trip already meets them. The absolute counts rest
 * on the reset before each test. Two tests leave the flow aside: one opens the service's authorize
 * page directly, the other fetches the built scripts without a page.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fake, FAKE_ORIGIN } from './fake';
import { APP_ORIGIN } from '../ports';
import { PORTAL_CLIENT, signInRenewable } from './session';


test.beforeEach(async ({ request }) => fake.reset(request));

/**
 * The path must match exactly, trailing slash included. Authorize visits carry a query in the
 * browser but are counted under the bare path.
 */
async function countOf(request: APIRequestContext, path: string, method: string) {
  return (await fake.requests(request)).filter((r) => r.path === path && r.method === method).length;
}

/** The sign-in page remembers the browser it approves, as single sign-on does. */
async function rememberBrowsers(request: APIRequestContext) {
  await request.post(`${FAKE_ORIGIN}/__fake/options`, { data: { loginSessions: true } });
}

async function approveOnServicePage(page: Page) {
  // The app redirects by itself after loading, so the click has to wait until the browser has
  // reached the service's own origin.
  await page.waitForURL(`${FAKE_ORIGIN}/api/authorize/**`);
  await page.getByRole('button', { name: 'Uma User' }).click();
}

/**
 * The same sentence also appears in a toast. Scoping to the refusal panel keeps this locator from
 * matching both, which Playwright's strict mode would reject.
 */
const refusal = (page: Page) => page.locator('.SignInRefused').getByText('Could not authenticate.');
const refusalToast = (page: Page) => page.locator('.Toastify__toast', { hasText: 'Could not authenticate.' });

/** No further sign-in round trip follows within a while. */
async function expectSettled(page: Page, request: APIRequestContext, authorizeVisits: number) {
  // The absence of a request can't be awaited, so a fixed pause gives a looping sign-in time to
  // show itself as a higher count.
  await page.waitForTimeout(2000);
  expect(await countOf(request, '/api/authorize/', 'GET')).toBe(authorizeVisits);
  await expect(refusal(page)).toBeVisible();
}

/** Signs in once on a service that remembers the browser and keeps failing as `fault` says. */
async function signInAgainstFailingService(page: Page, request: APIRequestContext, fault: Record<string, unknown>) {
  await rememberBrowsers(request);
  await fake.fail(request, fault);
  await page.goto('/manage/desks');
  await approveOnServicePage(page);
  await expect(refusal(page)).toBeVisible();
}

test.describe('a failing sign-in behind a service that approves silently', () => {
  test('a refused code exchange ends on the refusal page after one restart', async ({ page, request }) => {
    await signInAgainstFailingService(page, request, { path: '/api/token/', status: 400, body: { error: 'invalid_grant' } });
    await expect(refusalToast(page).first()).toBeVisible();
    await expect(page).toHaveURL(`${APP_ORIGIN}/manage/desks`);
    // One visit is the approval by click, the other is the restart, which the service approves
    // without a click. Each brings back a code, hence two exchanges as well.
    await expectSettled(page, request, 2);
    expect(await countOf(request, '/api/token/', 'POST')).toBe(2);

    // Asked for by the user, the sign-in runs once more and stops again.
    await page.getByRole('button', { name: 'Sign in again' }).click();
    // The click returns before the round trip ends, and the exchange comes late in that trip.
    // Polling for the third one makes sure the settled check looks at the new attempt.
    await expect.poll(() => countOf(request, '/api/token/', 'POST')).toBe(3);
    await expectSettled(page, request, 3);
  });

  test('tokens refused right after they were issued end on the refusal page after one restart', async ({ page, request }) => {
    await signInAgainstFailingService(page, request, { path: '/api/2.0/desk/me/', status: 401, body: { detail: 'Invalid token.' } });
    await expectSettled(page, request, 2);
    // An upper bound rather than an exact number: two sign-in rounds with at most two token
    // requests each give 4, while a loop would go past it.
    expect(await countOf(request, '/api/token/', 'POST')).toBeLessThanOrEqual(4);
  });
});

test('a declined sign-in offers a fresh one that returns to where it began', async ({ page }) => {
  await page.goto('/manage/desks?building=1');
  await page.waitForURL(`${FAKE_ORIGIN}/api/authorize/**`);
  await page.getByRole('button', { name: 'Deny' }).click();

  await expect(refusal(page)).toBeVisible();
  // The service's own wording must not reach the user. A count of zero passes at once, so this
  // check comes after the refusal is visible.
  await expect(page.getByText('The user denied the request.')).toHaveCount(0);
  await page.getByRole('button', { name: 'Sign in again' }).click();
  await approveOnServicePage(page);
  // The query has to survive the refusal, the fresh start and the approval, not just the path.
  await expect(page).toHaveURL(`${APP_ORIGIN}/manage/desks?building=1`);
  await expect(page.locator('.RouteView.Manage')).toBeVisible();
});

test('the sign-in page refuses a redirect address that is not registered, and stays', async ({ page }) => {
  const query = new URLSearchParams({ response_type: 'code', client_id: PORTAL_CLIENT, redirect_uri: 'https://attacker.example/auth/callback', state: 's' });
  const answer = await page.goto(`${FAKE_ORIGIN}/api/authorize/?${query}`);
  // A navigation reports the last response after redirects, so the status is checked together with
  // the origin below to show that the browser stayed on the service.
  expect(answer?.status()).toBe(400);
  await expect(page.getByRole('heading', { name: 'Sign-in request refused' })).toBeVisible();
  expect(new URL(page.url()).origin).toBe(FAKE_ORIGIN);
});

test('the production scripts neither reference nor serve their source maps', async ({ request }) => {
  const index = await (await request.get('/')).text();
  const scripts = [...index.matchAll(/src="(\/assets\/[^"]+\.js)"/g)].map(([, src]) => src);
  // With no script found, the loop below would run zero times and the test would pass without
  // checking anything.
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    expect(await (await request.get(script)).text()).not.toContain('sourceMappingURL');
    const map = await request.get(`${script}.map`);
    // A missing map may still be answered with 200 and the app's HTML page. Just a successful JSON
    // answer counts as a served map, so 200 with text/html gives false here.
    expect(map.ok() && (map.headers()['content-type'] ?? '').includes('json')).toBe(false);
  }
});

test('an access token that expired meanwhile is renewed once and the page goes on signed in', async ({ page, request }) => {
  const tokens = await signInRenewable(page, request, 'uma.user@demo.myvemo.test', { expired: true });

  await page.goto('/manage/desks');
  await expect(page.locator('.RouteView.Manage')).toBeVisible();
  // The grant above and one renewal shared by every refused request of the start.
  expect(await countOf(request, '/api/token/', 'POST')).toBe(2);
  // The renewal has to happen without a visit to the sign-in page.
  expect(await countOf(request, '/api/authorize/', 'GET')).toBe(0);
  const stored = await page.evaluate(() => localStorage.getItem('access_token'));
  expect(stored).not.toBe(tokens.access_token);
  const signed = (await fake.requests(request)).filter((r) => r.path === '/api/2.0/desk/me/');
  // Exactly two calls in this order: the first with the expired token, the repeat with the renewed
  // one that is now in storage. A third entry would mean a needless retry.
  expect(signed.map((r) => r.headers.authorization)).toEqual([`Bearer ${tokens.access_token}`, `Bearer ${stored}`]);
});
