/*
 * Exercises the integration settings in a browser: API keys, provisioning, chat bots, the presence
 * page, and the refusal of people who are not administrators. The tests act on the page, wait for
 * its visible answer, and then check the fake service's request log through `sent`, either for an
 * exact body or for the absence of a request. Keys, settings and log are held by the service, so
 * each test starts from a reset and signs in for itself.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { fake } from './fake';
import { signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const USER = 'uma.user@demo.myvemo.test';
const KEYS = '/api/2.0/portal/integrations/keys/';
const INTEGRATIONS = '/api/2.0/portal/integrations/';
const SCIM_SETTINGS = '/api/scim/v2/settings/';
const SCIM_TOKEN = '/api/scim/v2/access-token/';

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

/**
 * Returns the logged requests in log order and does not wait for one to arrive. Where a count of
 * zero is expected, the page must first have reached the state in which a request would have been
 * made.
 */
async function sent(request: APIRequestContext, path: string, method: string) {
  return (await fake.requests(request)).filter((r) => r.path === path && r.method === method);
}

test('an administrator creates an API key, sees its secret once, and expires the key', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/settings/integrations/api-keys');
  await expect(page.getByText('No data found.')).toBeVisible();
  await page.getByRole('link', { name: 'New token' }).click();
  await expect(page).toHaveURL(/\/settings\/integrations\/api-keys\/new$/);

  const name = page.getByRole('textbox', { name: 'Name' });
  await expect(name).toBeFocused();
  await name.fill('Reporting');
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByText('API key created.')).toBeVisible();
  await expect(page.getByRole('heading', { name: /Copy API secret/ })).toBeVisible();

  const [create] = await sent(request, KEYS, 'POST');
  expect(create.body).toEqual({ name: 'Reporting' });
  // The name has to be exact, because the "Show API secret" button contains the same words and a
  // loose label match could find it as well.
  const secretField = page.getByLabel('API secret', { exact: true });
  await expect(secretField).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show API secret' }).click();
  await expect(secretField).toHaveAttribute('type', 'text');
  // Both values are read while this page still shows them: the secret to prove its absence from
  // the list, the client ID to find the key's field and its DELETE address.
  const secret = await secretField.inputValue();
  const clientId = await page.getByRole('textbox', { name: 'API key' }).inputValue();
  expect(secret.length).toBeGreaterThan(10);

  await page.getByRole('link', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/settings\/integrations\/api-keys$/);
  const row = page.getByRole('row', { name: /Reporting/ });
  await expect(row.getByRole('textbox', { name: 'Client ID Reporting' })).toHaveValue(clientId);
  // Looks for the secret itself in any input's `value` attribute, so it does not depend on how a
  // field in the list is labelled.
  await expect(page.locator(`input[value="${secret}"]`)).toHaveCount(0);

  // Opening the address again must give an empty form, not the secret page of the key just
  // created.
  await page.goto('/settings/integrations/api-keys/new');
  await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('');
  await expect(page.getByRole('heading', { name: /New API key/ })).toBeVisible();
  await page.getByRole('link', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/settings\/integrations\/calendars$/);

  await page.goto('/settings/integrations/api-keys');
  await page.getByRole('row', { name: /Reporting/ }).getByRole('button', { name: 'Expire' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Cancelling must send nothing. The same filter finds exactly one request after the confirmed
  // attempt, so the count at the end covers both rounds.
  expect(await sent(request, `${KEYS}${clientId}/`, 'DELETE')).toHaveLength(0);
  await page.getByRole('row', { name: /Reporting/ }).getByRole('button', { name: 'Expire' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Token expired.')).toBeVisible();
  await expect(page.getByRole('row', { name: /Reporting/ })).toHaveCount(0);
  expect(await sent(request, `${KEYS}${clientId}/`, 'DELETE')).toHaveLength(1);
});

test('an administrator switches provisioning on and regenerates its token, shown masked', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/settings/integrations/scim');
  const toggle = page.getByRole('checkbox', { name: 'Enable SCIM Provisioning', exact: true });
  // The starting state matters: with provisioning off no token can be generated, and the single
  // PUT checked below comes from the click that switches it on.
  await expect(page.getByRole('button', { name: 'Generate token' })).toBeDisabled();
  await expect(toggle).not.toBeChecked();

  // Clicks the visible text instead of the checkbox, so the test also covers that the label is
  // tied to its control.
  await page.getByText('Enable SCIM Provisioning').click();
  await expect(toggle).toBeChecked();
  // Comparing the whole list of bodies proves that one click sent one PUT, as a second one would
  // add an entry.
  expect((await sent(request, SCIM_SETTINGS, 'PUT')).map((r) => r.body)).toEqual([{ enabled: true }]);
  // Narrowed to the `input`, since other elements may carry the same label and a locator that
  // matches several fails in strict mode.
  const token = page.getByLabel('Secret token', { exact: true }).and(page.locator('input'));
  await expect(token).toHaveAttribute('type', 'password');
  await expect(token).toHaveValue('scim-demo-token-0001');

  await page.getByRole('button', { name: 'Regenerate' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Token generated.')).toBeVisible();
  // The assertion retries until the old value has gone, so it tolerates a field that is refreshed
  // a moment after the message appears.
  await expect(token).not.toHaveValue('scim-demo-token-0001');
  expect(await sent(request, SCIM_TOKEN, 'POST')).toHaveLength(1);
  await page.getByRole('button', { name: 'Show token' }).click();
  await expect(token).toHaveAttribute('type', 'text');
});

test('a chat bot opens its connection page in its own window, twice in the same one', async ({ page, request, context }) => {
  // The listeners are attached before sign-in so that nothing logged while the portal loads is
  // missed. They belong to `page`, so errors inside the popup are not collected.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await signIn(page, request, ADMIN);
  await page.goto('/settings/integrations/chat-bots');
  const slack = page.getByRole('button', { name: /Slack/ });
  // The wait for the new window starts together with the click; started afterwards, it could miss
  // a window that had already opened.
  const [popup] = await Promise.all([context.waitForEvent('page'), slack.click()]);
  await expect(popup.getByRole('heading', { name: /SLACK bot/ })).toBeVisible();
  await popup.getByRole('link', { name: 'Allow' }).click();
  await expect(popup.getByRole('heading', { name: 'Connected.' })).toBeVisible();

  // The second click takes the same window back to the connection page.
  await expect(slack).toBeEnabled();
  await slack.click();
  await expect(popup.getByRole('heading', { name: /SLACK bot/ })).toBeVisible();
  // Each click asks the service anew, hence two equal bodies although only one window is used.
  expect((await sent(request, INTEGRATIONS, 'POST')).map((r) => r.body)).toEqual([{ type: 'SLACK' }, { type: 'SLACK' }]);
  // The portal and the popup make two pages; a third would mean that the second click had opened
  // another window.
  expect(context.pages()).toHaveLength(2);
  expect(errors).toEqual([]);

  // Once the bot is connected at the chat service, the next list load marks its card.
  await page.reload();
  // A reload starts the whole portal again, on a machine that may be busy.
  await expect(page.getByRole('button', { name: /Slack/ }).getByRole('img', { name: 'Connected' })).toBeVisible();
});

test('the integrations are for administrators: the navigation offers them and their addresses open only to them', async ({ page, request }) => {
  await signIn(page, request, USER);
  // One address for each of three sections, including the form for a new key, so a guard on the
  // list page alone would not be enough.
  for (const path of ['/settings/integrations/scim', '/settings/integrations/api-keys/new', '/settings/integrations/chat-bots']) {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: /Error 404/ })).toBeVisible();
  }
  await expect(page.getByRole('navigation', { name: 'Settings' }).getByRole('link', { name: 'Integrations' })).toHaveCount(0);
  // After all three visits the log holds no read of keys or provisioning settings: the pages are
  // refused before they ask for data, not merely hidden.
  expect(await sent(request, KEYS, 'GET')).toHaveLength(0);
  expect(await sent(request, SCIM_SETTINGS, 'GET')).toHaveLength(0);
});

test('the presence page links each device to its article and its download', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/settings/integrations');
  // The bare integrations address leads on to the calendars page, and the navigation is used from
  // there.
  await expect(page).toHaveURL(/\/settings\/integrations\/calendars$/);
  await page.getByRole('navigation', { name: 'Settings' }).getByRole('link', { name: 'Presence detection' }).click();
  await expect(page).toHaveURL(/\/settings\/integrations\/presence$/);
  // Scoped to the list item with this heading, because links such as "Read more." may occur once
  // per device.
  const jabra = page.getByRole('listitem').filter({ has: page.getByRole('heading', { name: 'Jabra' }) });
  await expect(jabra.getByRole('link', { name: 'Download for Jabra' })).toHaveAttribute('href', /\/r\/jabra-download$/);
  // Without `exact`, "Jabra" would also match "Download for Jabra" and the locator would be
  // ambiguous.
  await expect(jabra.getByRole('link', { name: 'Jabra', exact: true })).toHaveAttribute('target', '_blank');
  await expect(jabra.getByRole('link', { name: 'Read more.' })).toHaveAttribute('href', /\/r\/jabra-kb$/);
});
