/*
 * Takes a signed-out phone browser through sign-in, by a typed code and by a link that carries the
 * code, and checks which page it ends on. Before each test the fake is reset and only the forced
 * mode is seeded, so any token found in storage afterwards was put there by the app. Tests wait
 * for the landing address first, and only then read storage or the recorded requests, since those
 * reads do not retry.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fake } from './fake';
import { APP_ORIGIN } from '../ports';

// A phone-sized browser in the forced "mobile" mode, signed out.
test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

const EMAIL = 'uma.user@demo.myvemo.test';
const CODE = '123456';

test.beforeEach(async ({ page, request }) => {
  await fake.reset(request);
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('force_device_render', 'mobile');
    sessionStorage.setItem('seeded', '1');
  });
});

async function sent(request: APIRequestContext, path: string) {
  return (await fake.requests(request)).filter((recorded) => recorded.path === path && recorded.method === 'POST');
}

async function expectSignedIn(page: Page) {
  // getItem gives null for a missing key, so the type check below comes before the length check.
  // Call this only after the landing page is reached: it reads storage once, without waiting.
  const stored = await page.evaluate(() => [localStorage.getItem('access_token'), localStorage.getItem('refresh_token')]);
  expect(stored.every((token) => typeof token === 'string' && token.length > 0)).toBe(true);
}

test('a person sent to sign in asks for a code, types it and lands where they wanted to go', async ({ page, request }) => {
  await page.goto('/presence');
  // The wanted path travels along as the encoded "next" parameter, "/presence" as "%2Fpresence",
  // and must survive both sign-in steps.
  await expect(page).toHaveURL(`${APP_ORIGIN}/auth/start?next=%2Fpresence`);
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();

  await page.getByRole('textbox', { name: 'Email' }).fill(EMAIL);
  // With the address filled in, the unticked checkbox is what still holds the button back.
  await expect(page.getByRole('button', { name: 'Log in' })).toBeDisabled();
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Log in' }).click();

  await expect(page).toHaveURL(`${APP_ORIGIN}/auth/login?next=%2Fpresence`);
  // Collecting the rest and expecting it empty proves that one press sent exactly one code
  // request.
  const [codeRequest, ...others] = await sent(request, '/api/2.0/desk/request-login');
  expect(others).toEqual([]);
  expect(codeRequest.body).toEqual({ email: EMAIL });
  // A substring check, so a charset after the media type does not matter.
  expect(codeRequest.headers['content-type']).toContain('application/x-www-form-urlencoded');
  await expect(page.getByText('The access code is valid for the next 30 minutes.')).toBeVisible();

  await page.getByRole('textbox', { name: 'Login code' }).fill(CODE);
  await page.getByRole('textbox', { name: 'Login code' }).press('Enter');

  await expect(page).toHaveURL(`${APP_ORIGIN}/presence`);
  const [grant] = await sent(request, '/api/2.0/desk/login');
  // toMatchObject lets the grant carry further fields.
  expect(grant.body).toMatchObject({ grant_type: 'password', username: EMAIL, password: CODE });
  expect(grant.headers['content-type']).toContain('application/x-www-form-urlencoded');
  await expectSignedIn(page);
});

test('the e-mailed link loses its code and address from the page address, and its code signs in', async ({ page, request }) => {
  // A wrong code keeps the browser on the login page, so the cleaned address can be checked; a
  // right one would move on to "next".
  await page.goto(`/auth/login?code=WRONG1&email=${encodeURIComponent(EMAIL)}&next=%2Fprofile%2Fsettings`);

  await expect(page.getByText('The entered code is invalid')).toBeVisible();
  // The code and address are gone, but "next" has to stay, because the later sign-in still lands
  // there.
  await expect(page).toHaveURL(`${APP_ORIGIN}/auth/login?next=%2Fprofile%2Fsettings`);
  // The list must match in full: opening the link made one sign-in attempt, not several.
  expect((await sent(request, '/api/2.0/desk/login')).map((recorded) => recorded.body)).toEqual([
    expect.objectContaining({ username: EMAIL, password: 'WRONG1' }),
  ]);

  // While the page came from the link, every edit of the code signs in at once.
  await page.getByRole('textbox', { name: 'Login code' }).fill(CODE);

  await expect(page).toHaveURL(`${APP_ORIGIN}/profile/settings`);
  await expect(page.getByText('Hide your user info')).toBeVisible();
  await expectSignedIn(page);
});

// The second form starts with a slash like a path of the app, yet a browser reads "//host/…" as
// another host. A test for a leading slash alone would let it through.
for (const next of ['https://elsewhere.example/phish', '//elsewhere.example/phish']) {
  test(`a link whose "next" is ${next} lands on the app's own start`, async ({ page }) => {
    await page.goto(`/auth/login?code=${CODE}&email=${encodeURIComponent(EMAIL)}&next=${encodeURIComponent(next)}`);
    // "/" is where it lands; the phone route table then opens the home agenda.
    await expect(page).toHaveURL(`${APP_ORIGIN}/home/reservations`);
    await expectSignedIn(page);
  });
}

test('after the link, the agenda shows; the profile opened from it reads its sign-out button from the settings texts it brings', async ({ page }) => {
  await page.goto(`/auth/login?code=${CODE}&email=${encodeURIComponent(EMAIL)}`);
  await expect(page).toHaveURL(`${APP_ORIGIN}/home/reservations`);
  // Waits for a loaded row, so the profile is opened from a finished agenda.
  await expect(page.locator('.Reservations .ReservationRow').first()).toBeVisible();

  await page.getByRole('link', { name: 'Profile' }).click();
  await expect(page).toHaveURL(`${APP_ORIGIN}/profile/info`);
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  // A text that is not loaded would show as its raw key. The check comes after the button is
  // visible, since a count of zero would also hold on a page still empty.
  await expect(page.getByText(/desktop\.settings\./)).toHaveCount(0);
});
