/*
 * Tests the floor plan editor with real mouse input: placing desks by click, moving them by hold
 * and drag, refusing a drop outside the plan, fitting the card, and printing labels. Screen
 * positions are turned into image pixels by scaling a point's offset in the image's box to the
 * 1200 by 800 plan, and are then compared with the coordinates in the logged requests. The stored
 * y is 4 image pixels above the point, but not below 0. Because the plan moves after loading and
 * zooming, settledBox is awaited before its box is relied on.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fake } from './fake';
import { signIn } from './session';
import { settledBox } from './settled';

const ADMIN = 'ada.admin@demo.myvemo.test';
const DESKS = '/api/2.0/portal/desks/';
// The demo floors' stored plan size.
const PLAN = { width: 1200, height: 800 };

test.use({ viewport: { width: 1440, height: 900 } });

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

/**
 * Matches by prefix, so it also finds requests for a single desk and for labels. A test that wants
 * only newly created desks has to compare the path as well.
 */
async function sent(request: APIRequestContext, method: string, path = DESKS) {
  return (await fake.requests(request)).filter((r) => r.method === method && r.path.startsWith(path));
}

async function openLayout(page: Page, request: APIRequestContext) {
  await signIn(page, request, ADMIN);
  await page.goto('/settings/desks/layout');
  const image = page.getByRole('img', { name: 'Floor plan', exact: true });
  await expect(image).toBeVisible();
  await expect(page.getByRole('button', { name: 'B1', exact: true })).toBeVisible();
  // The plan settles into its box on the frames after it appears.
  await settledBox(image);
  return image;
}

