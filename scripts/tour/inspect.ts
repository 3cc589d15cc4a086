// One stop of the tour: opens an address in a new tab with the session's local storage, waits for the
// screen to settle, saves a screenshot and, once it has settled, reads what a reviewer should look at.
import { mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { watchNetwork } from '../../tests/networkQuiet';
import { APP_ORIGIN } from '../../tests/ports';
import type { Face } from './routes';
import type { LocalStorage } from './sessions';
import { notFoundShown, screenDrawn, SETTLE_LIMIT_MS, settleAsExpected, type Expectation } from './settled';
import { textKeyPattern } from './textKeys';

export const VIEWPORTS = {
  desktop: { viewport: { width: 1366, height: 900 } },
  phone: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
} as const satisfies Record<string, BrowserContextOptions>;

export type Viewport = keyof typeof VIEWPORTS;

export interface Findings {
  /** Where the page ended: a path on the app, or the whole address elsewhere (a sign-in page). */
  finalPath: string;
  /** The page's uncaught errors and its console's errors, the browser's own lines for failed requests among them. */
  errors: string[];
  /** Whether the screen's area settled with nothing drawn. */
  empty?: boolean;
  /** In the fault mode: how many reads the fault answered, and what is wrong with the screen's answer to it. */
  fault?: { answered: number; verdict: string | null; paths?: string[] };
  textKeys: string[];
  /** Ids of axe rules with serious or critical violations. */
  violations: string[];
  notFound: boolean;
  /** The earlier stop that ended on the same page; its screenshot and axe results stand for this one. */
  sameAs?: string;
  /** What still showed when the stop's screen did not settle; such a stop is not judged. */
  unsettled?: string;
  /** Why the stop could not be completed. */
  failure?: string;
}

export interface StopPlan {
  face: Face;
  viewport: Viewport;
  path: string;
  screenshot: string;
  /**
   * The outcome the role-by-route table expects of the stop, as a test of where the page ended and whether
   * it shows the not-found view: a settled page is given a while longer to get there (a late redirect)
   * before it is read.
   */
  expected?: Expectation;
}

/** Claims a final page for this stop: answers the earlier stop's path when one has ended there already. */
export type ClaimPage = (finalPath: string) => string | undefined;

const SERIOUS = new Set(['serious', 'critical']);

// Page scripts are given as source text: the script runner's function-name helpers do not exist in the
// page. The session is seeded once per tab, so a sign-out on the page is not undone by a reload.
export const seedStorage = (storage: LocalStorage) => `
  if (location.origin === ${JSON.stringify(APP_ORIGIN)} && !sessionStorage.getItem('tour_seeded')) {
    for (const [name, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(name, value);
    sessionStorage.setItem('tour_seeded', '1');
  }
`;

const WATCH_DOCUMENT = `
  const mark = () => { window.__tourChanged = performance.now(); };
  mark();
  new MutationObserver(mark).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
`;

export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${UNCAUGHT}${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The browser's own line for a failed request leaves out which request it was.
    const { url } = message.location();
    errors.push(message.text().startsWith(FAILED_REQUEST) && url ? `${message.text()} ${url}` : message.text());
  });
  return errors;
}

const UNCAUGHT = 'Uncaught: ';
const FAILED_REQUEST = 'Failed to load resource';

/** The errors the page itself logged or threw, without the browser's lines for requests that failed. */
export const pageErrors = (errors: readonly string[]) => errors.filter((error) => !error.startsWith(FAILED_REQUEST));

export function shownPath(address: string): string {
  const url = new URL(address);
  return url.origin === APP_ORIGIN ? `${url.pathname}${url.search}${url.hash}` : address;
}

async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).options({ resultTypes: ['violations'] }).analyze();
  return violations.filter((rule) => SERIOUS.has(rule.impact ?? '')).map((rule) => rule.id);
}

export async function screenshot(page: Page, file: string): Promise<void> {
  await mkdir(dirname(file), { recursive: true });
  await page.screenshot({ path: file, fullPage: true });
}

export async function read(page: Page, stop: StopPlan, claim: ClaimPage): Promise<Omit<Findings, 'errors' | 'failure'>> {
  const finalPath = shownPath(page.url());
  const text = await page.evaluate(() => document.body.innerText);
  const textKeys = [...new Set(text.match(textKeyPattern()) ?? [])];
  const notFound = await notFoundShown(page);
  const empty = !(await screenDrawn(page));
  const sameAs = claim(finalPath);
  if (sameAs !== undefined) return { finalPath, textKeys, notFound, empty, violations: [], sameAs };
  await screenshot(page, stop.screenshot);
  return { finalPath, textKeys, notFound, empty, violations: await seriousViolations(page) };
}

/**
 * A browser context for a run of stops at one viewport: the stops share its HTTP cache, and each stop's
 * new tab starts from the session's local storage again.
 */
export async function openContext(browser: Browser, viewport: Viewport, storage: LocalStorage): Promise<BrowserContext> {
  const context = await browser.newContext(VIEWPORTS[viewport]);
  // What the page does (opening it, a screenshot, axe) is waited for as long as its settling.
  context.setDefaultTimeout(SETTLE_LIMIT_MS);
  await context.clock.install();
  await context.addInitScript(seedStorage(storage));
  await context.addInitScript(WATCH_DOCUMENT);
  return context;
}

export async function inspect(context: BrowserContext, stop: StopPlan, claim: ClaimPage): Promise<Findings> {
  const page = await context.newPage();
  const errors = collectErrors(page);
  const networkQuietFor = watchNetwork(page);
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  try {
    await page.goto(`${APP_ORIGIN}${stop.path}`, { waitUntil: 'load' });
    const unsettled = await settleAsExpected(page, networkQuietFor, stop.expected, deadline);
    if (unsettled) {
      // Shown as it hangs, for the reviewer; neither its page nor its texts are judged.
      await screenshot(page, stop.screenshot);
      return { finalPath: shownPath(page.url()), errors, textKeys: [], violations: [], notFound: false, unsettled };
    }
    return { errors, ...(await read(page, stop, claim)) };
  } catch (error) {
    const failure = (error as Error).message.split('\n')[0];
    return { finalPath: shownPath(page.url()), errors, textKeys: [], violations: [], notFound: false, failure };
  } finally {
    await page.close();
  }
}
