/*
 * Checks that a scanned code is either refused with an alert or checks its visitor in. A code
 * travels from the test into an array on the page's window, and the replaced detector takes one
 * entry from it per detection. The order is therefore fixed: prepare the kiosk, open the scan
 * view, then push the code. The second test first makes a registration through the fake service,
 * and ends by counting the check-ins which that service recorded.
 */
import { expect, test, type Page } from '@playwright/test';
import { fake, FAKE_ORIGIN } from './fake';
import { nameOnlyKiosk } from './kiosk';

// The kiosk reads a visitor's personal code with the browser's own barcode detector. Here a stand-in
// detector reads the codes the test hands it, from a camera that shows a blank picture; every test
// scans for the first time after a fresh load, when the scanner's code has only just arrived.
test.beforeEach(async ({ page, request }) => {
  await fake.reset(request);
  await page.addInitScript(() => {
    // One array is shared by reference between the detector and window, so show() must push to it;
    // assigning a new array would leave the detector reading the old one.
    const codes: string[] = [];
    Object.assign(window, { __scannedCodes: codes });
    const corner = { x: 0, y: 0 };
    class StandInDetector {
      async detect() {
        // An empty queue reports no codes, like a frame without one, and a pushed code is reported
        // once.
        const rawValue = codes.shift();
        return rawValue === undefined ? [] : [{ rawValue, format: 'qr_code', boundingBox: {}, cornerPoints: [corner, corner, corner, corner] }];
      }
    }
    Object.assign(window, { BarcodeDetector: StandInDetector });
    navigator.mediaDevices.getUserMedia = async () => document.createElement('canvas').captureStream();
    HTMLMediaElement.prototype.play = async () => undefined;
  });
});

async function openScan(page: Page) {
  await page.goto('/visitors');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Scan easy check-in QR code' }).click();
  await expect(page.getByText('Make sure that the QR code is focused in the frame.')).toBeVisible();
}

/**
 * Call this after openScan: a page load runs the init script again and starts with an empty queue.
 */
const show = (page: Page, code: string) => page.evaluate((content) => (window as unknown as { __scannedCodes: string[] }).__scannedCodes.push(content), code);

test('the first code read after a fresh load that names no registration is refused', async ({ page, request }) => {
  await nameOnlyKiosk(page, request);
  await openScan(page);
  await show(page, 'https://elsewhere.example/not-a-registration');
  await expect(page.getByRole('alert')).toHaveText('This code cannot be used to check in. Please scan your personal check-in QR code.');
});

test("the first code read after a fresh load that is a registration's checks that visitor in", async ({ page, request }) => {
  const tablet = await nameOnlyKiosk(page, request);
  const registrations = `/api/2.0/portal/visitors/registration/${tablet.building_id}/${tablet.id}/`;
  const created = await request.post(`${FAKE_ORIGIN}${registrations}`, { data: { full_name: 'Ada Scanned' } });
  const { id } = (await created.json()) as { id: string };
  await openScan(page);
  await show(page, id);
  await expect(page).toHaveURL(/\/visitors\/finish\/check_in$/);
  await expect(page.getByRole('heading', { name: 'Welcome Ada Scanned' })).toBeVisible();
  // The id in the path ties the check-in to this registration, and the length of one rules out a
  // repeated request as well as a missing one.
  const checkins = (await fake.requests(request)).filter((entry) => entry.method === 'POST' && entry.path === `${registrations}${id}/checkin/`);
  expect(checkins).toHaveLength(1);
});
