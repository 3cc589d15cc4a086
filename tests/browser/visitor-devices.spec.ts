/*
 * Follows a kiosk tablet from its pairing PIN to its removal. The test plays the tablet by calling
 * the fake directly, then pairs it in the browser as an administrator, finds it in the list and
 * unpairs it. The PIN and id from the tablet's own call tie the later pairing and unpairing
 * requests to that device.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { fake, FAKE_ORIGIN } from './fake';
import { signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const DEVICES = '/api/2.0/portal/visitors/devices/';

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

async function sent(request: APIRequestContext, path: string | RegExp, method: string) {
  // A string must equal the whole path, while a regular expression may match a part of it.
  return (await fake.requests(request)).filter((r) => (typeof path === 'string' ? r.path === path : path.test(r.path)) && r.method === method);
}

/** A kiosk tablet that started up and shows its pairing PIN. */
async function waitingTablet(request: APIRequestContext): Promise<{ id: string; pin: string }> {
  const answer = await request.post(`${FAKE_ORIGIN}${DEVICES}tablets/authenticate/`, {
    data: { device_id: 'browser-test-tablet', model: 'Galaxy Tab S9', version: '4.0.8.521101' },
  });
  return answer.json();
}

test('an administrator pairs a tablet by its PIN, finds it in the list and unpairs it', async ({ page, request }) => {
  // The tablet has to announce itself first, because the PIN typed into the dialog comes from this
  // answer.
  const tablet = await waitingTablet(request);
  await signIn(page, request, ADMIN);
  await page.goto('/settings/visitors/general');
  await page.getByRole('link', { name: 'Devices', exact: true }).click();
  await expect(page).toHaveURL(/\/settings\/visitors\/devices$/);
  await expect(page.getByRole('cell', { name: 'Reception' })).toBeVisible();

  await page.getByRole('button', { name: 'Pair a device' }).click();
  const dialog = page.getByRole('dialog', { name: 'Pair a new device' });
  await dialog.getByRole('textbox', { name: 'Set tablet name' }).fill('Atrium');
  // Typed in lower case on purpose: the request below must carry the PIN as the service issued it.
  await dialog.getByRole('textbox', { name: 'Tablet PIN' }).fill(tablet.pin.toLowerCase());
  await dialog.getByRole('button', { name: 'Pair device' }).click();

  await expect(page.getByText('Device paired.')).toBeVisible();
  await expect(dialog).toBeHidden();
  const [pairing] = await sent(request, `${DEVICES}tablets/pair/`, 'PATCH');
  // No connected device was chosen, and the body says so with an explicit null instead of leaving
  // the key out.
  expect(pairing.body).toEqual({ pin: tablet.pin, name: 'Atrium', connected_device_id: null });
  const row = page.getByRole('row', { name: /Atrium/ });
  await expect(row).toBeVisible();
  await expect(row.getByRole('cell', { name: '-' }).first()).toBeVisible();

  // The unpair action works on the selected rows, so the row is ticked first.
  await row.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'unpair' }).click();
  await expect(page.getByText('Unpair “Atrium”?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText('Device deleted.')).toBeVisible();
  await expect(row).toBeHidden();
  expect(await sent(request, `${DEVICES}tablets/${tablet.id}/unpair/`, 'DELETE')).toHaveLength(1);
  // The tablet that was there from the start must still be listed, which shows that the removal
  // touched just the selected one.
  await expect(page.getByRole('cell', { name: 'Reception' })).toBeVisible();
});
