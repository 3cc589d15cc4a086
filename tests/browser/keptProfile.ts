import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, BrowserType, LaunchOptions, Page } from '@playwright/test';

type SessionOptions = Parameters<BrowserType['launchPersistentContext']>[1] & LaunchOptions;

export interface Session {
  context: BrowserContext;
  page: Page;
}

/**
 * Runs `work` with a browser profile kept on disk across sessions (each `session()` launches the browser
 * on it anew). Every session's browser is closed before the profile goes, and the profile is removed with
 * retries: a closing browser may still be writing its caches for a moment.
 */
export async function withKeptProfile<T>(chromium: BrowserType, options: SessionOptions, work: (session: () => Promise<Session>) => Promise<T>): Promise<T> {
  const profile = await mkdtemp(join(tmpdir(), 'myvemo-profile-'));
  const contexts: BrowserContext[] = [];
  const session = async (): Promise<Session> => {
    const context = await chromium.launchPersistentContext(profile, options);
    contexts.push(context);
    return { context, page: context.pages()[0] ?? (await context.newPage()) };
  };
  try {
    return await work(session);
  } finally {
    await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
    await rm(profile, { recursive: true, force: true, maxRetries: 20, retryDelay: 250 });
  }
}
