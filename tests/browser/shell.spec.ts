/*
 * Drives the frame around the portal's screens: signing in and out through the service, the
 * start-up loader, the company colour, the error views and the notice of a new deployment. Most
 * tests seed tokens, then put a route handler or init script in place before the first `goto` to
 * control timing or cause a failure. Results are judged by what the page shows together with the
 * fake's request log, whose counts cover a whole test, reloads included. The update test stands
 * apart, with a browser context and a server of its own.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { deployments } from './deployments';
import { fake, FAKE_ORIGIN } from './fake';
import { APP_ORIGIN } from '../ports';

const ADMIN = 'ada.admin@demo.myvemo.test';
const USER = 'uma.user@demo.myvemo.test';
const LOGGED_IN_EVENT = 'VRX/login/user_logged_in';

test.beforeEach(async ({ request }) => fake.reset(request));

/** Signs the page in once, the way the sign-in leaves it: both tokens in local storage. */
async function signIn(page: Page, request: APIRequestContext, email: string) {
  const tokens = await fake.token(request, email);
  await page.addInitScript(({ access_token, refresh_token }) => {
    // Session storage is kept per tab and origin, so the mark is still there when the tab returns
    // to the portal after a sign-out. Without it, the old tokens would overwrite those of the new
    // sign-in.
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('access_token', access_token);
    localStorage.setItem('refresh_token', refresh_token);
    sessionStorage.setItem('seeded', '1');
  }, tokens);
  return tokens;
}

/** Lets the page collect the analytics events that the build (without an analytics key) would send. */
async function collectAnalyticsEvents(page: Page) {
  // The script runs on each load, so the list starts empty after a reload and holds that load's
  // events only.
  await page.addInitScript(() => Object.assign(window, { __analyticsEvents: [] }));
}

async function analyticsEvents(page: Page): Promise<string[]> {
  // Needs `collectAnalyticsEvents` before the navigation; otherwise the property is undefined and
  // `map` throws.
  return page.evaluate(() => (Reflect.get(window, '__analyticsEvents') as { event: string }[]).map(({ event }) => event));
}

/**
 * Matches either form of the loader, so a count of zero means that neither is left.
 */
const loader = (page: Page) => page.locator('.vemo-loader-container, .Loader.fullScreen');

async function requestsTo(request: APIRequestContext, path: string, method = 'GET') {
  // The path is compared whole, closing slash included, and the method defaults to GET, so callers
  // name POST where they mean it.
  return (await fake.requests(request)).filter((r) => r.path === path && r.method === method);
}

