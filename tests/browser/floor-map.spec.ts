/*
 * Drives the floor map on the kit page with a mouse, the keyboard and touch. Tests that use the
 * main map start with `openMap`, which waits for the picture and a zoom of 1.00 and hands back
 * shared locators. Two outputs on the page serve as the probe: one gives the current zoom, the
 * other the desk last pressed. Because zooming is animated, the tests poll these values, or wait
 * until they stop changing, before measuring positions.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './axe';
import { KIT_ORIGIN } from '../ports';

const KIT_URL = `${KIT_ORIGIN}/kit.html#floor-map`;

/**
 * Locators are resolved when used, so one set serves a whole test. The group's name is matched
 * exactly because the page also holds "Floor map without desks". The marker pattern needs the end
 * of the name or a comma after the desk: `D4` fits "D4" and "D4, " with a state, but not "D40".
 */
function floorMap(page: Page) {
  const map = page.getByRole('group', { name: 'Floor map', exact: true });
  return {
    map,
    zoom: map.locator('output').first(),
    pressed: map.locator('output').nth(1),
    // A marker is named by its desk, then its state.
    marker: (name: string) => map.getByRole('button', { name: new RegExp(`^${name}(, .+)?$`) }),
    image: map.getByRole('img', { name: 'Floor plan', exact: true }),
    surface: map.locator('.MapSurface'),
  };
}

async function openMap(page: Page) {
  await page.goto(KIT_URL);
  const parts = floorMap(page);
  await parts.map.scrollIntoViewIfNeeded();
  await expect(parts.image).toBeVisible();
  // Later figures are computed from a zoom of 1, so the map must report it before a test goes on.
  await expect(parts.zoom).toHaveText('1.00');
  return parts;
}

