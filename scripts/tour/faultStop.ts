// One stop of the tour's fault mode, in a browser context of its own (its clock is moved on past the
// repetitions of failed reads): the shell loads as usual on a page of the face that reads nothing of its
// own, then every read of the service is answered with the fault and the app moves to the stop's
// address as a tap would. The screen must tell of the failure; with the fault lifted, one Retry must
// bring the data.
import type { Browser, Page } from 'playwright-core';
import { Step, VISITOR_BASE_URL } from '@/constants/kiosk';
import { watchNetwork } from '../../tests/networkQuiet';
import { APP_ORIGIN, FAKE_ORIGIN } from '../../tests/ports';
import { failureShown, faultVerdict, pressRetry, retryVerdict, routeFaults, type FaultKind } from './faults';
import { collectErrors, openContext, read, screenshot, shownPath, type Findings, type StopPlan } from './inspect';
import type { LocalStorage } from './sessions';
import { notFoundShown, SETTLE_LIMIT_MS, settleThroughRepeats } from './settled';

const KIOSK_START = [VISITOR_BASE_URL, `${VISITOR_BASE_URL}/${Step.START}`];

/**
 * Where the shell loads before the stop: an address of the face that no route knows, so the screen
 * shown reads nothing of its own. The kiosk reads all it shows while it starts, on its start screen: that
 * stop's reads fail from the start, and its steps are reached from there. The open pages have no shell:
 * their reads fail from the start.
 */
export function landingOf(stop: Pick<StopPlan, 'face' | 'path' | 'viewport'>): string | null {
  if (stop.face === 'open') return null;
  if (stop.face === 'kiosk') return KIOSK_START.includes(stop.path) ? null : VISITOR_BASE_URL;
  return stop.viewport === 'phone' ? '/home/tour-landing' : '/tour-landing';
}

/** Moves the app to the address as a tap inside it would, keeping what the shell has loaded. */
async function moveInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    const idx = ((window.history.state as { idx?: number } | null)?.idx ?? 0) + 1;
    window.history.pushState({ usr: null, key: `tour${idx}`, idx }, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

function countServiceRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().startsWith(FAKE_ORIGIN)) count += 1;
  });
  return () => count;
}

export async function inspectFaulted(browser: Browser, storage: LocalStorage, kind: FaultKind, stop: StopPlan): Promise<Findings> {
  const context = await openContext(browser, stop.viewport, storage);
  const faults = await routeFaults(context, kind);
  const page = await context.newPage();
  const errors = collectErrors(page);
  const networkQuietFor = watchNetwork(page);
  const requests = countServiceRequests(page);
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  const seen = () => ({ finalPath: shownPath(page.url()), errors, textKeys: [], violations: [], notFound: false });
  try {
    const landing = landingOf(stop);
    if (landing) {
      await page.goto(`${APP_ORIGIN}${landing}`, { waitUntil: 'load' });
      const unsettled = await settleThroughRepeats(page, networkQuietFor, requests, deadline);
      if (unsettled) return { ...seen(), unsettled: `the shell, ${unsettled}` };
      faults.start();
      await moveInApp(page, stop.path);
    } else {
      faults.start();
      await page.goto(`${APP_ORIGIN}${stop.path}`, { waitUntil: 'load' });
    }
    const unsettled = await settleThroughRepeats(page, networkQuietFor, requests, deadline);
    const answered = faults.answered();
    if (unsettled) {
      await screenshot(page, stop.screenshot);
      // Still loading long after its reads failed is the screen's answer to the fault, and a wrong one.
      return answered ? { ...seen(), fault: { answered, verdict: `never settles: ${unsettled}`, paths: faults.answeredPaths() } } : { ...seen(), unsettled };
    }
    const shown = { ...(await failureShown(page)), notFound: await notFoundShown(page) };
    // Judged by the fault's rules, not by axe: the ordinary tour reads the same screens with their data.
    const findings = { errors, ...(await read(page, stop, () => 'fault mode')), sameAs: undefined };
    await screenshot(page, stop.screenshot);
    let verdict = answered ? faultVerdict(kind, findings.finalPath, shown) : null;
    if (answered && !verdict && !shown.notFound) {
      faults.lift();
      await pressRetry(page);
      const retried = await settleThroughRepeats(page, networkQuietFor, requests, deadline);
      verdict = retried ? `after Retry, ${retried}` : retryVerdict(faults.readSince(), await failureShown(page));
      if (verdict) await screenshot(page, stop.screenshot.replace(/\.png$/, '.retried.png'));
    }
    return { ...findings, fault: { answered, verdict, paths: faults.answeredPaths() } };
  } catch (error) {
    return { ...seen(), failure: (error as Error).message.split('\n')[0] };
  } finally {
    await context.close();
  }
}
