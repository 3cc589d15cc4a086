import { expect, type Locator } from '@playwright/test';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Waits (after it has left `movedFrom`, where given) until an element's on-screen box stays put between two looks a tenth of a second apart, as it does
 * once a glide or a fit to its frame is over, however long a busy machine takes for the frames.
 */
export async function settledBox(locator: Locator, { movedFrom }: { movedFrom?: Box | null } = {}) {
  if (movedFrom) await expect.poll(async () => JSON.stringify(await locator.boundingBox())).not.toBe(JSON.stringify(movedFrom));
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const still = box === last && box !== 'null';
        last = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return JSON.parse(last) as Box;
}
