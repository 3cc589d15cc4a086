/*
 * Walks a signed-in page through each row of the role tables and compares where the app ends up
 * with what the row expects for that role. Tokens from the fake service are put in localStorage
 * before the first load, so no sign-in form is involved. Each role gets a desktop and a phone tour
 * in separate browser contexts, all running at once against the same fake service. A tour moves by
 * history steps, waits for the page to settle, and collects differences and 403 answers instead of
 * stopping at the first.
 */
import { expect, test, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';
import { DEMO_USERS } from '../../fake-service/src/seed';
import { seededParams } from '../../scripts/tour/seededParams';
import { watchNetwork } from '../networkQuiet';
import { matches, outcomeText, PHONE_ROUTES, PORTAL_ROUTES, seenText, TABLE_ROLES, type Expected, type Seen, type TableRole } from '../roleRoutes';
import { fake } from './fake';

const EMAILS: Record<TableRole, string> = {
  admin: DEMO_USERS.admin.email,
  office: DEMO_USERS.officeManager.email,
  employee: DEMO_USERS.user.email,
};

const DESKTOP: BrowserContextOptions = { viewport: { width: 1366, height: 900 } };
const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

/**
 * A page showing any one of these still counts as loading; settling needs all of them gone.
 */
const LOADING = '.vemo-loader-container, .Loader.fullScreen, .ScreenPlaceholder';
// A path counts as settled once no request has been open for this long and no loader shows.
const QUIET_MS = 200;

const { valueFor } = seededParams();
/**
 * Turns a route pattern into a path to visit. A parameter without a seeded value is dropped along
 * with its slash, so '/x/:id?' becomes '/x', and a value such as a@b is filled in as a%40b.
 */
const fill = (pattern: string) =>
  pattern.replace(/\/:(\w+)(\?)?/g, (_, name: string) => {
    const value = valueFor(pattern, name);
    return value === undefined ? '' : `/${encodeURIComponent(value)}`;
  });

/**
 * Moves the app to a path without loading the page again: a history step, which the routes answer as they
 * answer a page opened at that address (the phone's booking wizard, say, starts over at the home for both).
 */
async function go(page: Page, path: string) {
  // pushState alone fires no popstate event, so the event is dispatched by hand for the router to
  // notice the new address.
  await page.evaluate((next) => {
    window.history.pushState(null, '', next);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Reads the page as it is at this moment, without waiting, so the caller has to let it settle
 * first. The path leaves out query and hash.
 */
async function seen(page: Page): Promise<Seen> {
  return { path: new URL(page.url()).pathname, notFound: (await page.getByRole('heading', { name: /Error 404/ }).count()) > 0 };
}

/** Visits each row's path in one signed-in page and gives the rows whose outcome differs from the table. */
async function tour(browser: Browser, role: TableRole, size: BrowserContextOptions, rows: Readonly<Record<string, Expected>>, tokens: object) {
  const context = await browser.newContext({ ...size, baseURL: test.info().project.use.baseURL, extraHTTPHeaders: test.info().project.use.extraHTTPHeaders });
  await context.addInitScript((stored) => {
    // The init script runs again on each document load in the tab. The sessionStorage mark keeps
    // later loads from overwriting tokens the app may have stored since.
    if (sessionStorage.getItem('seeded')) return;
    for (const [name, value] of Object.entries(stored)) localStorage.setItem(name, String(value));
    sessionStorage.setItem('seeded', '1');
  }, tokens);
  const page = await context.newPage();
  const refused: string[] = [];
  page.on('response', (answer) => {
    if (answer.status() === 403) refused.push(`${answer.request().method()} ${new URL(answer.url()).pathname}`);
  });
  const quietFor = watchNetwork(page);
  const differs: string[] = [];
  const refusals: string[] = [];
  await page.goto('/settings/profile');
  await expect(page.locator('.RouteView, .MobileWrapper, .Home').first()).toBeVisible();
  for (const [pattern, expected] of Object.entries(rows)) {
    const path = fill(pattern);
    // Emptied in place because the response listener holds this same array. The first row also
    // drops refusals gathered while the profile page loaded.
    refused.length = 0;
    await go(page, path);
    const outcome = expected[role];
    const settled = async () => {
      await expect.poll(async () => quietFor() >= QUIET_MS && (await page.locator(LOADING).count()) === 0, { timeout: 30_000, intervals: [50] }).toBe(true);
      return seen(page);
    };
    // A page that never settles is still recorded as it stands, so the tour goes on to compare it.
    let last = await settled().catch(() => seen(page));
    try {
      // A redirect may come after a quiet spell, so each attempt settles and reads again. `last`
      // is assigned inside the poll so that a failure can report the final state seen.
      await expect.poll(async () => matches(outcome, path, (last = await settled())), { timeout: Number(process.env.ROLE_ROUTES_WAIT ?? 30_000), intervals: [50] }).toBe(true);
    } catch {
      differs.push(`${role} ${path}: expected ${outcomeText(outcome)}, saw ${seenText(path, last)}`);
    }
    if (process.env.ROLE_ROUTES_PRINT) console.log(`${role} ${path} ${seenText(path, last)} ${matches(outcome, path, last) ? '' : 'DIFFERS'} ${refused.join(' ')}`);
    // The set lists a call once per row however often it was refused there.
    if (refused.length) refusals.push(`${role} ${path}: ${[...new Set(refused)].join(', ')}`);
  }
  await context.close();
  return { differs, refusals };
}

test.beforeEach(async ({ request }) => fake.reset(request));

test('every portal, settings and phone route opens for each demo role as the role-by-route table says', async ({ browser, request }) => {
  test.setTimeout(Number(process.env.ROLE_ROUTES_TIMEOUT ?? 900_000));
  const runs = await Promise.all(
    TABLE_ROLES.map(async (role) => {
      const tokens = await fake.token(request, EMAILS[role]);
      const [desktop, phone] = await Promise.all([
        tour(browser, role, DESKTOP, PORTAL_ROUTES, tokens),
        tour(browser, role, PHONE, PHONE_ROUTES, tokens),
      ]);
      return { differs: [...desktop.differs, ...phone.differs], refusals: [...desktop.refusals, ...phone.refusals] };
    }),
  );
  if (process.env.ROLE_ROUTES_PRINT) console.log(runs.flatMap((run) => [...run.differs, ...run.refusals.map((line) => `403 ${line}`)]).join('\n'));
  // Both lists are compared with an empty one, so a failure prints all the offending rows of all
  // tours together.
  expect(runs.flatMap((run) => run.differs)).toEqual([]);
  expect(runs.flatMap((run) => run.refusals)).toEqual([]);
});
