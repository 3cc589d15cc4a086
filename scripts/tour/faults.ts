// The tour's fault mode: every read of the service that a stop's screen makes is answered with one
// fault, and the screen must say so (the failure's sentence and Retry, or the not-found view), never
// show an empty list, a form or nothing in its place; with the fault lifted, one press on Retry must
// bring the data.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { FAKE_ORIGIN } from '../../tests/ports';

export const FAULT_KINDS = ['500', '403', 'json', '502'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

type Answer = Parameters<Route['fulfill']>[0];

const jsonAnswer = (status: number, body: unknown): Answer => ({ status, contentType: 'application/json', body: JSON.stringify(body) });

// The service's own sentences in the faults' bodies: a person is shown the vocabulary's instead.
const SERVICE_TEXTS = { '500': 'Server error.', '403': 'You do not have permission to perform this action.' };

const ANSWERS: Record<FaultKind, Answer> = {
  '500': jsonAnswer(500, { detail: SERVICE_TEXTS['500'] }),
  '403': jsonAnswer(403, { detail: SERVICE_TEXTS['403'] }),
  // An answer cut short: it begins as JSON and does not parse.
  json: { status: 200, contentType: 'application/json', body: '{"count": 3, "results": [{"id": ' },
  '502': { status: 502, contentType: 'text/plain', body: 'Bad Gateway: the upstream service did not answer.' },
};

interface EnglishTexts {
  general: { retry: string; errors: Record<'offline' | 'busy' | 'unavailable' | 'unreadable' | 'forbidden' | 'unknown', string> };
}

const en = JSON.parse(readFileSync(join(import.meta.dirname, '../../src/locales/en/default.json'), 'utf8')) as EnglishTexts;
const ERRORS = en.general.errors;

/** The sentence a person must read of each fault: what the vocabulary says of its kind. */
export const FAULT_SENTENCE: Record<FaultKind, string> = {
  '500': ERRORS.unavailable,
  '403': ERRORS.forbidden,
  json: ERRORS.unreadable,
  '502': ERRORS.unavailable,
};

/** Every sentence of the vocabulary that tells of a failed read. */
const FAILURE_SENTENCES = [ERRORS.offline, ERRORS.busy, ERRORS.unavailable, ERRORS.unreadable, ERRORS.forbidden, ERRORS.unknown];

export const RETRY_TEXT = en.general.retry;

// The service's static files (floor-plan pictures, logos) are no reads of its data.
const STATIC = /^\/media\//;

export interface Faults {
  /** Starts answering the service's reads with the fault. */
  start(): void;
  /** Lets the reads through again. */
  lift(): void;
  /** How many of the screen's own reads were answered with the fault. */
  answered(): number;
  /** The addresses of those reads, each once. */
  answeredPaths(): string[];
  /** How many reads went through since the fault was lifted. */
  readSince(): number;
}

/**
 * Answers the context's reads of the service with the fault while it is started. A read of an address
 * that the shell read before the fault started (the header's notification count, the company's
 * settings) fails as well but is the shell's, not the screen's own: the shell's way of telling its
 * failures is not the stop's to judge. An address is its path with its query, so a screen that reads a
 * shell path with a query of its own (every building, a search) is judged for it.
 */
export async function routeFaults(context: BrowserContext, kind: FaultKind): Promise<Faults> {
  let on = false;
  const shellReads = new Set<string>();
  const answered: string[] = [];
  let readSince = 0;
  await context.route(`${FAKE_ORIGIN}/**`, async (route) => {
    const request = route.request();
    const { pathname, search } = new URL(request.url());
    const read = request.method() === 'GET' && !STATIC.test(pathname);
    if (read && on) {
      if (!shellReads.has(pathname + search)) answered.push(pathname);
      return route.fulfill({ ...ANSWERS[kind], headers: { 'access-control-allow-origin': '*' } });
    }
    if (read && !answered.length) shellReads.add(pathname + search);
    if (read && answered.length) readSince += 1;
    return route.fallback();
  });
  return {
    start: () => void (on = true),
    lift: () => void (on = false),
    answered: () => answered.length,
    answeredPaths: () => [...new Set(answered)],
    readSince: () => readSince,
  };
}

export interface FailureShown {
  /** The failure sentences shown, of any kind, and the service's own sentences of the faults. */
  sentences: string[];
  /** Whether a Retry button shows. */
  retry: boolean;
  /** Whether a Save button shows that can be pressed. */
  save: boolean;
}

/** What the page shows of failures: their sentences, a Retry, a Save on offer. */
export async function failureShown(page: Page): Promise<FailureShown> {
  const text = await page.evaluate(() => document.body.innerText);
  const visibleButton = async (name: RegExp) => {
    const buttons = page.getByRole('button', { name });
    for (let index = 0; index < (await buttons.count()); index += 1) {
      const button = buttons.nth(index);
      if ((await button.isVisible()) && (await button.isEnabled())) return true;
    }
    return false;
  };
  return {
    sentences: [...FAILURE_SENTENCES, ...Object.values(SERVICE_TEXTS)].filter((sentence) => text.includes(sentence)),
    retry: await visibleButton(new RegExp(`^${RETRY_TEXT}$`)),
    save: await visibleButton(/^Save\b/),
  };
}

/**
 * Presses the Retry of the dialog on top when it holds one, else closes what stands over the page (the
 * check-in reminder, say) and presses the page's first Retry that shows.
 */
export async function pressRetry(page: Page): Promise<void> {
  const dialogs = page.getByRole('dialog');
  const inDialog = dialogs.getByRole('button', { name: RETRY_TEXT, exact: true });
  if ((await inDialog.count()) && (await inDialog.last().isVisible())) return inDialog.last().click();
  for (let presses = 0; presses < 3 && (await dialogs.count()); presses += 1) await page.keyboard.press('Escape');
  const buttons = page.getByRole('button', { name: RETRY_TEXT, exact: true });
  for (let index = 0; index < (await buttons.count()); index += 1) {
    const button = buttons.nth(index);
    if (await button.isVisible()) return button.click();
  }
}

// A form for a new record offers its Save on purpose: its fields hold nothing read.
const NEW_RECORD_PAGE = /\/(add|new)(\/|$)/;
// The person's own profile is the shell's read, so it stands; what its page reads itself (the connected
// accounts, the pickers' options) is no part of what its Save sends, and each says its own failure.
const SHELL_READ_FORM = /^\/settings\/profile\/general$/;

/**
 * What is wrong with the screen of a stop whose reads were answered with the fault, or null: it must show
 * the fault's sentence with Retry (or the not-found view), and offer no Save on data it did not read.
 */
export function faultVerdict(kind: FaultKind, path: string, shown: FailureShown & { notFound: boolean }): string | null {
  if (shown.notFound) return null;
  const expected = FAULT_SENTENCE[kind];
  if (!shown.sentences.includes(expected)) {
    const other = shown.sentences.length ? `says "${shown.sentences[0]}"` : 'shows no failure sentence';
    return `${other} instead of "${expected}"`;
  }
  if (!shown.retry) return 'shows the failure without Retry';
  if (shown.save && !NEW_RECORD_PAGE.test(path) && !SHELL_READ_FORM.test(path)) return 'offers Save on data it did not read';
  return null;
}

/** What is wrong once Retry was pressed with the fault lifted, or null. */
export function retryVerdict(readsAfter: number, shown: FailureShown): string | null {
  if (readsAfter === 0) return 'Retry asked the service for nothing';
  if (shown.sentences.length || shown.retry) return 'one Retry did not bring the data';
  return null;
}
