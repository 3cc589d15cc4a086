/*
 * Opens three screens that stand apart from the signed-in portal and checks what the browser loads
 * for each. One parametrised test covers them all: it pairs the kiosk when the case asks for it,
 * starts recording script requests, navigates, and then inspects the page. The recorded paths must
 * contain none of the portal's chunks, and no service worker may be registered. Pairing and
 * recording both come before the navigation, because they concern what happens from the first
 * request on.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_COMPANY_ID } from '../../fake-service';
import { DEMO_TABLET } from '../../fake-service/src/seed/kiosk';
import { fake, FAKE_ORIGIN } from './fake';

const ADMIN = 'ada.admin@demo.myvemo.test';
/**
 * Matches built chunks by name prefix: `/assets/App-x1.js` counts as portal code,
 * `/assets/Apple-x1.js` does not, because the hyphen must follow the name directly.
 */
const PORTAL_CODE = /\/assets\/(App|PortalRoutes|MobileRoutes)-/;

test.beforeEach(async ({ request }) => fake.reset(request));

/**
 * Leaves the page as a paired kiosk finds itself after a restart: its tablet id, PIN and building
 * stored, and the browser's device identifier (kept by the device plugin under "_capuid") the tablet's.
 */
async function pairKiosk(page: Page, request: APIRequestContext) {
  // Authenticating with the seeded device id yields the id and PIN that a kiosk would hold.
  const registration = await request.post(`${FAKE_ORIGIN}/api/2.0/portal/visitors/devices/tablets/authenticate/`, {
    data: { device_id: DEMO_TABLET.device_id },
  });
  const { id, pin, connection_status } = (await registration.json()) as { id: string; pin: string; connection_status: string };
  // Stops here if the seed no longer holds a paired tablet, rather than failing later on a wrong
  // screen.
  expect(connection_status).toBe('PAIRED');
  const { access_token } = await fake.token(request, ADMIN);
  const devices = await request.get(`${FAKE_ORIGIN}/api/2.0/portal/visitors/devices/`, { headers: { authorization: `Bearer ${access_token}` } });
  // The building comes from the admin's device list, matched by the id just received.
  const tablet = ((await devices.json()) as { results: { id: string; building_id: string }[] }).results.find((device) => device.id === id);
  // An init script runs before the page's own scripts, so the app finds the stored pairing on its
  // very first start.
  await page.addInitScript(
    (stored) => Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value)),
    { tablet_id: id, tablet_pin: pin, tablet_building_id: String(tablet?.building_id), _capuid: DEMO_TABLET.device_id },
  );
}

test.describe('the kiosk and the open pages', () => {
  for (const face of [
    { name: 'the paired kiosk', path: '/visitors', screen: '.VisitorView.Start', heading: /^Welcome to\s*Demo Company!$/, paired: true },
    { name: 'the kiosk before pairing', path: '/visitors/onboarding', screen: '.VisitorView.Initial', heading: 'Manage your visitors with Vemo', paired: false },
    { name: 'the open visitor sign-in', path: `/visitor-login/${DEMO_COMPANY_ID}`, screen: '.VisitorLogin', heading: 'Welcome to our office!', paired: false },
  ]) {
    test(`${face.name} shows its own first screen without the portal's code or its offline update script`, async ({ page, request }) => {
      if (face.paired) await pairKiosk(page, request);
      const scripts: string[] = [];
      page.on('request', (sent) => {
        if (sent.resourceType() === 'script') scripts.push(new URL(sent.url()).pathname);
      });
      await page.goto(face.path);

      const screen = page.locator(face.screen);
      await expect(screen.getByRole('heading', { level: 1, name: face.heading, exact: true })).toBeVisible();
      // Waits for the network to fall quiet, so that chunks requested after the heading appears
      // are recorded too.
      await page.waitForLoadState('networkidle');
      expect(scripts.filter((script) => PORTAL_CODE.test(script))).toEqual([]);
      expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((all) => all.length))).toBe(0);
    });
  }
});
