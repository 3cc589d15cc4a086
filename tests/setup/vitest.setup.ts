import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { initI18n } from '@/i18n';
import { fakeService, mswServer } from './fakeService';
import { WAIT_LIMIT_MS } from './hangLimits';
import { installMultipartBridge } from './multipart';
import { registerAllTexts } from './texts';

// Lazily loaded screens are transformed on first import; on a busy machine that takes seconds.
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
// Vitest's own waits give up after a second unless told otherwise; they get the same limit.
const vitestWaitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  vitestWaitFor(callback, typeof options === 'number' ? { timeout: options } : { timeout: WAIT_LIMIT_MS, ...options })) as typeof vi.waitFor;

// The test page measures nothing, and has no ResizeObserver for the tooltips that follow their anchor's size.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// Nor any layout to scroll.
window.scrollTo = (() => undefined) as typeof window.scrollTo;

initI18n();
registerAllTexts();
await installMultipartBridge();

beforeAll(() => mswServer.listen({ onUnhandledRequest: 'error' }));
// Every store a test builds holds all the root state's parts, every face's. They are loaded once the
// test file is, so that a file may set the browser's zone before its modules load.
beforeAll(async () => {
  const [{ registerStateParts }, { EVERY_STATE_PART }] = await Promise.all([import('@/store'), import('@/store/parts/everyPart')]);
  EVERY_STATE_PART.forEach(registerStateParts);
});
beforeEach(() => fakeService.reset());
afterEach(() => {
  cleanup();
  mswServer.resetHandlers();
  localStorage.clear();
  sessionStorage.clear();
});
afterAll(() => mswServer.close());
