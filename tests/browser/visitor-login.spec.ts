/*
 * Walks through the visitor login, which works without an account: a visitor enters an appointment
 * PIN and checks in, or requests an appointment on the spot. Appointments for the PIN tests are
 * made directly on the fake, and the recorded requests are then checked for their bodies and for
 * carrying no authorization. Time matters in two tests: one moves the clock forward to see the
 * page return by itself, the other fixes it to get predictable start and end times.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_COMPANY_ID, DEMO_USERS } from '../../fake-service';
import { fake, FAKE_ORIGIN } from './fake';
import { settledBox } from './settled';

const HOST = DEMO_USERS.user.email;
const LOGIN = `/visitor-login/${DEMO_COMPANY_ID}`;
const APPOINTMENTS = '/api/2.0/portal/desk/appointments';
/**
 * Serves two requests: a POST here makes an appointment, and a PUT with the appointment's id
 * appended checks the visitor in.
 */
const PUBLIC = `${APPOINTMENTS}/public/${DEMO_COMPANY_ID}/`;

test.beforeEach(async ({ request }) => fake.reset(request));

/**
 * Host and visitors stay unknown because the tests never look inside them; they are just compared
 * with what the page sends back.
 */
interface CreatedAppointment {
  id: string;
  pin: string;
  host: unknown;
  visitors: unknown;
}

/** An appointment made the way a walk-in request makes one; its PIN is the service's. */
async function appointment(request: APIRequestContext, changes: Record<string, unknown> = {}): Promise<CreatedAppointment> {
  // The appointment starts now and lasts 3,600,000 ms, one hour. The changes are spread last, so a
  // test can add a field or replace a default.
  const start = new Date();
  const answer = await request.post(`${FAKE_ORIGIN}${PUBLIC}`, {
    data: {
      host: { email: HOST },
      visitors: [{ first_name: 'Iris', last_name: 'Koster', email: 'iris@example.test', phone: '+31 6 1' }],
      start: start.toISOString(),
      end: new Date(start.getTime() + 3_600_000).toISOString(),
      ...changes,
    },
  });
  expect(answer.status()).toBe(201);
  return answer.json();
}

async function sent(request: APIRequestContext, path: string, method: string) {
  return (await fake.requests(request)).filter((entry) => entry.path === path && entry.method === method);
}

/** The scripts the page loads from outside this machine (the app and the fake both serve on loopback). */
function outsideScripts(page: Page): string[] {
  // The list is returned empty and fills as the page loads, so the listener has to be attached
  // before the first navigation and the list read at the end.
  const scripts: string[] = [];
  page.on('request', (sent) => {
    if (sent.resourceType() === 'script' && new URL(sent.url()).hostname !== '127.0.0.1') scripts.push(sent.url());
  });
  return scripts;
}

const toast = (page: Page, text: string) => page.locator('.Toastify').getByText(text, { exact: true });

test('a visitor logs in with the PIN, checks in and is taken back after ten seconds', async ({ page, request }) => {
  const { id, pin, host, visitors } = await appointment(request);
  // Runs before the page's own scripts on each load, so the app already finds the setting when it
  // starts.
  await page.addInitScript(() => localStorage.setItem('vemo_visitor_login_requireHealthScreen', 'false'));
  const scripts = outsideScripts(page);
  // The name contains markup characters. It must appear letter for letter in the heading, and the
  // check for a b element shows that it wasn't parsed as HTML.
  await page.goto(`${LOGIN}?companyName=${encodeURIComponent('<b>Bold & Co</b>')}`);

  await expect(page.getByRole('heading', { level: 1, name: 'Welcome to <b>Bold & Co</b>!', exact: true })).toBeVisible();
  await expect(page.locator('h1 b')).toHaveCount(0);
  const pinField = page.getByLabel('Appointment PIN');
  // Five characters are filled in lower case and must show in upper case while the button stays
  // disabled. The next step presses the last one as a single key, which completes the PIN.
  await pinField.fill(pin.toLowerCase().slice(0, 5));
  await expect(pinField).toHaveValue(pin.slice(0, 5));
  await expect(page.getByRole('button', { name: 'Log in' })).toBeDisabled();
  await pinField.press(pin.slice(5).toLowerCase());
  await page.getByRole('button', { name: 'Log in' }).click();

  await expect(toast(page, 'Found your appointment.')).toBeVisible();
  await expect(page).toHaveURL(`${LOGIN}/${id}/${pin}`);
  const [lookup] = await sent(request, `${APPOINTMENTS}/${DEMO_COMPANY_ID}/pin/${pin}/`, 'GET');
  // The lookup relies on the PIN alone, so no token may go with it.
  expect(lookup.headers.authorization).toBeUndefined();
  await expect(page.getByLabel('First name')).toHaveValue('Iris');
  await expect(page.getByLabel("Host's email address *")).toBeDisabled();

  // Installed before the check-in, so the timer that the confirmation page starts already runs on
  // the controlled clock.
  await page.clock.install();
  await page.getByRole('button', { name: 'Check in' }).click();
  await expect(toast(page, 'Checked in.')).toBeVisible();
  await expect(page).toHaveURL(`${LOGIN}/checked_in`);
  await expect(page.getByRole('heading', { level: 1, name: 'Checked in.' })).toBeVisible();
  const [checkIn] = await sent(request, `${PUBLIC}${id}/`, 'PUT');
  expect(checkIn.headers.authorization).toBeUndefined();
  // Host and visitors go back as the service returned them when the appointment was made; the
  // check-in time is the one addition.
  expect(checkIn.body).toEqual({ host, visitors, visitor_checked_in_datetime: expect.any(String) });

  // After 9 seconds the confirmation must still be there, and one more completes the ten. The
  // clock keeps running between the steps, so the first check has about a second to spare.
  await page.clock.fastForward(9_000);
  await expect(page).toHaveURL(`${LOGIN}/checked_in`);
  await page.clock.fastForward(1_000);
  await expect(page).toHaveURL(LOGIN);
  expect(scripts).toEqual([]);
});

