/*
 * Drives the profile settings pages in a browser against a fake server and checks both what the
 * page shows and the requests the server logged. Each test starts from a reset fake, signs in,
 * acts on the page and waits for a visible result before it reads the log through `sent`. That
 * order matters, because the log is read once without retrying, so an earlier read could miss a
 * request still on its way.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { FAKE_ORIGIN, fake } from './fake';
import { signIn } from './session';

const USER = 'uma.user@demo.myvemo.test';
const ADMIN = 'ada.admin@demo.myvemo.test';
/**
 * encodeURIComponent turns the @ into %40. `sent` compares paths as whole strings, so the logged
 * path must carry the same encoded form to match.
 */
const OWN = `/api/2.0/portal/users/${encodeURIComponent(USER)}/`;

// The fake outlives a single test, so without the reset a changed e-mail address or last name
// would carry over into the next one.
test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

/**
 * Filtering keeps the order of the log, so callers can take the first entry as the earliest. With
 * no match they get undefined and fail when they read its body.
 */
async function sent(request: APIRequestContext, path: string, method: string) {
  return (await fake.requests(request)).filter((r) => r.path === path && r.method === method);
}

/**
 * Uses an administrator's token of its own, since the page in this test belongs to a plain user.
 * The test calls it before signing in, so the page already finds the setting on its first load.
 */
async function allowAnonymousBooking(request: APIRequestContext) {
  const { access_token } = await fake.token(request, ADMIN);
  await request.patch(`${FAKE_ORIGIN}/api/2.0/portal/company/`, {
    headers: { authorization: `Bearer ${access_token}` },
    data: { settings: { privacy_mode_enabled: true } },
  });
}

/**
 * Waits for the redirect to the general tab and then for the stored first name to appear. Typing
 * before the stored values arrive could race with the form being filled.
 */
async function openProfile(page: Page) {
  await page.goto('/settings/profile');
  await expect(page).toHaveURL(/\/settings\/profile\/general$/);
  await expect(page.getByLabel(/^First name/)).toHaveValue('Uma');
}

// The provider's name follows the verb after a non-breaking space.
const providerButton = (page: Page, verb: string, name: string) => page.getByRole('button', { name: new RegExp(`^${verb}\\s${name}$`) });

test('a person changes the e-mail address and the profile shows the new one', async ({ page, request }) => {
  await signIn(page, request, USER);
  await openProfile(page);
  await page.getByRole('link', { name: 'Change email address' }).click();
  await expect(page).toHaveURL(/\/settings\/profile\/change-email$/);
  await expect(page.getByLabel(/^Current email address/)).toHaveValue(USER);
  await page.getByLabel(/^Enter new email address/).fill('uma.new@demo.myvemo.test');
  // Two letters are swapped here, so the first submit must end in the mismatch message.
  await page.getByLabel(/^Repeat new email address/).fill('uma.nwe@demo.myvemo.test');
  await page.getByRole('button', { name: 'Change email' }).click();
  await expect(page.getByText('The e-mail addresses do not match.')).toBeVisible();
  await page.getByLabel(/^Repeat new email address/).fill('uma.new@demo.myvemo.test');
  await page.getByRole('button', { name: 'Change email' }).click();
  await expect(page.getByText('Email updated successfully.')).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/profile\/general$/);
  await expect(page.getByLabel(/^Current email address/)).toHaveValue('uma.new@demo.myvemo.test');
  // The form sends the mismatched pair too, so the log holds two PUTs: the refused one first, then
  // the accepted one.
  const changes = await sent(request, '/api/2.0/portal/me/email/', 'PUT');
  expect(changes.map(({ body }) => body)).toEqual([
    { new: 'uma.new@demo.myvemo.test', confirmation: 'uma.nwe@demo.myvemo.test' },
    { new: 'uma.new@demo.myvemo.test', confirmation: 'uma.new@demo.myvemo.test' },
  ]);
});

test('a person changes the password with the meter as advice', async ({ page, request }) => {
  await signIn(page, request, USER);
  await page.goto('/settings/profile/reset-password');
  // A label given as plain text also matches parts of labels, so "Password" would find the
  // confirmation field as well. The anchored pattern allows just an optional asterisk after the
  // word.
  const password = page.getByLabel(/^Password\*?$/);
  // Nine characters with a capital, small letters and a digit rate as adequate; the added "!"
  // lifts the rating to strong. Both ratings appear before anything is submitted.
  await password.fill('Abcdefgh1');
  await expect(page.getByText('Adequate password strength.')).toBeVisible();
  await password.fill('Abcdefgh1!');
  await expect(page.getByText('Strong password strength.')).toBeVisible();
  await page.getByLabel(/^Password confirmation/).fill('Abcdefgh1!');
  await page.getByRole('button', { name: 'Change password' }).click();
  await expect(page.getByText('Password updated successfully.')).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/profile\/general$/);
  const [change] = await sent(request, '/api/2.0/portal/me/password/', 'PUT');
  expect(change.body).toEqual({ new: 'Abcdefgh1!', confirmation: 'Abcdefgh1!' });
});

