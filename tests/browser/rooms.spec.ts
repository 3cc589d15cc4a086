/*
 * Covers linking outside things to the portal: room displays by PIN, and calendars through a
 * provider's consent page or the Exchange form. Each test starts from a reset fake service, works
 * through the settings pages as an administrator, and reads the logged requests to prove what was
 * or was not sent. The log is read without waiting, so the tests first await a message, a heading
 * or an address that follows the request.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { fake } from './fake';
import { signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const PAIR = '/api/2.0/portal/devices/pair/';
const CALENDARS = '/api/2.0/portal/calendars/';
const SCAN = '/api/2.0/portal/resources/scan/';

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

async function sent(request: APIRequestContext, path: string, method: string) {
  return (await fake.requests(request)).filter((r) => r.path === path && r.method === method);
}

test('an administrator pairs a room display by the PIN it shows and lands on its page', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/settings/rooms/devices/pair');
  await expect(page.getByRole('heading', { name: /Pair a device/ })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Vemo Configurator' })).toBeVisible();

  const pin = page.getByRole('textbox', { name: 'Device PIN' });
  // Five characters are too few, and the form says so itself: the log holds no pairing request
  // afterwards. The six characters of 'wrong1' do reach the service.
  await pin.fill('room4');
  await page.getByRole('button', { name: 'Pair device' }).click();
  await expect(page.getByText('Device PIN is too short')).toBeVisible();
  expect(await sent(request, PAIR, 'POST')).toHaveLength(0);

  // Another kind of display shows its own address to open, and starts from an empty PIN.
  await page.getByRole('button', { name: 'Tablet' }).click();
  await expect(page.getByRole('link', { name: 'https://tablet.myvemo.example' })).toBeVisible();
  await expect(pin).toHaveValue('');

  await pin.fill('wrong1');
  await page.getByRole('button', { name: 'Pair device' }).click();
  await expect(page.getByText('No device shows this PIN.')).toBeVisible();
  // A PIN the service refuses stays in the field for correcting, unlike the switch to another kind
  // of display, which clears it.
  await expect(pin).toHaveValue('wrong1');

  await pin.fill('room42');
  await page.getByRole('button', { name: 'Pair device' }).click();
  await expect(page.getByText('Device paired.')).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/rooms\/devices\/[0-9a-f-]{36}$/);
  // PINs typed in lower case are sent in upper case. The exact list also shows that 'room4' was
  // never sent and that each later click sent one request.
  expect((await sent(request, PAIR, 'POST')).map((r) => r.body)).toEqual([{ pin: 'WRONG1' }, { pin: 'ROOM42' }]);
});

test('an administrator connects Google Workspace through its consent page, which starts one room scan', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/settings/integrations/calendars');
  await expect(page.getByText('Logged in with')).toBeVisible();
  // The seeded company already has a calendar connected; it is unpaired first so that a provider
  // can be chosen.
  await page.getByRole('button', { name: 'Unpair' }).click();

  await page.getByRole('button', { name: 'Google Workspace' }).click();
  await expect(page.getByRole('heading', { name: /Allow access/ })).toBeVisible();
  const [connect] = await sent(request, CALENDARS, 'POST');
  expect(connect.body).toEqual({ type: 'google' });
  // `next` is the address to come back to after consent. Its scan=true is what asks the calendars
  // page to start a scan.
  expect(connect.query.next).toMatch(/^http:\/\/[^/]+\/settings\/integrations\/calendars\?scan=true$/);

  await page.getByRole('link', { name: 'Allow' }).click();
  // The pattern ends right after the path, so scan=true must be gone from the address by now, and
  // a reload would not carry it again.
  await expect(page).toHaveURL(/\/settings\/integrations\/calendars$/);
  await expect(page.getByText('Logged in with')).toBeVisible();
  await expect(page.getByText('demo.myvemo.test', { exact: true })).toBeVisible();
  await expect.poll(async () => (await sent(request, SCAN, 'POST')).length).toBe(1);
  // The poll above passes as soon as one scan is logged. The half second gives a second one time
  // to appear before the count is checked again.
  await page.waitForTimeout(500);
  expect(await sent(request, SCAN, 'POST')).toHaveLength(1);
});

test('a consent address that is not a web page is not followed', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/settings/integrations/calendars');
  await page.getByRole('button', { name: 'Unpair' }).click();
  // `fail` serves here to plant a successful answer: status 201 with a script address where the
  // consent page's address belongs.
  await fake.fail(request, { method: 'POST', path: CALENDARS, status: 201, body: { url: 'javascript:alert(document.domain)' } });
  // Once a page has a dialog listener, an open dialog blocks it until answered, so an alert is
  // dismissed at once.
  page.on('dialog', (dialog) => void dialog.dismiss());

  await page.getByRole('button', { name: 'Office 365' }).click();

  await expect(page.getByText("The calendar provider's sign-in page could not be opened.", { exact: false })).toBeVisible();
  // The page must stay where it was, with the provider buttons still there for another try.
  await expect(page).toHaveURL(/\/settings\/integrations\/calendars$/);
  await expect(page.getByRole('button', { name: 'Office 365' })).toBeVisible();
});

test('the Exchange form stops two different passwords and connects with matching ones', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/settings/integrations/calendars/exchange');
  await page.getByRole('textbox', { name: 'Exchange Server URL' }).fill('https://mail.demo.test/ews');
  await page.getByRole('textbox', { name: 'User name' }).fill('rooms@demo.test');
  // Without `exact`, 'Password' would also match the 'Password confirmation' box, and the fill
  // would fail on two matches.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('first secret');
  await page.getByRole('textbox', { name: 'Password confirmation' }).fill('other secret');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Passwords do not match')).toBeVisible();
  expect(await sent(request, CALENDARS, 'POST')).toHaveLength(0);

  await page.getByRole('textbox', { name: 'Password confirmation' }).fill('first secret');
  // Leaving the field lets the form check it again, so the error has to go before Save is pressed
  // a second time.
  await page.getByRole('textbox', { name: 'Password confirmation' }).blur();
  await expect(page.getByText('Passwords do not match')).toBeHidden();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Exchange calendar was successfully connected.')).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/integrations\/calendars$/);
  await expect(page.getByText('https://mail.demo.test/ews')).toBeVisible();
  // The mismatched attempt sent nothing, so the first logged POST is the one from the second Save.
  const [connect] = await sent(request, CALENDARS, 'POST');
  // The body is compared whole: the confirmation is sent along as password_repeat, and an extra
  // field would fail the test.
  expect(connect.body).toEqual({ type: 'exchange', url: 'https://mail.demo.test/ews', user: 'rooms@demo.test', password: 'first secret', password_repeat: 'first secret' });
});