/** Counts the toasts that show a text from now on, however soon each closes again. */
async function countToasts(page: Page, text: string) {
  // The counter lives in the page, so it has to be installed before the action under test, and a
  // reload discards it. A set of elements counts a toast once however often it changes, and still
  // counts it after it has left the document.
  await page.evaluate((wanted) => {
    const seen = new Set<Element>();
    Object.assign(window, { __toastCount: () => seen.size });
    // Text changes are observed too, because a toast's words may be set after its element was
    // added.
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll('.Toastify__toast')) if (toast.textContent?.includes(wanted)) seen.add(toast);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  // The counting function cannot leave the browser, so the caller gets a reader that runs it in
  // the page and brings back the number.
  return () => page.evaluate(() => (Reflect.get(window, '__toastCount') as () => number)());
}

/** Clicks the plan at a point of its on-screen box and gives the image pixel that point stands for. */
async function clickPlan(page: Page, image: ReturnType<Page['getByRole']>, dx: number, dy: number) {
  // The box is measured on each call, so the same sum works at any zoom. With a box 600 wide
  // starting at 100.4, dx 300 rounds to screen x 400; that lies 299.6 into the box, and 299.6 *
  // 1200 / 600 gives image x 599.2.
  const box = (await image.boundingBox())!;
  // The page reads a click at whole screen pixels, while the plan's box may start at a fraction of one.
  const [x, y] = [Math.round(box.x + dx), Math.round(box.y + dy)];
  await page.mouse.click(x, y);
  return { x: ((x - box.x) * PLAN.width) / box.width, y: ((y - box.y) * PLAN.height) / box.height };
}

async function createDeskNamed(page: Page, name: string) {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Number or name' }).fill(name);
  await dialog.getByRole('button', { name: 'Save' }).click();
  // An earlier desk's toast may still be on show, so the last one is awaited. Waiting for the
  // dialog to close as well keeps it from taking the next click on the plan.
  await expect(page.getByText('Desk created.').last()).toBeVisible();
  await expect(dialog).toBeHidden();
}

test('a click places a new desk at the image pixel, at any zoom, never above the image', async ({ page, request }) => {
  const image = await openLayout(page, request);

  const first = await clickPlan(page, image, 300, 100);
  await createDeskNamed(page, 'New 1');
  // The box before the zoom is kept so that settledBox can tell a plan that has finished moving
  // from one that has not started.
  const unzoomed = await image.boundingBox();
  await page.getByRole('button', { name: 'Zoom in', exact: true }).click();
  await settledBox(image, { movedFrom: unzoomed });
  // Zoomed in, the plan's box outgrows the map: the click goes to the middle of what the map shows.
  const mapBox = (await page.locator('.Map').boundingBox())!;
  const zoomedBox = (await image.boundingBox())!;
  // clickPlan takes offsets from the image's corner, so the map's middle is converted first. For a
  // map starting at 100 and 800 wide, with the zoomed image starting at -100, dx is 100 + 400 +
  // 100 = 600, which clicks at screen x 500.
  const zoomed = await clickPlan(page, image, mapBox.x + mapBox.width / 2 - zoomedBox.x, mapBox.y + mapBox.height / 2 - zoomedBox.y);
  await createDeskNamed(page, 'New 2');
  const zoomedIn = await image.boundingBox();
  await page.getByRole('button', { name: 'Zoom out', exact: true }).click();
  await settledBox(image, { movedFrom: zoomedIn });
  // One screen pixel below the top edge, so taking 4 image pixels off would go negative. In a box
  // 600 high, y is 1.33, which floors to 1 and would become -3; the desk must be stored at 0.
  await clickPlan(page, image, 450, 1);
  await createDeskNamed(page, 'New 3');

  const bodies = (await sent(request, 'POST')).filter((r) => r.path === DESKS).map((r) => r.body as Record<string, unknown>);
  // Coordinates are rounded down before the 4 pixels come off: a click at y 133.7 is stored as
  // 129.
  expect(bodies[0]).toMatchObject({ name: 'New 1', coord_x: Math.floor(first.x), coord_y: Math.floor(first.y) - 4 });
  // At 1.5 times the zoom the same image pixel lies 1.5 times as far from the plan's corner.
  // Within a pixel: the zoomed box is measured to a fraction of a screen pixel.
  expect(Math.abs(Number(bodies[1].coord_x) - Math.floor(zoomed.x))).toBeLessThanOrEqual(1);
  expect(Math.abs(Number(bodies[1].coord_y) - (Math.floor(zoomed.y) - 4))).toBeLessThanOrEqual(1);
  expect(bodies[2]).toMatchObject({ name: 'New 3', coord_y: 0 });
});

test('a long press and a drag move a desk to where it is dropped', async ({ page, request }) => {
  const image = await openLayout(page, request);
  const marker = page.getByRole('button', { name: 'B2', exact: true });
  const start = (await marker.boundingBox())!;
  const [cx, cy] = [start.x + start.width / 2, start.y + start.height / 2];

  const toasts = await countToasts(page, 'Drag anywhere on the map to reposition B2.');
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  // The button is held without moving, so this press is a long press and not a click or a drag.
  await page.waitForTimeout(400);
  await page.mouse.up();
  await expect(page.getByText('Drag anywhere on the map to reposition B2.')).toBeVisible();

  const box = (await image.boundingBox())!;
  const target = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  await page.waitForTimeout(300);
  // The move is split into 12 steps so the page receives a run of mouse moves, as in a real drag,
  // instead of one jump.
  await page.mouse.move(target.x, target.y, { steps: 12 });
  await page.mouse.up();

  await expect(page.getByText('Repositioned desk.')).toBeVisible();
  // The second press, held as long, turns the reposition toggle off again: no second toast.
  expect(await toasts()).toBe(1);
  const [put] = await sent(request, 'PUT');
  const expected = { x: ((target.x - box.x) * PLAN.width) / box.width, y: ((target.y - box.y) * PLAN.height) / box.height };
  expect(put.body).toMatchObject({ name: 'B2' });
  const body = put.body as { coord_x: number; coord_y: number };
  // The tolerance is 20 image pixels here, wider than the 2 allowed in the single-movement test
  // below.
  expect(Math.abs(body.coord_x - Math.floor(expected.x))).toBeLessThanOrEqual(20);
  expect(Math.abs(body.coord_y - (Math.floor(expected.y) - 4))).toBeLessThanOrEqual(20);
  expect(body.coord_x).toBeGreaterThanOrEqual(0);
  expect(body.coord_y).toBeGreaterThanOrEqual(0);
});

test('a hold and a drag in one movement move a desk, with one toast, and it stays there after a reload', async ({ page, request }) => {
  const image = await openLayout(page, request);
  const marker = page.getByRole('button', { name: 'B1', exact: true });
  const start = (await marker.boundingBox())!;
  const [cx, cy] = [start.x + start.width / 2, start.y + start.height / 2];
  const box = (await image.boundingBox())!;
  // The target is 40% across and 75% down, which is image pixel 480, 600. With the 4 pixels taken
  // off, the desk should be stored near 480, 596.
  const target = { x: box.x + box.width * 0.4, y: box.y + box.height * 0.75 };

  const toasts = await countToasts(page, 'Drag anywhere on the map to reposition B1.');
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  const toast = page.getByText('Drag anywhere on the map to reposition B1.');
  // The hold is a long press once the toast says so; the same press then drags.
  await expect(toast).toBeVisible();
  await page.mouse.move(target.x, target.y, { steps: 12 });
  // Confirms that the drag is under way before the button is released.
  await expect(page.locator('.PlaceWrapper.isDragged')).toHaveCount(1);
  await page.mouse.up();

  await expect(page.getByText('Repositioned desk.')).toBeVisible();
  expect(await toasts()).toBe(1);
  const puts = await sent(request, 'PUT');
  // A single PUT means the position is saved on the drop and not at points along the way.
  expect(puts).toHaveLength(1);
  const body = puts[0].body as { name: string; coord_x: number; coord_y: number };
  const expected = { x: ((target.x - box.x) * PLAN.width) / box.width, y: ((target.y - box.y) * PLAN.height) / box.height };
  expect(body.name).toBe('B1');
  expect(Math.abs(body.coord_x - Math.floor(expected.x))).toBeLessThanOrEqual(2);
  expect(Math.abs(body.coord_y - (Math.floor(expected.y) - 4))).toBeLessThanOrEqual(2);

  await page.reload();
  const reloaded = await settledBox(page.getByRole('img', { name: 'Floor plan', exact: true }));
  // Goes the other way, from stored pixel to screen: in a box 600 wide, coord_x 480 lies 240
  // screen pixels from the left edge. This shows the position came back from the service and was
  // not just left on screen.
  const moved = (await page.getByRole('button', { name: 'B1', exact: true }).boundingBox())!;
  // The marker's centre stands on the stored pixel: the drop point, 4 image pixels higher.
  expect(Math.abs(moved.x + moved.width / 2 - (reloaded.x + (body.coord_x * reloaded.width) / PLAN.width))).toBeLessThanOrEqual(2);
  expect(Math.abs(moved.y + moved.height / 2 - (reloaded.y + (body.coord_y * reloaded.height) / PLAN.height))).toBeLessThanOrEqual(2);
});

test('a desk dropped outside the plan says so and leaves the plan taking zooms, pans and clicks', async ({ page, request }) => {
  const image = await openLayout(page, request);
  const marker = page.getByRole('button', { name: 'B1', exact: true });
  const start = (await marker.boundingBox())!;
  const panel = (await page.getByRole('complementary', { name: /desks? selected/ }).boundingBox())!;

  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  await expect(page.getByText('Drag anywhere on the map to reposition B1.')).toBeVisible();
  // Released over the side panel, beside the plan.
  await page.mouse.move(panel.x + panel.width / 2, panel.y + panel.height - 5, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByText('Desk must be within the bounds of the map.')).toBeVisible();
  // Checked once the message is up, when the drop has been handled, so an empty list means the
  // move was refused and not merely pending.
  expect(await sent(request, 'PUT')).toHaveLength(0);
  await expect(marker).not.toHaveClass(/isBlinking/);

  // Each settled box is the starting point for the next wait. Comparing it with the following one
  // shows that the plan still responds after the refused drop.
  const resting = await settledBox(image);
  await page.getByRole('button', { name: 'Zoom in', exact: true }).click();
  const zoomed = await settledBox(image, { movedFrom: resting });
  expect(zoomed.width).toBeGreaterThan(resting.width);
  await page.getByRole('button', { name: 'Move right', exact: true }).click();
  const panned = await settledBox(image, { movedFrom: zoomed });
  expect(panned.x).not.toBe(zoomed.x);
  await page.getByRole('button', { name: 'Zoom out', exact: true }).click();
  await settledBox(image, { movedFrom: panned });

  // An empty spot of the plan: a click there opens a new desk.
  await clickPlan(page, image, 20, 20);
  // An empty name field shows that the click opened a new desk and not the form of an existing
  // one.
  await expect(page.getByRole('dialog').getByRole('textbox', { name: 'Number or name' })).toHaveValue('');
});

test.describe('at 1400 pixels wide', () => {
  test.use({ viewport: { width: 1400, height: 900 } });

  test('the plan fits its card at rest, so its far desk is pressed without panning', async ({ page, request }) => {
    const image = await openLayout(page, request);
    const card = (await page.locator('.Map').boundingBox())!;
    const plan = (await image.boundingBox())!;
    const panel = (await page.getByRole('complementary', { name: '0 desks selected' }).boundingBox())!;
    // The card must end before the side panel begins, and the plan must lie within the card. The
    // extra pixel on the right edge allows for fractional box sizes.
    expect(card.x + card.width).toBeLessThanOrEqual(panel.x);
    expect(plan.x).toBeGreaterThanOrEqual(card.x);
    expect(plan.x + plan.width).toBeLessThanOrEqual(card.x + card.width + 1);

    // A plain click, without forcing: it fails when anything else would take the press.
    await page.getByRole('button', { name: 'B6', exact: true }).click();
    await expect(page.getByText('1 desk selected')).toBeVisible();
    await expect(page.getByRole('button', { name: 'B6', exact: true })).toHaveAttribute('aria-pressed', 'true');
  });
});

test('the labels of the selected desks download under the building and floor names', async ({ page, request }) => {
  await openLayout(page, request);
  await page.getByRole('button', { name: 'B1', exact: true }).click();
  // The first selection is confirmed before "Select all", so the later total of 6 also shows that
  // B1 is not counted twice.
  await expect(page.getByRole('button', { name: 'B1', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('1 desk selected')).toBeVisible();
  await page.getByRole('button', { name: 'Select all' }).click();
  await expect(page.getByText('6 desks selected')).toBeVisible();

  // The wait is started before the click and deliberately not awaited here. Awaiting it now would
  // block the click that causes the download, and starting it afterwards could miss the event.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Print QR codes' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('North Tower_First floor_Desk_QR_Codes.pdf');
  await expect(page.getByText('6 QR codes generated.')).toBeVisible();
  // The labels request goes to a path below DESKS, and its six ids match the count in the panel
  // and in the toast.
  const [labels] = await sent(request, 'POST', `${DESKS}labels/`);
  expect((labels.body as { desk_ids: string[] }).desk_ids).toHaveLength(6);
});