test.describe('signing in', () => {
  test('an unsigned visit to a deep portal address signs in through the service and lands on that address', async ({ page, request }) => {
    await collectAnalyticsEvents(page);
    await page.goto('/manage/desks?building=1#top');

    await page.waitForURL(`${FAKE_ORIGIN}/api/authorize/**`);
    const authorize = Object.fromEntries(new URL(page.url()).searchParams);
    expect(authorize).toMatchObject({
      response_type: 'code',
      client_id: expect.any(String),
      app_type: 'web_desk_booking_app',
      redirect_uri: `${APP_ORIGIN}/auth/callback`,
      code_challenge_method: 'S256',
    });
    expect(authorize.client_id).not.toBe('');
    expect(authorize.state).toMatch(/^[\w-]{20,}$/);
    // An S256 challenge is a SHA-256 digest in base64url without padding: 32 bytes are 256 bits,
    // and at 6 bits a character that takes 43 characters.
    expect(authorize.code_challenge).toMatch(/^[\w-]{43}$/);

    await page.getByRole('button', { name: 'Uma User' }).click();

    // The `redirect_uri` above is the bare callback address, yet the query and the hash of the
    // first visit must both come back.
    await expect(page).toHaveURL(`${APP_ORIGIN}/manage/desks?building=1#top`);
    await expect(page.locator('.RouteView.Manage')).toBeVisible();
    expect(await requestsTo(request, '/api/token/', 'POST')).toHaveLength(1);
    expect((await analyticsEvents(page)).filter((event) => event === LOGGED_IN_EVENT)).toHaveLength(1);

    await page.reload();
    await expect(page.locator('.RouteView.Manage')).toBeVisible();
    // The reload emptied the event list, so this shows that opening the page with stored tokens is
    // not reported as a new login.
    expect(await analyticsEvents(page)).not.toContain(LOGGED_IN_EVENT);
    // The log was not emptied by the reload, so a total of one means that no second token request
    // was made.
    expect(await requestsTo(request, '/api/token/', 'POST')).toHaveLength(1);
  });

  test('a callback that this browser did not start is refused and a fresh sign-in is offered', async ({ page, request }) => {
    // This browser has started no sign-in, so it holds no state that the forged one could match.
    await page.goto('/auth/callback?code=stolen-code&state=forged-state');
    await expect(page.getByRole('heading', { name: 'Authorization failed' })).toBeVisible();
    await expect(page.getByText('This sign-in did not start on this page, so it was not accepted.', { exact: false })).toBeVisible();
    // No token request at all: the code is turned down in the page, before it is sent to the
    // service.
    expect(await requestsTo(request, '/api/token/', 'POST')).toHaveLength(0);

    await page.getByRole('button', { name: 'Sign in again' }).click();
    await page.waitForURL(`${FAKE_ORIGIN}/api/authorize/**`);
    expect(new URL(page.url()).searchParams.get('state')).not.toBe('forged-state');
  });

  test('"/auth/logout" signs out on the service and leaves for its sign-out page, whose sign-in is accepted again', async ({ page, request }) => {
    const { access_token } = await signIn(page, request, USER);
    await page.goto('/auth/logout');

    await page.waitForURL(`${FAKE_ORIGIN}/api/authorize/**`);
    const logout = await requestsTo(request, '/api/2.0/desk/logout', 'POST');
    expect(logout).toHaveLength(1);
    // The sign-out must carry the very token the page was seeded with, so the request has to go
    // out before the token is dropped.
    expect(logout[0].headers.authorization).toBe(`Bearer ${access_token}`);
    expect((await fake.requests(request)).some((r) => r.path === '/account/logout')).toBe(true);

    await page.getByRole('button', { name: 'Uma User' }).click();
    // The new sign-in lands on a screen and not on "/auth/logout", where it would be signed out
    // again.
    await expect(page).toHaveURL(new RegExp(`^${APP_ORIGIN}/manage/floor-plan(\\?|$)`));
  });
});

