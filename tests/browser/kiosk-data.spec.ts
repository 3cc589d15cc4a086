// The kiosk in a tablet browser: a visitor's launch address, and a paired tablet with its web socket.
import { expect, test, type APIRequestContext } from '@playwright/test';
import { DEMO_TABLET } from '../../fake-service/src/seed/kiosk';
import { FAKE_ORIGIN, fake } from './fake';
import { inTabletMode } from './kiosk';

/**
 * The ids `demoKiosk` looks up, from which the tests build launch addresses and the request paths
 * they expect.
 */
interface Kiosk {
  tabletId: string;
  buildingId: string;
  printerId: string;
}

/** The demo reception tablet, its building and its badge printer, as the portal's device list gives them. */
async function demoKiosk(request: APIRequestContext): Promise<Kiosk> {
  // This token serves the lookup alone and is not handed to the page, so it cannot sign the kiosk
  // in.
  const { access_token } = await fake.token(request, 'ada.admin@demo.myvemo.test');
  const answer = await request.get(`${FAKE_ORIGIN}/api/2.0/portal/visitors/devices/`, { headers: { authorization: `Bearer ${access_token}` } });
  const { results } = (await answer.json()) as { results: { id: string; name: string; building_id: string; connected_device?: { id: string } | null }[] };
  // The tablet is found by its name because its id is not fixed here. If no row is called
  // "Reception", the next line throws and the test stops before it opens a page.
  const tablet = results.find((row) => row.name === 'Reception')!;
  // A device may have no printer, as the type shows; the `!` relies on the reception tablet having
  // one connected.
  return { tabletId: tablet.id, buildingId: tablet.building_id, printerId: tablet.connected_device!.id };
}

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  const { access_token } = await fake.token(request, 'ada.admin@demo.myvemo.test');
  // Gives the company a colour of its own, so that the theme check can tell loaded branding from a
  // default.
  await request.patch(`${FAKE_ORIGIN}/api/2.0/portal/company/`, {
    headers: { authorization: `Bearer ${access_token}` },
    data: { settings: { company_color: '#6633cc' } },
  });
  // Has to come last: it clears the token and company requests made above from the log. Calls to
  // `demoKiosk` are logged after this, so the tests still filter by path.
  await request.delete(`${FAKE_ORIGIN}/__fake/requests`);
});

