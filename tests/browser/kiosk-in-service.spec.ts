// A reception tablet nobody stands beside: it keeps its pairing through a token's end, finds its way
// back after an outage and after its error screen, and tells the service of a badge it cannot print.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_TABLET } from '../../fake-service/src/seed/kiosk';
import { fake, FAKE_ORIGIN } from './fake';
import { nameOnlyKiosk, type KioskTablet } from './kiosk';

const AUTHENTICATE = '/api/2.0/portal/visitors/devices/tablets/authenticate/';
const PAIRING_TITLE = 'Manage your visitors with Vemo';

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
});

/** Notes in the page whether the pairing screen's title was ever shown. */
async function watchForPairing(page: Page) {
  // The script runs in each new document before the page's own scripts, so this must be called
  // before the first `goto`. The title is passed as an argument because the function runs in the
  // page and cannot see this file's constants.
  await page.addInitScript((title) => {
    new MutationObserver(() => {
      // The observer can fire before the document has a body. Since it looks at each change, it
      // also catches a title that is shown only briefly.
      if (document.body?.textContent?.includes(title)) (window as { sawPairing?: boolean }).sawPairing = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, PAIRING_TITLE);
}

/**
 * An unset flag counts as never shown, so the second check means something only if watchForPairing
 * was called before the page opened.
 */
async function expectStillPaired(page: Page, tablet: KioskTablet) {
  expect(await page.evaluate(() => [localStorage.getItem('tablet_id'), localStorage.getItem('tablet_pin')])).toEqual([tablet.id, DEMO_TABLET.pin]);
  expect(await page.evaluate(() => (window as { sawPairing?: boolean }).sawPairing ?? false)).toBe(false);
}

/**
 * A connection that was refused or has since closed does not count.
 */
async function openSockets(request: APIRequestContext) {
  return (await fake.socket(request)).connections.filter((row) => row.accepted && !row.closed_at);
}

/**
 * Asks the service rather than the page and compares the full name exactly, so a caller can tell
 * one visit from none or two.
 */
async function visitsNamed(request: APIRequestContext, tablet: KioskTablet, name: string) {
  const { access_token } = await fake.token(request, 'ada.admin@demo.myvemo.test');
  const answer = await request.get(`${FAKE_ORIGIN}/api/2.0/portal/visitors/visits/?building_id=${tablet.building_id}`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  return ((await answer.json()).results as { full_name: string }[]).filter((visit) => visit.full_name === name);
}

async function toNameStep(page: Page) {
  await page.goto('/visitors');
  await expect(page).toHaveURL(/\/visitors\/start$/);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/visitors\/name$/);
}

test("a token that ends mid-visit is renewed with the tablet's PIN, and the same visitor finishes", async ({ page, request }) => {
  const tablet = await nameOnlyKiosk(page, request);
  await watchForPairing(page);
  await toNameStep(page);
  const name = page.getByRole('combobox', { name: 'Your full name' });
  await name.fill('Gr');
  // Kept for two uses: to end exactly this token and to see later that another has taken its
  // place.
  const ended = (await page.evaluate(() => localStorage.getItem('access_token')))!;
  await fake.expireToken(request, ended);
  // Clears the record, so a sign-in made while the page opened cannot be taken for the renewal.
  await request.delete(`${FAKE_ORIGIN}/__fake/requests`);

  // The name suggestions are a signed request: its 401 signs the tablet in again and is repeated.
  await name.fill('Grace Hopper');
  await expect
    .poll(async () => (await fake.requests(request)).filter((row) => row.path === AUTHENTICATE).map((row) => row.body))
    .toEqual([{ device_id: DEMO_TABLET.device_id, pin: DEMO_TABLET.pin }]);
  // The sign-in request alone does not prove a renewal, the kiosk must also have stored a
  // different token.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('access_token'))).not.toBe(ended);
  await expect(name).toHaveValue('Grace Hopper');
  await expect(page).toHaveURL(/\/visitors\/name$/);

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome Grace Hopper' })).toBeVisible();
  // Exactly one visit means that the interrupted sign-in was neither lost nor made twice.
  expect(await visitsNamed(request, tablet, 'Grace Hopper')).toHaveLength(1);
  await expectStillPaired(page, tablet);
});

test('after the service was away for 40 s the socket opens again within a minute, and the start screen showed it offline meanwhile', async ({ page, request }) => {
  const tablet = await nameOnlyKiosk(page, request);
  await watchForPairing(page);
  await page.goto('/visitors');
  await expect(page).toHaveURL(/\/visitors\/start$/);
  await expect.poll(async () => (await openSockets(request)).length).toBe(1);
  const offline = page.getByRole('status').filter({ hasText: 'Offline' });
  // The notice must be absent first, or seeing it below would not tie it to the outage.
  await expect(offline).toHaveCount(0);

  // The result is used as the time the service returns, in milliseconds, and is compared with the
  // sockets' opening times.
  const back = await fake.outage(request, 40);
  await expect(offline).toBeVisible();
  expect(await openSockets(request)).toEqual([]);

  await expect
    .poll(async () => (await openSockets(request)).filter((row) => Date.parse(row.opened_at) >= back).length, {
      timeout: back - Date.now() + 60_000,
      intervals: [1000],
    })
    .toBe(1);
  const [reopened] = await openSockets(request);
  // The delay is taken from the service's own opening time, not from when the poll noticed it, so
  // the one-second interval adds nothing. A socket opened 12 s after the return gives 12,000.
  expect(Date.parse(reopened.opened_at) - back).toBeLessThan(60_000);
  await expect(offline).toBeHidden();
  await expect(page).toHaveURL(/\/visitors\/start$/);
  await expectStillPaired(page, tablet);
});

test('a refused registration shows the error screen, which gives way to the start screen by itself', async ({ page, request }) => {
  const tablet = await nameOnlyKiosk(page, request);
  await watchForPairing(page);
  // The pattern wants two segments after `registration/` and then the end, so the longer check-in
  // path is not hit. It applies once, which lets the second attempt below succeed.
  await fake.fail(request, { method: 'POST', path: 'registration/[^/]+/[^/]+/$', regex: true, status: 400, body: { detail: 'Sign-ins are paused for a moment.' }, times: 1 });
  await toNameStep(page);
  await page.getByRole('combobox', { name: 'Your full name' }).fill('Grace Hopper');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { name: 'Error occurred' })).toBeVisible();
  await expect(page.getByText('Sign-ins are paused for a moment.')).toBeVisible();
  await expect(page.getByText('The kiosk returns to the start screen in a moment.')).toBeVisible();

  // No button is pressed here, so the kiosk has to leave the error screen by itself.
  await expect(page).toHaveURL(/\/visitors\/start$/);
  await expect(page.getByRole('heading', { name: 'Error occurred' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('combobox', { name: 'Your full name' }).fill('Grace Hopper');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome Grace Hopper' })).toBeVisible();
  await expectStillPaired(page, tablet);
});

test('a badge the tablet cannot print in a browser is reported over the socket as a printer error, and the visitor is told', async ({ page, request }) => {
  await nameOnlyKiosk(page, request);
  await toNameStep(page);
  // The printer error travels over the socket, so the socket must be open before the visitor is
  // checked in.
  await expect.poll(async () => (await openSockets(request)).length).toBe(1);
  await page.getByRole('combobox', { name: 'Your full name' }).fill('Grace Hopper');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { name: 'Welcome Grace Hopper' })).toBeVisible();
  await expect(page.getByText('Your badge cannot be printed here. Please ask at the reception desk for one.')).toBeVisible();
  // Other messages may arrive on the socket, so they are filtered out by type. The list must then
  // hold exactly one report.
  await expect
    .poll(async () => (await fake.socket(request)).received.map(({ message }) => message).filter((message) => (message as { type?: string }).type === 'DEVICE_ERROR'))
    .toEqual([{ type: 'DEVICE_ERROR', data: { printer: true, description: 'Printer error' } }]);
});