test.describe('the start of a signed-in page', () => {
  test('a company without time slots gets the all-day slot once', async ({ page, request }) => {
    const { access_token } = await signIn(page, request, ADMIN);
    const headers = { authorization: `Bearer ${access_token}` };
    const slots = (await (await request.get(`${FAKE_ORIGIN}/api/2.0/desk/slots/`, { headers })).json()) as { id: string }[];
    // The slots are deleted through the service before the page opens, so the app finds none on
    // its first load.
    for (const slot of slots) await request.delete(`${FAKE_ORIGIN}/api/2.0/desk/slots/${slot.id}/`, { headers });

    await page.goto('/manage/desks');
    await expect(page.locator('.RouteView.Manage')).toBeVisible();
    // Polled because the screen can be visible before the request has been logged.
    await expect.poll(async () => (await requestsTo(request, '/api/2.0/desk/slots/', 'POST')).length).toBe(1);
    const [created] = await requestsTo(request, '/api/2.0/desk/slots/', 'POST');
    expect(created.body).toEqual({ name: 'All day', from: '09:00', to: '17:00', is_default: true, type: 'desk', active: true });

    await page.reload();
    await expect(page.locator('.RouteView.Manage')).toBeVisible();
    // The log also holds the test's own GET, so three stands for that one and one from each of the
    // two loads. Without this wait the next check could pass before the reloaded page had asked
    // for slots.
    await expect.poll(async () => (await requestsTo(request, '/api/2.0/desk/slots/')).length).toBeGreaterThanOrEqual(3);
    expect(await requestsTo(request, '/api/2.0/desk/slots/', 'POST')).toHaveLength(1);
  });

  test('the loader holds the screen until the feature flags have arrived', async ({ page, request }) => {
    await signIn(page, request, USER);
    // Two gates steer this test: `flagsRequested` tells it that the page has asked, and
    // `releaseFlags` lets the answer through. The empty functions are replaced at once, since a
    // promise runs its executor synchronously.
    let releaseFlags = () => {};
    const flagsReleased = new Promise<void>((resolve) => {
      releaseFlags = resolve;
    });
    let flagsAsked = () => {};
    const flagsRequested = new Promise<void>((resolve) => {
      flagsAsked = resolve;
    });
    await page.route(/\/rest\/features\/(\?|$)/, async (route) => {
      flagsAsked();
      // The request stays pending here until the test opens the gate, then goes on to the service
      // unchanged.
      await flagsReleased;
      await route.continue();
    });
    // Everything else the loader waits for answers; only the flags are held.
    const othersAnswered = ['/api/2.0/desk/me/', '/api/2.0/portal/company/', '/api/2.0/experiments/json_data/company/', '/api/2.0/experiments/json_data/user/']
      .map((path) => page.waitForResponse((response) => new URL(response.url()).pathname === path));

    // The response waits above are already listening, so an answer that comes early in the load is
    // not missed.
    await page.goto('/manage/desks');
    await flagsRequested;
    // From here on the flags are the one held answer, so a loader still showing is waiting for
    // them.
    await Promise.all(othersAnswered);
    await expect(loader(page)).toBeVisible();
    await expect(page.locator('.RouteView.Manage')).toHaveCount(0);
    // The animation draws its four coloured shapes, and they move.
    const drawing = page.locator('.vemo-loader-animation svg');
    await expect(drawing.locator('path[fill^="rgb"]')).toHaveCount(4);
    // Joins the transforms of all groups into one string, so a move of any single shape changes
    // it.
    const placement = () => drawing.evaluate((svg) => [...svg.querySelectorAll('g[transform]')].map((group) => group.getAttribute('transform')).join());
    const placedFirst = await placement();
    await expect.poll(placement).not.toBe(placedFirst);

    releaseFlags();
    await expect(page.locator('.RouteView.Manage')).toBeVisible();
    await expect(loader(page)).toHaveCount(0);
  });

  test('the first screen is drawn beneath the loader while it plays, hidden and inert, and shows as the loader goes', async ({ page, request }) => {
    await signIn(page, request, ADMIN);
    // The animation's frames are held, so it stays on its first one and the loader stays until they are let go.
    await page.addInitScript(() => {
      // Callbacks are stored instead of run. `push` returns the new length, which serves as the
      // frame's number: 1 for the first, 2 for the second.
      const held: FrameRequestCallback[] = [];
      // Bound to `window` because the browser's function refuses to run without it.
      const requestFrame = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (callback) => held.push(callback);
      Reflect.set(window, '__releaseFrames', () => {
        // The real function goes back first, so a released callback that asks for its next frame
        // gets one instead of landing in the list again.
        window.requestAnimationFrame = requestFrame;
        // `splice(0)` empties the list and hands over its contents, so no callback is released
        // twice.
        held.splice(0).forEach((callback) => requestFrame(callback));
      });
    });
    await page.goto('/manage/people');
    const rows = page.locator('.ManagePeople .ReservationTable .PeopleScheduleCell');
    // Attached, not visible: the rows must already be in the document while the loader covers
    // them.
    await expect(rows.first()).toBeAttached();
    await expect(loader(page)).toBeVisible();
    await expect(rows.first()).toBeHidden();
    const stage = page.locator('[inert][aria-hidden="true"]').filter({ has: page.locator('.ManagePeople') });
    await expect(stage).toHaveCount(1);
    expect(await requestsTo(request, '/api/2.0/portal/people/schedule/')).toHaveLength(1);
    // Nothing beneath the loader takes the focus or shows to assistive technology.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('.ManagePeople') ?? null)).toBeNull();
    // A search by role passes over what is hidden from assistive technology, so zero matches are
    // expected even though the screen is drawn.
    await expect(page.getByRole('button', { name: 'Next week' })).toHaveCount(0);

    await page.evaluate(() => (Reflect.get(window, '__releaseFrames') as () => void)());
    await expect(rows.first()).toBeVisible();
    await expect(loader(page)).toHaveCount(0);
    await expect(page.locator('[inert]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Next week' })).toBeVisible();
    // Still one schedule request after the reveal: the screen drawn beneath the loader is kept,
    // not built and loaded a second time.
    expect(await requestsTo(request, '/api/2.0/portal/people/schedule/')).toHaveLength(1);
  });

  test('the company colour becomes the primary colour', async ({ page, request }) => {
    const { access_token } = await signIn(page, request, ADMIN);
    // The colour is stored before the page opens, so the app meets it during its start.
    await request.patch(`${FAKE_ORIGIN}/api/2.0/portal/company/`, {
      headers: { authorization: `Bearer ${access_token}` },
      data: { settings: { company_color: '#6600cc' } },
    });
    await page.goto('/manage/desks');
    await expect(page.locator('.RouteView.Manage')).toBeVisible();
    // Reads the inline style of the root element, not the computed one, so a default from a
    // stylesheet would not satisfy the checks.
    const color = (name: string) => page.evaluate((property) => document.documentElement.style.getPropertyValue(property), name);
    expect(await color('--primary-color')).toBe('#6600cc');
    // Both shades keep the hue, with red near half of blue and green at 0: from 102/0/204 in
    // decimals, the darker one is 93/0/185 and the lighter one 113/0/227.
    expect(await color('--primary-darker-color')).toBe('#5d00b9');
    expect(await color('--primary-lighter-color')).toBe('#7100e3');
  });
});