test.describe('the floor map at desktop size', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('zooms by buttons and wheel within its limits, pans, and starts again after a resize', async ({ page }) => {
    const { map, zoom, surface } = await openMap(page);
    const zoomIn = map.getByRole('button', { name: 'Zoom in', exact: true });
    const zoomOut = map.getByRole('button', { name: 'Zoom out', exact: true });

    // A button changes the zoom by a factor of 1.5: 1.00 becomes 1.50, and zooming out returns it
    // to 1.00.
    await zoomIn.click();
    await expect(zoom).toHaveText('1.50');
    await zoomOut.click();
    await expect(zoom).toHaveText('1.00');
    await zoomOut.click();
    // Below 1 the plan glides back, once the button's animation and the glide (128 + 64 ms) are over.
    await page.waitForTimeout(400);
    // The pause before this matters: read at once, the text could still be the 1.00 from before
    // the press.
    await expect(zoom).toHaveText('1.00');

    // A button multiplies the zoom last reported, which a slow machine may catch mid-animation: each
    // step is checked to a hundredth of its size, and the last one at the upper limit exactly.
    for (let step = 1; step <= 9; step += 1) {
      await zoomIn.click();
      // The factor's powers run 1.5, 2.25, 3.38 and so on up to 17.09 at step 7. Step 8 would give
      // 25.63, so from there on 20 is expected.
      const expected = Math.min(1.5 ** step, 20);
      await expect.poll(async () => Math.abs(Number(await zoom.textContent()) / expected - 1)).toBeLessThan(0.01);
    }
    await expect(zoom).toHaveText('20.00');

    // The last step's glide may still run on a busy machine: the pan is measured from where it settled.
    const transform = () => surface.evaluate((node) => node.style.transform);
    // Holds the previous reading. Polling ends when two readings 250 ms apart are equal, and the
    // value left here is the resting position the pan is compared with.
    let before = '';
    await expect
      .poll(async () => {
        const now = await transform();
        const settled = now === before;
        before = now;
        return settled;
      }, { intervals: [250] })
      .toBe(true);
    await map.getByRole('button', { name: 'Move right', exact: true }).click();
    await expect.poll(transform).not.toBe(before);

    await page.setViewportSize({ width: 1280, height: 900 });
    await expect(zoom).toHaveText('1.00');

    // Measured after the resize, since the earlier layout no longer holds.
    const box = await map.locator('.Map').boundingBox();
    await page.mouse.move(box!.x + box!.width / 3, box!.y + box!.height / 3);
    // A negative vertical delta zooms in. Only a lower bound is checked, as the exact result of
    // one wheel turn is not fixed here.
    await page.mouse.wheel(0, -200);
    await expect.poll(async () => Number(await zoom.textContent())).toBeGreaterThan(1.4);
    await page.screenshot({ path: 'test-results/floor-map-zoomed.png' });
  });

  test('a zoom restyles no marker: each keeps its style and its size on screen, and takes presses where it is drawn', async ({ page }) => {
    const { zoom, marker, pressed } = await openMap(page);
    const desk = marker('D3');
    // Joins the computed styles into one string, so a change to any of the four shows up,
    // whichever style rule caused it.
    const look = () =>
      desk.evaluate((node) => {
        const style = getComputedStyle(node);
        return [style.transform, style.width, style.height, style.margin].join(' ');
      });
    // The bounding box is what is drawn on screen, including scaling by parent elements, which the
    // computed style does not show.
    const shown = async () => (await desk.boundingBox())!;
    const before = { look: await look(), box: await shown() };

    // The wheel zooms about the pointer, so the marker stays under it.
    await page.mouse.move(before.box.x + before.box.width / 2, before.box.y + before.box.height / 2);
    for (let step = 0; step < 8; step += 1) await page.mouse.wheel(0, -100);
    await expect.poll(async () => Number(await zoom.textContent())).toBeGreaterThan(2.5);
    // Waits for the zoom text to repeat itself 250 ms apart, because a box measured in
    // mid-animation would be off.
    let last = '';
    await expect
      .poll(async () => {
        const now = await zoom.textContent();
        const settled = now === last;
        last = now ?? '';
        return settled;
      }, { intervals: [250] })
      .toBe(true);

    expect(await look()).toBe(before.look);
    // With 0 decimals the widths may differ by less than half a pixel, which leaves room for
    // rounding.
    await expect.poll(async () => (await shown()).width).toBeCloseTo(before.box.width, 0);
    const after = await shown();
    expect(after.height).toBeCloseTo(before.box.height, 0);
    // Clicks at bare screen coordinates instead of through the locator, so the press lands on
    // whatever is at that point and proves that the marker reacts where it is seen.
    await page.mouse.click(after.x + after.width / 2, after.y + after.height / 2);
    await expect(pressed).toHaveText('D3');
  });

  test("a marker's tooltip names its desk, and a click selects it", async ({ page }) => {
    const { marker, pressed } = await openMap(page);
    await marker('D2').hover();
    const tooltip = page.getByRole('tooltip');
    await expect(tooltip).toContainText('D2');
    await expect(tooltip).toContainText('Finance');
    await expect(tooltip).toContainText('Monitor, Standing desk');
    await expect(tooltip).toContainText('Ada Admin');
    // Only one tooltip may be open at a time.
    await expect(page.getByRole('tooltip')).toHaveCount(1);

    await marker('D3').hover();
    await expect(tooltip).toContainText('D3');
    await marker('D3').click();
    await expect(pressed).toHaveText('D3');
    await expect(marker('D3')).toHaveAttribute('aria-pressed', 'true');
    // A desk that is not bookable ignores the press.
    await marker('D4').click({ force: true });
    // The forced click skips Playwright's checks that the element is ready to be clicked, so the
    // press is really sent; the output keeping D3 shows that it was ignored.
    await expect(pressed).toHaveText('D3');
    // The desk on the plan's right edge is on the map and can be pressed.
    await marker('D40').click();
    await expect(pressed).toHaveText('D40');

    // Focus and Enter take the keyboard's way to the same result as a click.
    await marker('D1').focus();
    await page.keyboard.press('Enter');
    await expect(pressed).toHaveText('D1');

    expect(await seriousViolations(page, '#floor-map')).toEqual([]);
  });

  test('after a failed desk load the desks are greyed out and the map says why', async ({ page }) => {
    await page.goto(KIT_URL);
    const map = page.getByRole('group', { name: 'Floor map without desks', exact: true });
    await expect(map.getByRole('status').filter({ hasText: 'The desks could not be loaded' })).toBeVisible();
    await map.getByRole('button', { name: /^D1(, .+)?$/ }).click({ force: true });
    // `none` means no desk has been pressed, even after the forced click on D1.
    await expect(map.locator('output').nth(1)).toHaveText('none');
  });
});

test.describe('the floor map on a 390 px touch screen', () => {
  // Touch has to be enabled for `tap` to work.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('a tap presses a marker, the buttons zoom and a double tap zooms in', async ({ page }) => {
    const { map, zoom, marker, pressed, image } = await openMap(page);
    await marker('D3').tap();
    await expect(pressed).toHaveText('D3');

    await map.getByRole('button', { name: 'Zoom in', exact: true }).tap();
    await expect(zoom).toHaveText('1.50');
    await map.getByRole('button', { name: 'Zoom out', exact: true }).tap();
    await expect(zoom).toHaveText('1.00');

    const box = await image.boundingBox();
    // Slightly right of the picture's centre and 6 px above its bottom edge. Both taps use the
    // same point, so they can count as one double tap.
    const point = { x: box!.x + box!.width / 2 + 3, y: box!.y + box!.height - 6 };
    await page.touchscreen.tap(point.x, point.y);
    await page.touchscreen.tap(point.x, point.y);
    // A double tap takes the zoom from 1.00 to 2.00, a larger step than the button's 1.50.
    await expect(zoom).toHaveText('2.00');
    await page.screenshot({ path: 'test-results/floor-map-phone.png' });
  });
});