test('a PIN already checked into, or one that finds nothing, keeps the visitor on the login page', async ({ page, request }) => {
  // The check-in time is set at creation, so the appointment counts as used before the page opens.
  const { pin } = await appointment(request, { visitor_checked_in_datetime: new Date().toISOString() });
  await page.goto(LOGIN);
  const pinField = page.getByLabel('Appointment PIN');

  await pinField.fill(pin);
  await pinField.press('Enter');
  await expect(toast(page, 'You have already checked into your appointment.')).toBeVisible();

  await pinField.fill('ZZZZZ1');
  await pinField.press('Enter');
  await expect(toast(page, 'Could not find appointment.')).toBeVisible();
  await expect(page).toHaveURL(LOGIN);
});

test('a walk-in requests an appointment for the coming hour and is checked in at once', async ({ page, request }) => {
  // Months count from zero, so 11 is December. The 42 seconds are there to show where the time is
  // cut to the minute and where it isn't.
  const now = new Date(2026, 11, 28, 9, 15, 42);
  // Fixes what the page reads as the current time while its timers keep running, so toasts and
  // transitions still work.
  await page.clock.setFixedTime(now);
  await page.goto(LOGIN);
  await page.getByRole('button', { name: 'Request appointment' }).click();
  await expect(page).toHaveURL(`${LOGIN}/new`);

  await expect(page.getByLabel('Start time')).toHaveValue('09:15');
  await expect(page.getByLabel('End time')).toHaveValue('10:15');
  await page.getByLabel('First name').fill('Walk');
  await page.getByLabel('Last name').fill('In');
  await page.getByLabel('Your email address *').fill('walk.in@example.test');
  await page.getByLabel('Phone').fill('+31 6 2');
  // An unknown host makes the service refuse the first attempt, after which the form must still
  // hold its values for a second one.
  await page.getByLabel("Host's email address *").fill('nobody@example.test');
  const submit = page.getByRole('button', { name: 'Request appointment' });
  await submit.click();
  const refusal = page.locator('.Toastify').getByText(/No user with the e-mail address nobody@example.test/);
  await expect(refusal).toBeVisible();
  await expect(page.getByLabel('First name')).toHaveValue('Walk');
  // The toast rises from the bottom; the form scrolls its buttons clear of it.
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  const [button, notice] = await Promise.all([settledBox(submit), settledBox(refusal)]);
  // The lower edge of the button must lie above the upper edge of the toast. Both boxes are
  // measured once settled, since a toast still rising would give a false position.
  expect(button.y + button.height).toBeLessThan(notice.y);

  await page.getByLabel("Host's email address *").fill(HOST);
  await submit.click();
  await expect(toast(page, 'Request submitted.')).toBeVisible();
  await expect(page).toHaveURL(`${LOGIN}/requested`);
  const posts = await sent(request, PUBLIC, 'POST');
  // The first POST was the refused one, so the last is the request that succeeded.
  expect(posts.at(-1)?.headers.authorization).toBeUndefined();
  // Start and end are cut to the minute, 09:15 and 10:15, while the check-in time keeps the full
  // 09:15:42.
  expect(posts.at(-1)?.body).toEqual({
    host: { email: HOST },
    visitors: [{ email: 'walk.in@example.test', first_name: 'Walk', last_name: 'In', phone: '+31 6 2' }],
    start: new Date(2026, 11, 28, 9, 15).toISOString(),
    end: new Date(2026, 11, 28, 10, 15).toISOString(),
    visitor_checked_in_datetime: now.toISOString(),
  });

  await page.getByRole('link', { name: 'Dismiss' }).click();
  await expect(page).toHaveURL(LOGIN);
});
