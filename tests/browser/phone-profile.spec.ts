/*
 * Drives the profile pages in a signed-in, phone-sized browser and checks both what the page shows
 * and which requests the fake recorded. Each test starts from a reset fake, registers its init
 * scripts before the first page.goto, acts in the page, then compares recorded request bodies. The
 * record also holds calls the test sends itself, so set-up writes must be cleared before the app's
 * own are read.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fake, FAKE_ORIGIN } from './fake';
import { APP_ORIGIN } from '../ports';

// A signed-in phone in the forced "mobile" mode.
test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

const EMAIL = 'uma.user@demo.myvemo.test';

test.beforeEach(async ({ request }) => fake.reset(request));

async function signInOnPhone(page: Page, request: APIRequestContext) {
  const { access_token } = await fake.token(request, EMAIL);
  // The function is serialised into the browser and cannot close over access_token, so the token
  // goes in as an argument. It runs before the page's own scripts, so the app already finds itself
  // signed in when it starts.
  await page.addInitScript((token) => {
    // Init scripts run again on every load. The marker lives as long as the tab session, so
    // storage is seeded once and whatever the app stores or removes later is not overwritten by a
    // reload.
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('access_token', token);
    localStorage.setItem('refresh_token', 'unused');
    localStorage.setItem('force_device_render', 'mobile');
    sessionStorage.setItem('seeded', '1');
  }, access_token);
}

/**
 * Plays the phone shell's side of the native plugins the settings use: the notification permission
 * (denied) and the system settings, recording every call. The app reaches them through the plugins'
 * own bridge, as inside the shell.
 */
async function installShellWithDeniedNotifications(page: Page) {
  await page.addInitScript(() => {
    // The list belongs to the document: a full page load runs this script again and starts it
    // empty, so a test must read it before loading another page.
    const calls: string[] = [];
    // Capacitor learns from PluginHeaders which methods a native plugin has, and the "promise"
    // return type sends their calls through nativePromise below.
    const methods = (...names: string[]) => names.map((name) => ({ name, rtype: 'promise' }));
    Object.assign(window, {
      nativeCalls: calls,
      Capacitor: {
        PluginHeaders: [
          { name: 'PushNotifications', methods: methods('checkPermissions', 'requestPermissions', 'register') },
          { name: 'BarcodeScanner', methods: methods('openSettings') },
        ],
        nativePromise: async (plugin: string, method: string) => {
          calls.push(`${plugin}.${method}`);
          // Both checkPermissions and requestPermissions end in "Permissions" and get the denial;
          // register and openSettings resolve to an empty object.
          return method.endsWith('Permissions') ? { receive: 'denied' } : {};
        },
      },
    });
  });
}

const requestsTo = async (request: APIRequestContext, path: string, method: string) =>
  (await fake.requests(request)).filter((recorded) => recorded.path === path && recorded.method === method);

test('the name is edited, and a refused save stays with what was typed', async ({ page, request }) => {
  await signInOnPhone(page, request);
  await page.goto('/profile/edit');
  const first = page.getByRole('textbox', { name: 'First name' });
  // Waits until the stored name has loaded. The first save leaves this field alone, and its
  // expected body below relies on "Uma" being there.
  await expect(first).toHaveValue('Uma');

  // One character over the limit of 150 that the message names.
  await page.getByRole('textbox', { name: 'Last name' }).fill('x'.repeat(151));
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Ensure this field has no more than 150 characters.')).toBeVisible();
  await expect(page).toHaveURL(`${APP_ORIGIN}/profile/edit`);

  await first.fill('Ulla');
  await page.getByRole('textbox', { name: 'Last name' }).fill('Userson');
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page).toHaveURL(`${APP_ORIGIN}/profile/info`);
  await expect(page.getByRole('link', { name: /Ulla Userson/ })).toBeVisible();
  // requestsTo compares paths as exact strings, so the address is encoded here too: "@" becomes
  // "%40".
  const patches = await requestsTo(request, `/api/2.0/portal/users/${encodeURIComponent(EMAIL)}/`, 'PATCH');
  // The refused save is in the record as well, which shows that the overlong name reached the fake
  // and was not held back by the form.
  expect(patches.map((recorded) => recorded.body)).toEqual([
    { first_name: 'Uma', last_name: 'x'.repeat(151) },
    { first_name: 'Ulla', last_name: 'Userson' },
  ]);
});

