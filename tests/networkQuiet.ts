import type { Page } from 'playwright-core';

/**
 * Counts a page's open requests; the function returned tells for how many milliseconds no request has
 * been open and none has started or ended (0 while one is open).
 */
export function watchNetwork(page: Page): () => number {
  let open = 0;
  let lastChange = Date.now();
  const change = (by: number) => {
    open += by;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return () => (open > 0 ? 0 : Date.now() - lastChange);
}
