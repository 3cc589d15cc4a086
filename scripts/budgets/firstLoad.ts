// What a browser fetches before a face's first screen is up and the page has gone quiet: every
// JavaScript module (text pieces included) the app's origin answers. Each is measured as gzip of the
// built file it was served from, since the preview server may send it uncompressed (and the browser's
// copy of a body is not always kept for reading).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContextOptions, Page, Response } from 'playwright-core';
import { watchNetwork } from '../../tests/networkQuiet';

export interface FaceVisit {
  /** The address opened first, below the app's origin. */
  path: string;
  /** The first screen's element; the count ends once it shows and the network is idle. */
  firstScreen: string;
  /** What must show beside the first screen (a prompt over it) before the count ends; the visit fails without it. */
  alsoShows?: { what: string; selector: string };
  /** Local storage the page starts with (a paired tablet). */
  storage?: Record<string, string>;
  /** What a person does between opening the address and the first screen (a sign-in). */
  arrive?: (page: Page) => Promise<void>;
  /** The browser's window and language, when not the default desktop in English. */
  context?: BrowserContextOptions;
  /** The language the first screen must be shown in (the page's "lang"), when not English. */
  shownIn?: string;
}

export interface LoadedFile {
  path: string;
  gzipBytes: number;
}

// No request for this long after the first screen showed: the page is idle.
const QUIET_MS = 500;
const FIRST_SCREEN_TIMEOUT_MS = 20_000;
const IDLE_TIMEOUT_MS = 15_000;
const CODE = /\b(?:java|ecma)script\b|^application\/json\b/;

function measured(response: Response, origin: string, root: string): LoadedFile | null {
  const url = new URL(response.url());
  if (url.origin !== origin || response.status() !== 200) return null;
  if (!CODE.test(response.headers()['content-type'] ?? '')) return null;
  return { path: url.pathname, gzipBytes: gzipSync(readFileSync(join(root, url.pathname))).length };
}

/**
 * Opens the face in a fresh context, as a person arrives at it, and lists the code the app's origin
 * served from the first address (a sign-in's way through the service included) until its first
 * screen went idle.
 */
export async function firstLoad(browser: Browser, origin: string, root: string, visit: FaceVisit): Promise<LoadedFile[]> {
  const context = await browser.newContext(visit.context);
  try {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, visit.storage ?? {});
    const page = await context.newPage();
    const files = new Map<string, LoadedFile>();
    const networkQuietFor = watchNetwork(page);
    page.on('response', (response) => {
      const file = measured(response, origin, root);
      if (file) files.set(file.path, file);
    });

    await page.goto(origin + visit.path);
    await visit.arrive?.(page);
    const shows = (what: string, selector: string) =>
      page.locator(selector).first().waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT_MS }).catch(() => {
        throw new Error(`${what} (${selector}) did not show within ${FIRST_SCREEN_TIMEOUT_MS} ms`);
      });
    await shows('the first screen', visit.firstScreen);
    if (visit.alsoShows) await shows(visit.alsoShows.what, visit.alsoShows.selector);
    const shownIn = visit.shownIn ?? 'en';
    const lang = await page.locator('html').getAttribute('lang');
    if (!lang?.startsWith(shownIn)) throw new Error(`the first screen is in "${lang}", not in "${shownIn}"`);
    const shownAt = Date.now();
    while (networkQuietFor() < QUIET_MS) {
      if (Date.now() - shownAt > IDLE_TIMEOUT_MS) throw new Error(`the network did not go idle within ${IDLE_TIMEOUT_MS} ms`);
      await page.waitForTimeout(50);
    }

    return [...files.values()];
  } finally {
    await context.close();
  }
}