test('privacy mode switches on, and a denied notification permission leads to the system settings', async ({ page, request }) => {
  // Both init scripts must be registered before the goto. They set different globals, so their
  // order between themselves does not matter.
  await installShellWithDeniedNotifications(page);
  await signInOnPhone(page, request);
  await page.goto('/profile/settings');

  const privacy = page.getByRole('checkbox', { name: 'Hide your user info' });
  await privacy.click();
  await expect(privacy).toBeChecked();
  expect((await requestsTo(request, '/api/2.0/desk/me/', 'PUT')).map((recorded) => recorded.body)).toEqual([{ privacy_mode_enabled: true }]);

  const dialogs: string[] = [];
  // The listener has to be in place before the click, and must answer the dialog, because an open
  // confirm blocks the page. The handler is synchronous, so the promise of accept() is
  // deliberately not awaited.
  page.once('dialog', (dialog) => {
    dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.accept();
  });
  const push = page.getByRole('checkbox', { name: 'Push notifications' });
  await push.click();

  // The bridge calls follow the click asynchronously, so the list is read again until it matches.
  // The exact match also shows that neither requestPermissions nor register was called.
  await expect.poll(() => page.evaluate(() => (window as unknown as { nativeCalls: string[] }).nativeCalls)).toEqual([
    'PushNotifications.checkPermissions',
    'BarcodeScanner.openSettings',
  ]);
  expect(dialogs).toEqual(['confirm: Please turn on notifications in the system settings.']);
  await expect(push).not.toBeChecked();
  // The one PUT is the privacy switch's from above; the refused push switch saved nothing.
  expect(await requestsTo(request, '/api/2.0/desk/me/', 'PUT')).toHaveLength(1);
});

test('a user without a default building chooses one before the home opens', async ({ page, request }) => {
  const admin = await fake.token(request, 'ada.admin@demo.myvemo.test');
  await request.patch(`${FAKE_ORIGIN}/api/2.0/portal/users/${encodeURIComponent(EMAIL)}/`, {
    headers: { authorization: `Bearer ${admin.access_token}` },
    data: { building_id: null },
  });
  // The set-up PATCH above went to the same path that is read at the end. Left in the record, it
  // would come first and be taken for the app's own, with a building_id of null.
  await request.delete(`${FAKE_ORIGIN}/__fake/requests`);
  await signInOnPhone(page, request);
  await page.goto('/');

  await expect(page).toHaveURL(`${APP_ORIGIN}/building-selection`);
  await expect(page.getByRole('heading', { name: 'Default building required' })).toBeVisible();
  await page.getByLabel('Select default building').click();
  const option = page.getByRole('option').first();
  // The name is read before the click, while the option is still certain to be in the page.
  const name = await option.textContent();
  await option.click();
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page).toHaveURL(`${APP_ORIGIN}/home/reservations`);
  await expect(page.getByText('Successfully set building preference.')).toBeVisible();
  const [patch] = await requestsTo(request, `/api/2.0/portal/users/${encodeURIComponent(EMAIL)}/`, 'PATCH');
  // The id is looked up by the name that was picked, so the check does not depend on which
  // building the list shows first.
  const building = (await (await request.get(`${FAKE_ORIGIN}/api/2.0/portal/buildings/?ordering=name`, {
    headers: { authorization: `Bearer ${admin.access_token}` },
  })).json()) as { results: { id: string; name: string }[] };
  expect(patch.body).toEqual({ building_id: building.results.find((record) => record.name === name)?.id });
});
