// When a stop's screen counts as settled, so that the tour judges what a person would be shown rather
// than a screen still on its way.
import type { Page } from 'playwright-core';

// A stop is judged only once its screen has settled: no loader shows (the gates' animation, a spinner,
// anything marked busy), the screen's area (its main landmark; the phone layout's route table) has drawn
// something, no request is open and the document has not changed for QUIET_MS. Nothing requested for
// LONG_QUIET_MS stands in for the last two where a route draws nothing by design or only an animation
// changes the page. SETTLE_LIMIT_MS catches a stop that hangs, far beyond what a busy machine takes, so
// a slow stop is waited for rather than read early.
export const SETTLE_LIMIT_MS = 90_000;
const QUIET_MS = 800;
const LONG_QUIET_MS = 5_000;
const LOADERS = { animation: '.vemo-loader-container', spinner: '.Loader, .Spinner', busy: '[aria-busy="true"]' };
// While the gates' animation plays with nothing loading, the page's clock is moved on to the end of its
// run, a few runs at the most: the clock is the whole context's, and a stop that hangs would otherwise
// move it on by hours for every later stop (sessions expire, today becomes another day).
const LOADER_STEP_MS = 1_000;
const LOADER_STEPS_PER_STOP = 10;
// A settled page that the role-by-route table expects elsewhere is given this long to move on (a late
// redirect) before it is read; it starts over whenever the page loads something again.
const EXPECTED_GRACE_MS = 5_000;

/** Whether the page shows what the role-by-route table expects of the stop. */
export type Expectation = (seen: { path: string; notFound: boolean }) => boolean;

export interface ScreenState {
  /** Milliseconds since the document last changed. */
  changedAgo: number;
  /** The kind of the first loader that shows, if one does. */
  loader: keyof typeof LOADERS | null;
  /** Whether the screen's area has drawn any text or picture. */
  drawn: boolean;
}

const READ_SCREEN = `(() => {
  const shows = (element) => element.getClientRects().length > 0 && element.checkVisibility({ visibilityProperty: true });
  const loaders = ${JSON.stringify(LOADERS)};
  const loader = Object.keys(loaders).find((kind) => [...document.querySelectorAll(loaders[kind])].some(shows)) ?? null;
  const area = document.querySelector('main') ?? document.querySelector('.RouteTable') ?? document.body;
  const drawn = Boolean(area) && shows(area) &&
    (area.innerText.trim() !== '' || [...area.querySelectorAll('img, svg, canvas, video, iframe, input')].some(shows));
  return {
    changedAgo: performance.now() - window.__tourChanged,
    loader,
    drawn,
  };
})()`;

const LOADER_TEXT: Record<keyof typeof LOADERS, string> = {
  animation: 'the loading animation shows',
  spinner: 'a spinner shows',
  busy: 'an element is marked busy',
};

/** What keeps a screen from counting as settled, or null when nothing does. */
export function unsettledBy(screen: ScreenState, networkQuietFor: number): string | null {
  if (screen.loader) return LOADER_TEXT[screen.loader];
  if (networkQuietFor < QUIET_MS) return 'requests are still open';
  if (networkQuietFor >= LONG_QUIET_MS) return null;
  if (!screen.drawn) return 'the screen is blank';
  if (screen.changedAgo < QUIET_MS) return 'the page keeps changing';
  return null;
}

interface Stop {
  page: Page;
  networkQuietFor: () => number;
  deadline: number;
  loaderSteps: number;
  /** Whether a loader with nothing loading moves the clock on: a failed read waiting to be repeated. */
  skipWaits?: boolean;
  /** How far the clock has been moved on so. */
  skipped?: number;
}

/** Waits for the screen to settle; answers what still showed when the limit came first, or null. */
async function settle(stop: Stop): Promise<string | null> {
  for (;;) {
    const screen = await stop.page.evaluate<ScreenState>(READ_SCREEN);
    const quietFor = stop.networkQuietFor();
    const unsettled = unsettledBy(screen, quietFor);
    if (!unsettled) return null;
    if (Date.now() >= stop.deadline) return unsettled;
    if ((stop.skipped ?? 0) > REPEATS_OVER_MS) return `${unsettled}, long after every repetition has ended`;
    if (screen.loader === 'animation' && quietFor > 0 && stop.loaderSteps < LOADER_STEPS_PER_STOP) {
      stop.loaderSteps += 1;
      await stop.page.clock.fastForward(LOADER_STEP_MS);
    } else if (stop.skipWaits && screen.loader && quietFor > 0) {
      stop.skipped = (stop.skipped ?? 0) + LOADER_STEP_MS;
      await stop.page.clock.fastForward(LOADER_STEP_MS);
    }
    await stop.page.waitForTimeout(100);
  }
}

/** Whether the screen's area has drawn any text or picture. */
export const screenDrawn = async (page: Page) => (await page.evaluate<ScreenState>(READ_SCREEN)).drawn;

// A failed read is repeated five times, after waits of up to 10 s each; the clock is moved on by that
// much at a time, for as many steps as the repetitions take and a few more. A page that keeps asking
// after that polls (a count, a status) and is read as it stands.
const REPEAT_STEP_MS = 10_000;
const REPEAT_STEPS = 8;
/** Page time after which every repetition of a failed read has ended, however the waits fell. */
const REPEATS_OVER_MS = 2 * REPEAT_STEPS * REPEAT_STEP_MS;

/**
 * Settles a page whose reads may fail and be repeated: the waits between the repetitions are skipped,
 * and the page counts as settled once moving the clock on makes no new request (`requests` counts them).
 * Its clock is moved on by minutes, so such a page has a browser context of its own.
 */
export async function settleThroughRepeats(page: Page, networkQuietFor: () => number, requests: () => number, deadline: number): Promise<string | null> {
  const stop: Stop = { page, networkQuietFor, deadline, loaderSteps: 0, skipWaits: true, skipped: 0 };
  for (let step = 0; ; step += 1) {
    const unsettled = await settle(stop);
    if (unsettled || step === REPEAT_STEPS) return unsettled;
    const before = requests();
    stop.skipped! += REPEAT_STEP_MS;
    await page.clock.fastForward(REPEAT_STEP_MS);
    await page.waitForTimeout(QUIET_MS);
    if (requests() === before && networkQuietFor() >= QUIET_MS) return null;
  }
}

export const notFoundShown = async (page: Page) => (await page.getByRole('heading', { name: /Error 404/ }).count()) > 0;

/**
 * Settles the page and, where the role-by-route table expects another outcome, gives the settled page
 * its grace to move on, settling it again whenever it loads something or changes address meanwhile.
 */
export async function settleAsExpected(
  page: Page,
  networkQuietFor: () => number,
  expected: Expectation | undefined,
  deadline: number,
): Promise<string | null> {
  const stop: Stop = { page, networkQuietFor, deadline, loaderSteps: 0 };
  let unsettled = await settle(stop);
  let settledAt = Date.now();
  let address = page.url();
  while (!unsettled && expected && Date.now() - settledAt < EXPECTED_GRACE_MS) {
    if (expected({ path: new URL(page.url()).pathname, notFound: await notFoundShown(page) })) break;
    await page.waitForTimeout(100);
    if (networkQuietFor() < QUIET_MS || page.url() !== address) {
      unsettled = await settle(stop);
      settledAt = Date.now();
      address = page.url();
    }
  }
  return unsettled;
}
