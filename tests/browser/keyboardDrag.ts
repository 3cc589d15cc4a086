import { expect, type Locator, type Page } from '@playwright/test';

/** Waits for the live region to read `text`, as a screen reader would hear each step of a keyboard drag. */
export const announced = (page: Page, text: string | RegExp) =>
  expect(page.getByRole('status').filter({ hasText: text })).toBeAttached();

/**
 * Picks a card up by its handle with Space and waits for the pick-up to be announced. The drag
 * listens for its arrow keys from a timer it sets on pick-up, so one timer set after it has to run
 * before the first arrow key is pressed.
 */
export async function pickUpByKeyboard(page: Page, handle: Locator, announcement: string) {
  await handle.focus();
  await page.keyboard.press('Space');
  await announced(page, announcement);
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
