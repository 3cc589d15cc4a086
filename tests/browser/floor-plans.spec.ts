/*
 * Checks the floor plan settings in a browser against the fake service, from choosing a picture to
 * sharing the plan and opening the shared link. An upload takes two steps: the file goes to the
 * service by POST, then the floor is saved by PUT with the picture's address and pixel size. The
 * number of PUT requests therefore tells whether a failure stopped before the floor was touched.
 * Pictures are built in memory, so their sizes are known exactly. Failures are set up in the fake
 * before the file is chosen, and the checks read its request log afterwards.
 */
import { deflateSync } from 'node:zlib';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { FAKE_ORIGIN, fake } from './fake';
import { analyticsRecords, signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const FLOORS = '/api/2.0/portal/buildings/floors/';
const UPLOAD = '/api/2.0/desk/file/';
/**
 * The pixel size of the plan being shared; the expected centre of the marker is worked out from
 * it.
 */
const PLAN = { width: 1200, height: 800 };

test.use({ viewport: { width: 1440, height: 900 } });
test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

/**
 * Holds the CRC-32 remainder of each possible byte, so the checksum can go byte by byte instead of
 * bit by bit. For 128, seven shifts bring it down to 1, and the eighth round gives 0xedb88320.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number in JavaScript; the shift by zero makes it unsigned again.
  return c >>> 0;
});

/**
 * The register starts with all bits set and is inverted at the end, as PNG requires, so empty
 * input gives 0. The final shift matters because writeUInt32BE throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data. The type must be four ASCII letters. With empty data, as for
 * IEND, the chunk is 12 bytes long.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A grey PNG of the given size: 8-bit greyscale, one filter byte per row. */
function png(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 0 make it greyscale with one byte per pixel; the three zeros are
  // the standard compression and filter methods and no interlacing.
  header.set([8, 0, 0, 0, 0], 8);
  // Each row takes one byte more than its width. A picture of 40 by 30 needs 41 * 30 = 1230 bytes
  // before compression.
  const rows = Buffer.alloc((width + 1) * height, 0x99);
  // The fill has also covered the filter bytes, and 0x99 is no valid filter type, so the first
  // byte of each row is set back to 0, which means unfiltered.
  for (let row = 0; row < height; row += 1) rows[row * (width + 1)] = 0;
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * Gets its own administrator's token and returns the headers with the floors, so a test can create
 * further floors through the same access without using the page.
 */
async function adminApi(request: APIRequestContext) {
  const { access_token } = await fake.token(request, ADMIN);
  const headers = { authorization: `Bearer ${access_token}` };
  const floors = (await (await request.get(`${FAKE_ORIGIN}${FLOORS}`, { headers })).json()) as {
    results: { id: string; name: string; building_id: string; shareable?: { url: string } | null }[];
  };
  return { headers, floors: floors.results };
}

/**
 * Matches the beginning of the path, so the bare floors path finds saves of any floor, while a
 * path with an id finds those of one floor.
 */
const sent = async (request: APIRequestContext, method: string, path: string) =>
  (await fake.requests(request)).filter((r) => r.method === method && r.path.startsWith(path));

/**
 * Reads what is there at that moment without waiting, so callers first wait for the expected
 * toasts.
 */
const toastTexts = (page: Page) => page.locator('.Toastify__toast').allTextContents();

test.describe('a refused upload shows the service\'s own reason after the failure', () => {
  const refusals = [
    { file: { name: 'plan.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') }, reason: 'Upload a valid image. The file you uploaded was either not an image or a corrupted image.' },
    { file: { name: 'plan.png', mimeType: 'image/png', buffer: Buffer.alloc(10 * 1024 * 1024 + 1) }, reason: 'The file is larger than 10 MB.' },
  ];
  for (const { file, reason } of refusals) {
    test(`${file.name} of ${file.mimeType}: ${reason}`, async ({ page, request }) => {
      const { floors } = await adminApi(request);
      const floor = floors.find((record) => record.name === 'First floor')!;
      await signIn(page, request, ADMIN);
      await page.goto(`/settings/floor-plans?building=${floor.building_id}&floor=${floor.id}`);
      const chooser = page.locator('.FileUploadAction input[type="file"]');
      // Checks for presence rather than visibility, since setInputFiles works on a file input that
      // is not shown.
      await expect(chooser).toBeAttached();
      await chooser.setInputFiles(file);

      await expect(page.locator('.Toastify__toast')).toHaveCount(2);
      const texts = await toastTexts(page);
      expect(texts).toEqual(expect.arrayContaining(['Something went wrong when processing the floor plan.', reason]));
      // The general advice belongs to failures without a reason; here it would compete with the
      // service's own explanation.
      expect(texts).not.toContain('Please try uploading a smaller file.');
      expect(await sent(request, 'PUT', FLOORS)).toHaveLength(0);
    });
  }
});

test('an uploaded picture saves the floor with its own pixel size; repeated failures without a reason advise support', async ({ page, request }) => {
  const { headers, floors } = await adminApi(request);
  const building = floors[0].building_id;
  const created = await request.post(`${FAKE_ORIGIN}${FLOORS}`, { headers, data: { building_id: building, name: 'Attic', image: null, width: null, height: null, active: true } });
  const attic = (await created.json()) as { id: string };
  // Failures that give no reason of their own.
  await fake.fail(request, { method: 'POST', path: UPLOAD, status: 400, body: {}, times: 3 });

  await signIn(page, request, ADMIN);
  await page.goto(`/settings/floor-plans?building=${building}&floor=${attic.id}`);
  await expect(page.getByText("This floor doesn't have a floor plan.")).toBeVisible();
  const chooser = page.locator('.FileUploadAction input[type="file"]');
  const picture = { name: 'plan.png', mimeType: 'image/png', buffer: png(40, 30) };

  for (let attempt = 1; attempt <= 3; attempt += 1) {
    await chooser.setInputFiles(picture);
    // Each failure adds two toasts, so the counts go 2, 4, 6. Waiting for them keeps the attempts
    // apart; otherwise the next file could be chosen while the last one was still being handled.
    await expect(page.locator('.Toastify__toast')).toHaveCount(attempt * 2);
  }
  expect(await toastTexts(page)).toEqual(
    expect.arrayContaining(['Something went wrong when processing the floor plan.', 'Please try uploading a smaller file.', 'Please contact support.']),
  );
  const advice = (await toastTexts(page)).filter((text) => !text.startsWith('Something went wrong'));
  // The newest toast shows on top.
  expect(advice.reverse()).toEqual(['Please try uploading a smaller file.', 'Please try uploading a smaller file.', 'Please contact support.']);
  expect(await sent(request, 'PUT', FLOORS)).toHaveLength(0);

  await chooser.setInputFiles(picture);
  await expect(page.getByText('Floor plan uploaded.')).toBeVisible();
  const [put] = await sent(request, 'PUT', `${FLOORS}${attic.id}/`);
  // Skips the three refused uploads to reach the fourth, the one that was stored.
  const [, , , stored] = await sent(request, 'POST', UPLOAD);
  expect(stored.body).toMatchObject({ file: expect.anything() });
  // The size must be the one given to png() above, which shows that it was measured from the
  // picture. Fields not named here may be present as well.
  expect(put.body).toMatchObject({ building_id: building, name: 'Attic', active: true, width: 40, height: 30 });
  expect(String((put.body as { image: string }).image)).toMatch(/plan\.png$/);
  const events = (await analyticsRecords(page)).filter(({ event }) => event.startsWith('VRX/admin/floorplan'));
  // The whole list is compared, so the three failed attempts must have recorded no event under
  // this prefix.
  expect(events).toEqual([{ event: 'VRX/admin/floorplan_add', properties: { id: attic.id, name: 'Attic' } }]);
  await expect(page.getByText('40 x 30 image')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Replace' })).toBeVisible();
});

test('a picture the page cannot decode leaves the floor alone and says so', async ({ page, request }) => {
  const { floors } = await adminApi(request);
  const floor = floors[1];
  await signIn(page, request, ADMIN);
  await page.goto(`/settings/floor-plans?building=${floor.building_id}&floor=${floor.id}`);
  await expect(page.getByRole('button', { name: 'Replace' })).toBeVisible();

  // The name and type claim a PNG while the content is plain text, so only an attempt to decode it
  // can reveal the problem.
  await page.locator('.FileUploadAction input[type="file"]').setInputFiles({ name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
  await expect(page.getByText('The file could not be read as an image. Please choose a PNG, JPG or SVG file.')).toBeVisible();
  expect(await sent(request, 'PUT', FLOORS)).toHaveLength(0);
});

test('a floor save refused with a bare 500 says so, and the floor keeps its plan', async ({ page, request }) => {
  const { floors } = await adminApi(request);
  const floor = floors[1];
  // Only the save of this one floor fails, so the upload before it still succeeds and the failure
  // falls on the last step.
  await fake.fail(request, { method: 'PUT', path: `${FLOORS}${floor.id}/`, status: 500, text: '', times: 1 });
  await signIn(page, request, ADMIN);
  await page.goto(`/settings/floor-plans?building=${floor.building_id}&floor=${floor.id}`);
  await expect(page.getByRole('button', { name: 'Replace' })).toBeVisible();
  const shown = await page.getByRole('img', { name: 'Floor plan', exact: true }).getAttribute('src');

  await page.locator('.FileUploadAction input[type="file"]').setInputFiles({ name: 'plan.png', mimeType: 'image/png', buffer: png(40, 30) });
  await expect(page.locator('.Toastify__toast')).toHaveCount(1);
  expect(await toastTexts(page)).toEqual(['The service is not answering right now. Try again later.']);
  // Proves that the save was really attempted; an upload that stopped earlier would leave the plan
  // unchanged too. The number is left open, so a repeated request is accepted.
  expect(await sent(request, 'PUT', `${FLOORS}${floor.id}/`)).not.toHaveLength(0);
  await expect(page.getByRole('img', { name: 'Floor plan', exact: true })).toHaveAttribute('src', shown!);
  await expect(page.getByText('Floor plan uploaded.')).toHaveCount(0);
});

test('the example plan comes from the application itself', async ({ page, request, baseURL }) => {
  const { headers, floors } = await adminApi(request);
  const building = floors[0].building_id;
  const attic = (await (await request.post(`${FAKE_ORIGIN}${FLOORS}`, { headers, data: { building_id: building, name: 'Attic', active: true } })).json()) as { id: string };
  await signIn(page, request, ADMIN);
  const exampleRequests: string[] = [];
  page.on('request', (sentRequest) => {
    // Collects the picture's requests from any host, so that the check below can tell whether one
    // went somewhere other than the application.
    if (sentRequest.url().includes('/assets/example-floor-plan.jpg')) exampleRequests.push(sentRequest.url());
  });
  await page.goto(`/settings/floor-plans?building=${building}&floor=${attic.id}`);
  await page.getByRole('link', { name: 'example floor plan' }).click();

  await expect(page.getByText('Floor plan uploaded.')).toBeVisible();
  // Needed before the next line, because every() is true for an empty list.
  expect(exampleRequests).not.toHaveLength(0);
  expect(exampleRequests.every((url) => url.startsWith(`${baseURL}/assets/example-floor-plan.jpg`))).toBe(true);
  const [put] = await sent(request, 'PUT', `${FLOORS}${attic.id}/`);
  expect(put.body).toMatchObject({ width: 1200, height: 800 });
  expect(String((put.body as { image: string }).image)).toMatch(/example-floor-plan\.jpg\/?$/);
});

test('sharing starts at the plan centre, copies the link without the marker, lists the visits and stops after a confirmation', async ({ page, request, context }) => {
  // The page writes the link to the clipboard and the test reads it back, so both permissions are
  // granted before anything is opened.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { floors } = await adminApi(request);
  const floor = floors.find((record) => record.name === 'First floor')!;
  await signIn(page, request, ADMIN);
  await page.goto(`/settings/floor-plans?building=${floor.building_id}&floor=${floor.id}`);
  await page.getByRole('button', { name: 'Share', exact: true }).click();

  const dialog = page.getByRole('dialog', { name: 'Share to TV display' });
  const marker = dialog.getByRole('img', { name: 'You are HERE' });
  await expect(marker).toBeVisible();
  expect(await marker.evaluate((element: HTMLElement) => [element.style.left, element.style.top])).toEqual(['50%', '50%']);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Floor plan sharing started.')).toBeVisible();

  const [post] = await sent(request, 'POST', '/api/2.0/portal/shareable/floor_plan/');
  // The page places the marker in percent, but the service receives pixels: half of 1200 by 800 is
  // 600 and 400.
  expect(post.body).toEqual({ floor_id: floor.id, payload: { show_here: 'true', here: { coord_x: PLAN.width / 2, coord_y: PLAN.height / 2 }, dark_mode: false } });
  const link = dialog.getByRole('textbox', { name: 'Text to copy' });
  // The link has no query while the marker is shown, so the value kept here can serve as the base
  // for the later comparisons and for taking out its last part.
  await expect(link).toHaveValue(/\/device\/shareable\/[^?]+$/);
  const shared = await link.inputValue();

  await dialog.getByText('Show You are here').click();
  await expect(marker).toBeHidden();
  await expect(link).toHaveValue(`${shared}?show_location=false`);
  await dialog.getByRole('button', { name: 'Copy' }).click();
  await expect(dialog.getByText('copied!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${shared}?show_location=false`);

  // The wall screen opens the link once.
  await request.get(`${FAKE_ORIGIN}/api/2.0/device/shareable/${shared.split('/').pop()}/`, { headers: { 'user-agent': 'Wall screen 1.0' } });
  await dialog.getByRole('button', { name: 'Access activity log' }).click();
  const log = page.getByRole('dialog', { name: 'Recent activity' });
  await expect(log.getByRole('cell', { name: 'Wall screen 1.0' })).toBeVisible();
  await log.getByRole('button', { name: 'Close' }).click();

  await dialog.getByRole('button', { name: 'stop sharing' }).click();
  // Found by its wording, as the sharing dialog is still open beneath it. A locator is looked up
  // anew at each use, so the same one serves the second confirmation too.
  const confirmation = page.getByRole('dialog').filter({ hasText: 'any public links associated with it will stop working' });
  await confirmation.getByRole('button', { name: 'Cancel' }).click();
  // Cancelling must leave the share in place; without this check, a removal sent too early could
  // pass for the confirmed one.
  expect(await sent(request, 'DELETE', '/api/2.0/portal/shareable/')).toHaveLength(0);
  await dialog.getByRole('button', { name: 'stop sharing' }).click();
  await confirmation.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Floor plan sharing stopped.')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const [removed] = await sent(request, 'DELETE', '/api/2.0/portal/shareable/');
  // The path begins with a slash, so the first piece of the split is empty and the token is piece
  // 5, after api, 2.0, portal and shareable.
  const token = (await sent(request, 'GET', '/api/2.0/portal/shareable/')).map((r) => r.path.split('/')[5])[0];
  expect(removed.path).toBe(`/api/2.0/portal/shareable/${token}/`);
  expect(removed.body).toEqual({});
  const events = (await analyticsRecords(page)).filter(({ event }) => event.includes('sharing'));
  // The total is 2 with this floor shared and 1 once it has stopped, so each event carries the
  // number after its own change.
  expect(events).toEqual([
    { event: 'VRX/admin/floorplan_sharing_enabled', properties: { total: 2 } },
    { event: 'VRX/admin/floorplan_sharing_disabled', properties: { total: 1 } },
  ]);
});

test('the shared link opens the wall screen without signing in, with the plan, its desks and its own texts', async ({ page, request }) => {
  const { floors } = await adminApi(request);
  const shared = floors.find((record) => record.shareable)!;
  // Keeps only the path, so the link opens on the application under test whatever host the stored
  // address names.
  const path = new URL(shared.shareable!.url).pathname;
  const scripts: string[] = [];
  page.on('request', (sent) => {
    if (sent.resourceType() === 'script') scripts.push(new URL(sent.url()).pathname);
  });

  await page.goto(`${path}?show_location=false`);
  await expect(page.getByText(/^Booked desks·\d+$/)).toBeVisible();
  await expect(page.getByRole('img', { name: 'Floor plan', exact: true })).toBeVisible();
  await expect(page.getByText('Not assigned department')).toBeVisible();
  // An absent marker would also be counted as zero on a page still loading, so this comes after
  // the plan is seen.
  await expect(page.getByRole('img', { name: 'You are HERE' })).toHaveCount(0);
  expect(scripts.some((script) => /ShareableFloorPlan/.test(script))).toBe(true);

  const [display] = await sent(request, 'GET', `/api/2.0/device/shareable/${path.split('/').pop()}/`);
  // The administrator's token above was used only for the test's own requests; the page has to get
  // the plan without one.
  expect(display.headers.authorization).toBeUndefined();
  // The show_location choice stays in the page's address and is not passed on to the service.
  expect(display.query).toEqual({});
});
