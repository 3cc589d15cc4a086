import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import dayjs from 'dayjs';
import { fake, FAKE_ORIGIN } from './fake';
import { PHONE_USER as USER, signInTo } from './phone';
import { APP_ORIGIN } from '../ports';

// The screens a scanned desk code opens on the phone, at a phone's width in the forced "mobile" mode. The
// demo user holds A1 all day; the seeded bookings are the only ones. Desk check-in stays on, as the
// check-in at a desk needs it.
test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

const ADMIN = 'ada.admin@demo.myvemo.test';
const RESERVATIONS = '/api/2.0/portal/desks/reservations/';

async function adminHeaders(request: APIRequestContext) {
  const { access_token } = await fake.token(request, ADMIN);
  return { authorization: `Bearer ${access_token}` };
}

async function desksByName(request: APIRequestContext) {
  const answer = await request.get(`${FAKE_ORIGIN}/api/2.0/portal/desks/?limit=100`, { headers: await adminHeaders(request) });
  const { results } = (await answer.json()) as { results: { id: string; name: string }[] };
  return Object.fromEntries(results.map((desk) => [desk.name, desk.id]));
}

/** The administrator takes a desk for a few minutes from now on, so that it is taken today at any hour. */
async function takeSoon(request: APIRequestContext, deskId: string) {
  const start = dayjs().add(1, 'minute').second(0).millisecond(0);
  const answer = await request.post(`${FAKE_ORIGIN}${RESERVATIONS}`, {
    headers: await adminHeaders(request),
    data: { desk_id: deskId, user_email: ADMIN, tz: 'UTC', start: start.toISOString(), end: start.add(5, 'minute').toISOString() },
  });
  expect(answer.ok(), await answer.text()).toBe(true);
}

async function signIn(page: Page) {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('force_device_render', 'mobile');
    sessionStorage.setItem('seeded', '1');
  });
  await signInTo(page, '/home/reservations');
  await expect(page).toHaveURL(`${APP_ORIGIN}/home/reservations`);
}

/**
 * Opens a scanned-desk screen with the desk's id as its navigation state, the hand-over the app's link
 * handler makes (a browser has no shell to open a link in the app).
 */
async function openWithDesk(page: Page, path: string, deskId: string) {
  await page.evaluate(
    ({ to, desk }) => {
      const idx = ((window.history.state as { idx?: number } | null)?.idx ?? 0) + 1;
      window.history.pushState({ usr: { desk_id: desk }, key: `scan${idx}`, idx }, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    },
    { to: path, desk: deskId },
  );
}

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
});

test('a desk booked by someone else offers the nearest free desks, and one is booked on the spot without a repetition', async ({ page, request }) => {
  const desks = await desksByName(request);
  await takeSoon(request, desks.A5);
  await signIn(page);

  // The demo user holds A1 all day; A3 is nearest to A5, A4 and A6 come next at the same distance.
  await openWithDesk(page, '/book/desk/occupied', desks.A5);
  await expect(page.getByText('This desk is occupied')).toBeVisible();
  const rows = page.locator('.desk-row strong');
  await expect(rows).toHaveText(['A3', 'A4', 'A6']);
  await page.screenshot({ path: 'test-results/phone-desk-occupied.png' });

  await page.locator('.desk-row', { hasText: 'A4' }).tap();
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/desk/confirm`);
  await expect(page.getByRole('heading', { name: 'A4' })).toBeVisible();
  await page.screenshot({ path: 'test-results/phone-desk-confirm.png' });
  await fake.fail(request, { method: 'POST', path: RESERVATIONS, status: 201, body: { id: 'r1', desk: { id: desks.A4, name: 'A4' } }, times: 1 });
  await page.getByRole('button', { name: /^Book/ }).tap();

  await expect(page.getByText('Your reservation was successfully booked.')).toBeVisible();
  await expect(page).toHaveURL(`${APP_ORIGIN}/home/reservations`);
  const posts = (await fake.requests(request)).filter((recorded) => recorded.method === 'POST' && recorded.path === RESERVATIONS);
  const body = posts.at(-1)!.body as Record<string, unknown>;
  expect(body).toMatchObject({ desk_id: desks.A4, user_email: USER, tz: expect.any(String) });
  expect(body).not.toHaveProperty('recurring');
});

test('the check-in at a booked desk tells its success and its failure', async ({ page, request }) => {
  const desks = await desksByName(request);
  // The demo user holds A1 all day and has not checked in.
  await signIn(page);

  const checkIn = `/api/2.0/portal/desks/${desks.A1}/checkin/`;
  await fake.fail(request, { method: 'GET', path: checkIn, status: 400, body: { detail: 'Refused.' }, times: 1 });
  await openWithDesk(page, '/book/desk/checkin', desks.A1);
  await expect(page.getByRole('heading', { name: 'A1' })).toBeVisible();
  await page.screenshot({ path: 'test-results/phone-desk-checkin.png' });
  await page.getByRole('button', { name: 'Check in' }).tap();
  await expect(page.getByText('There was an error while checking in. Please try again.')).toBeVisible();
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/desk/checkin`);

  await page.getByRole('button', { name: 'Check in' }).tap();
  await expect(page.getByText('Your reservation was successfully checked in.')).toBeVisible();
  await expect(page).toHaveURL(`${APP_ORIGIN}/home/reservations`);
  const calls = (await fake.requests(request)).filter((recorded) => recorded.path === checkIn);
  expect(calls.map((recorded) => [recorded.method, recorded.query.on_spot])).toEqual([
    ['GET', 'true'],
    ['GET', 'true'],
  ]);
});