test('a person saves the profile and switches anonymous booking without losing an edit', async ({ page, request }) => {
  await allowAnonymousBooking(request);
  await signIn(page, request, USER);
  await openProfile(page);
  // Typed but not saved yet, so the steps below can show that the switch's own save neither sends
  // this edit nor resets it.
  await page.getByLabel(/^Last name/).fill('Usher');
  // The switch saves first and shows the saved state after the answer.
  const privacySwitch = page.getByRole('checkbox', { name: 'Book desks anonymously' });
  // A plain click, because `check` fails when the box isn't ticked right after the click, and this
  // one changes after the server has answered.
  await privacySwitch.click();
  await expect(page.getByText('Privacy settings enabled.')).toBeVisible();
  await expect(privacySwitch).toBeChecked();
  const [privacy] = await sent(request, '/api/2.0/desk/me/', 'PUT');
  // toEqual allows no further keys, which proves that the unsaved last name stayed out of this
  // request.
  expect(privacy.body).toEqual({ privacy_mode_enabled: true });
  await expect(page.getByLabel(/^Last name/)).toHaveValue('Usher');

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Profile updated successfully.')).toBeVisible();
  const [save] = await sent(request, OWN, 'PUT');
  expect(save.body).toMatchObject({ first_name: 'Uma', last_name: 'Usher', groups: ['portal_user'], privacy_mode_enabled: true });
  // toMatchObject above ignores extra keys, so the absence of the e-mail address needs a check of
  // its own.
  expect(save.body).not.toHaveProperty('email');
  // After a reload the form holds nothing typed, so the name seen next must come from the server.
  await page.reload();
  await expect(page.getByLabel(/^Last name/)).toHaveValue('Usher');
});

test('a person connects a sign-in account and disconnects another', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/settings/profile/general');
  await expect(page.getByText('Connected to Google')).toBeVisible();
  await providerButton(page, 'Connect to', 'Office 365').click();
  // The service sends the browser back, so the application loads anew.
  await expect(page).toHaveURL(/\/settings\/profile\/general#connected-accounts$/);
  await expect(page.getByText('Connected to Office 365')).toBeVisible();
  const [link] = await sent(request, '/api/sso/office365/link/', 'GET');
  // The return address must be absolute and include the fragment. The port is left open, as it may
  // differ between runs.
  expect(link.query.next).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/settings\/profile\/general#connected-accounts$/);

  // This button just opens the dialog; the DELETE follows from Confirm.
  await providerButton(page, 'Disconnect from', 'Google').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('You are about to disconnect from your Google connected account.');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Google successfully unpaired.')).toBeVisible();
  await expect(page.getByText('Not connected to Google')).toBeVisible();
  await expect(dialog).toBeHidden();
  const [removal] = await sent(request, '/api/2.0/portal/sso/google/', 'DELETE');
  expect(removal.body).toEqual({});
});

test('a person chooses notifications and their channels', async ({ page, request }) => {
  await signIn(page, request, USER);
  await page.goto('/settings/profile/notification-settings');
  // Waiting for a box that must be there comes first: the zero count on the next line would also
  // pass on a page that hasn't loaded its list yet.
  await expect(page.getByRole('checkbox', { name: /^Desk reservations/ })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: /^System/ })).toHaveCount(0);
  await page.getByRole('checkbox', { name: /^Visitors/ }).check();
  await page.getByRole('checkbox', { name: 'Email notifications' }).check();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Notifications settings updated successfully.')).toBeVisible();
  const [save] = await sent(request, OWN, 'PUT');
  // The two boxes ticked above are true, and the unticked ones are sent as explicit false values
  // instead of being left out.
  expect(save.body).toEqual({
    first_name: 'Uma',
    last_name: 'User',
    profile: {
      notify_desk: false,
      notify_visitor: true,
      notify_room: false,
      notify_channel_email: true,
      notify_channel_sms: false,
      notify_channel_slack: false,
      notify_channel_teams: false,
    },
  });
});