test.describe('a loading animation that throws leaves the plain loader in its place, and the portal opens', () => {
  const CHUNK = /\/assets\/VemoLoader-[\w-]+\.js$/;
  // Each fault pairs a test name with a function that rewrites the served module's text. The first
  // two look for exact pieces of the built code.
  const faults: [string, (code: string) => string][] = [
    // A kept player module calling a method the image stand-in lacks: "is not a function" while it sets up.
    ['a stand-in without a method the player calls', (code) => code.replace('setCacheType(){}', '')],
    // The player catches what throws while it reads the animation, and would never play.
    ['a stand-in that throws while the player reads the animation', (code) => code.replace('loadedFootages(){return!0}', 'loadedFootages(){throw Error("No footage here.")}')],
    ['a player module that throws as it runs', (code) => `throw new Error("The player broke.");\n${code}`],
  ];
  for (const [name, broken] of faults) {
    test(name, async ({ page, request }) => {
      await fake.withoutCheckIns(request);
      await signIn(page, request, USER);
      const warnings: string[] = [];
      const pageErrors: Error[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      page.on('pageerror', (error) => pageErrors.push(error));
      let patched = false;
      await page.route(CHUNK, async (route) => {
        const original = await (await route.fetch()).text();
        const code = broken(original);
        // `replace` returns the text unchanged when it finds nothing, so this records whether the
        // fault was really planted.
        patched = code !== original;
        await route.fulfill({ contentType: 'text/javascript', body: code });
      });

      await page.goto('/manage/desks');
      await expect(page.locator('.RouteView.Manage')).toBeVisible();
      // Also fails if the module was never requested, in which case the portal would have opened
      // without meeting the fault.
      expect(patched).toBe(true);
      expect(warnings.some((text) => text.startsWith('The loading animation failed; the plain loader stands in:'))).toBe(true);
      // The failure must be caught and reported as a warning; an uncaught error would land in this
      // list.
      expect(pageErrors).toEqual([]);
    });
  }
});

test.describe('error views', () => {
  test('a screen that fails to load shows the error and reloads on "Reload screen"', async ({ page, request }) => {
    await fake.withoutCheckIns(request);
    await signIn(page, request, USER);
    await page.route(/\/assets\/PortalRoutes-[\w-]+\.js$/, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("The schedule could not be drawn.");' }),
    );
    await page.goto('/manage/desks');
    await expect(page.getByRole('heading', { name: 'An unhandled error occurred' })).toBeVisible();
    await expect(page.locator('.RouteView.Error code')).toHaveText('The schedule could not be drawn.');

    // The interception is lifted before the click, so the reload gets the real module.
    await page.unroute(/\/assets\/PortalRoutes-[\w-]+\.js$/);
    await page.getByRole('button', { name: 'Reload screen' }).click();
    await expect(page.locator('.RouteView.Manage')).toBeVisible();
  });

  test('a screen that cannot load while offline shows the reconnect view', async ({ page, context, request }) => {
    await signIn(page, request, USER);
    await page.route(/\/assets\/PortalRoutes-[\w-]+\.js$/, async (route) => {
      // The connection drops only when this module is asked for, so the page itself has loaded.
      // Going offline before the abort means the browser is already offline when the app learns of
      // the failure.
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    });
    await page.goto('/manage/desks');
    await expect(page.getByRole('heading', { name: 'No network connection.' })).toBeVisible();
    await expect(page.getByText('Please check if you are connected to the internet and reload the page.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reload screen' })).toBeVisible();
    await context.setOffline(false);
  });
});

