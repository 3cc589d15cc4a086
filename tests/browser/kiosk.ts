// The kiosk as the reception tablet runs it in the browser tests.
import type { Page } from '@playwright/test';

/** Holds the page in tablet mode; the storage entries are set once, before the first load. */
export async function inTabletMode(page: Page, storage: Record<string, string> = {}) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('kiosk-test-started')) return;
    sessionStorage.setItem('kiosk-test-started', '1');
    localStorage.setItem('force_device_render', 'tablet');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
}