test("a visitor's launch address is kept, leaves the address bar and loads the building's sign-in", async ({ page, request }) => {
  const { tabletId, buildingId } = await demoKiosk(request);
  // Applied before `goto`, so the page starts in tablet mode from its first load.
  await inTabletMode(page);

  await page.goto(`/visitors?building_id=${buildingId}&tablet_id=${tabletId}&touchless_pin=${DEMO_TABLET.touchless_pin}`);

  await expect(page).toHaveURL(/\/visitors\/name$/);
  await expect(page.getByRole('heading', { name: 'Error occurred' })).toHaveCount(0);
  expect(await page.evaluate(() => window.location.search)).toBe('');
  // Each launch parameter is kept under its own prefixed key. The address had no `invite_id`, so
  // that key must be missing and reads as null.
  const kept = await page.evaluate(() => ['building_id', 'tablet_id', 'touchless_pin', 'invite_id'].map((name) => localStorage.getItem(`visitor_param_${name}`)));
  expect(kept).toEqual([buildingId, tabletId, DEMO_TABLET.touchless_pin, null]);
  // A style property has no locator assertion that retries by itself, so the value is polled until
  // the branding has been applied.
  await expect
    .poll(async () => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--primary-color').trim()))
    .toBe('#6633cc');
  // The darker shade is derived from the company colour, each channel about a tenth lower: 102,
  // 51, 204 become 93, 46, 185.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--primary-darker-color').trim())).toBe('#5d2eb9');

  const registration = (await fake.requests(request)).filter((row) => row.path.endsWith(`/registration/${buildingId}/${tabletId}/`));
  // The full list is compared, so a second registration request would fail. The missing invite is
  // sent as an empty text, and the PIN goes in the query without an authorization header.
  expect(registration.map(({ method, query, headers }) => [method, query.touchless_pin, query.invite_id, Boolean(headers.authorization)])).toEqual([
    ['GET', DEMO_TABLET.touchless_pin, '', false],
  ]);
  // A visitor's browser opens no socket.
  expect((await fake.socket(request)).connections).toEqual([]);
});

// Same address as before but without `touchless_pin`: the ids alone do not start a visit, and this
// browser holds no pairing either.
test('a device opened with the ids alone goes to pairing', async ({ page, request }) => {
  const { tabletId, buildingId } = await demoKiosk(request);
  await inTabletMode(page);

  await page.goto(`/visitors?building_id=${buildingId}&tablet_id=${tabletId}`);

  await expect(page).toHaveURL(/\/visitors\/onboarding$/);
});

test.describe('a paired tablet', () => {
  test.beforeEach(async ({ page }) => {
    // Supplies the device id and PIN that the tablet later sends to the authenticate address in
    // exchange for its token.
    await inTabletMode(page, { _capuid: DEMO_TABLET.device_id, tablet_pin: DEMO_TABLET.pin });
  });

  test('opens its socket with its token, reports its status and answers the service without leaving the flow', async ({ page, request }) => {
    const { tabletId, printerId } = await demoKiosk(request);
    // The script runs on each document load; `??` writes the id only when none is stored, so a
    // value kept by the app survives.
    await page.addInitScript((id) => localStorage.getItem('tablet_id') ?? localStorage.setItem('tablet_id', id), tabletId);

    await page.goto('/visitors');
    await expect(page).toHaveURL(/\/visitors\/start$/);

    // The socket opens some time after the page shows, so the service's record is polled until the
    // first status has arrived.
    await expect.poll(async () => (await fake.socket(request)).received.map(({ message }) => (message as { type: string }).type)).toContain('DEVICE_STATUS');
    const { connections, received } = await fake.socket(request);
    // One accepted connection that has not been closed; a reconnect would add a second entry.
    expect(connections).toEqual([expect.objectContaining({ tablet_id: tabletId, accepted: true, closed_at: null })]);
    // Battery values depend on the machine running the browser, so only their types are fixed.
    expect(received[0].message).toEqual({ type: 'DEVICE_STATUS', data: { battery_status: expect.any(Number), battery_charging: expect.any(Boolean) } });
    const tokenAnswer = (await fake.requests(request)).find((row) => row.path.endsWith('/devices/tablets/authenticate/'));
    expect(tokenAnswer?.body).toEqual({ device_id: DEMO_TABLET.device_id, pin: DEMO_TABLET.pin });

    // The mark lives only on this DOM node. If the flow were mounted again, a new heading without
    // the attribute would take its place.
    await page.getByRole('heading', { name: 'Welcome' }).evaluate((heading) => heading.setAttribute('data-mark', 'kept'));
    // Empties the log once more, so that what follows holds only the requests made in answer to
    // the socket messages.
    await request.delete(`${FAKE_ORIGIN}/__fake/requests`);
    await fake.sendToTablets(request, { type: 'REQUEST_DATA' });
    await fake.sendToTablets(request, { type: 'REQUEST_BRANDING' });
    // Text that cannot be parsed must cause no request and must not close the socket.
    await fake.sendToTablets(request, 'no json at all');

    // The path is cut after `/visitors/` to keep the entries short. The answers may come in any
    // order, so both lists are sorted before they are compared.
    await expect
      .poll(async () => (await fake.requests(request)).map(({ method, path }) => `${method} ${path.replace(/^.*\/visitors\//, '')}`).sort())
      .toEqual([`GET devices/printers/${printerId}/`, `GET devices/tablets/${tabletId}/`, expect.stringMatching(/branding\/$/)].sort());
    // The flow stayed mounted and the socket stayed open.
    await expect(page.locator('[data-mark="kept"]')).toBeVisible();
    expect((await fake.socket(request)).connections).toHaveLength(1);
  });

  test('forgets its pairing when its token is refused and its PIN too, and goes to pairing', async ({ page, request }) => {
    const { tabletId } = await demoKiosk(request);
    // A token kept from earlier that the service no longer accepts: the tablet signs in again with its
    // PIN, which the service refuses as well (the portal gave the tablet a new one).
    await page.addInitScript((id) => {
      // On a later load the stored id ends the script early, so tokens the app has replaced or
      // removed are not put back.
      if (localStorage.getItem('tablet_id')) return;
      localStorage.setItem('tablet_id', id);
      localStorage.setItem('access_token', 'ended-token');
      localStorage.setItem('refresh_token', 'ended-refresh');
    }, tabletId);
    // Both refusals are in place before the page opens: first the kept token fails on the tablet's
    // own address, then the sign-in with the PIN fails.
    await fake.fail(request, { path: `/api/2.0/portal/visitors/devices/tablets/${tabletId}/`, status: 401, body: { detail: 'Ungültiges Token.' } });
    await fake.fail(request, { method: 'POST', path: '/api/2.0/portal/visitors/devices/tablets/authenticate/', status: 401, body: { detail: 'Ungültige Zugangsdaten.' } });

    await page.goto('/visitors');

    await expect(page).toHaveURL(/\/visitors\/onboarding$/);
    // The service's own error texts must not reach the visitor; they are checked once pairing is
    // shown, when both refusals have been handled.
    await expect(page.getByText('Ungültiges Token.')).toHaveCount(0);
    await expect(page.getByText('Ungültige Zugangsdaten.')).toHaveCount(0);
    // The init script would write `tablet_id` again on a new document load, so null also shows
    // that the kiosk went to pairing without reloading.
    expect(await page.evaluate(() => [localStorage.getItem('tablet_id'), localStorage.getItem('tablet_pin')])).toEqual([null, null]);
  });
});