test.describe('the update notice', () => {
  // Each deployment is a real build with its own offline update script, served from a loopback server
  // of the test's own (Playwright's request routing would hold up the activation of a worker).
  test('each new deployment is announced and taken on request, twice in one tab', async ({ browser, request }, testInfo) => {
    await fake.withoutCheckIns(request);
    const site = await deployments();
    const { extraHTTPHeaders, timezoneId } = testInfo.project.use;
    // The base address points relative paths such as "/manage/desks" at this test's own server.
    const context = await browser.newContext({ baseURL: site.origin, extraHTTPHeaders, timezoneId });
    try {
      const page = await context.newPage();
      await signIn(page, request, USER);
      const notice = page.getByText('New version available.');
      const portal = page.locator('.RouteView.Manage');
      // The mark in the document tells which build the page was loaded from, which a visible
      // portal alone would not.
      const shows = (mark: string) => expect(page.locator(`meta[name="deployment"][content="${mark}"]`)).toHaveCount(1);

      await site.deploy('first');
      await page.goto('/manage/desks');
      await expect(portal).toBeVisible();
      // Waits for an active worker. The result is mapped to undefined because a registration
      // cannot be passed back out of the page.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      // The first version controls the pages loaded after its installation.
      await page.reload();
      await expect(portal).toBeVisible();
      expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
      // A first installation is not an update, so it must not be announced.
      await expect(notice).toHaveCount(0);

      // The second round runs in the tab that has already taken an update, so the notice has to
      // work again after its own reload.
      for (const mark of ['second', 'third']) {
        await site.deploy(mark);
        // The browser looks for a new version on a navigation, or when the page asks.
        await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.update()));
        await expect(notice).toBeVisible();
        await expect(page.getByText('A new app update has been found.')).toBeVisible();

        // The wait for the load starts together with the click, so a quick reload is not missed.
        await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Refresh page' }).click()]);
        await expect(portal).toBeVisible();
        await shows(mark);
        await expect(notice).toHaveCount(0);
        // No worker may be left waiting: the new version has to be activated, not merely the page
        // reloaded.
        expect(await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => Boolean(registration?.waiting)))).toBe(false);
      }
    } finally {
      // Runs after a failure too, and closes the browser context before the server that its pages
      // use.
      await context.close();
      await site.close();
    }
  });
});
