/*
 * Walks the phone's asset wizard from the time step to the done screen against the fake service.
 * Once the time is confirmed, the test books one asset for the officer over the fake's API, before
 * the asset list is opened, so that the list has something to disable. The booking's edges are
 * computed inside the page and used twice: for the officer's booking and for the body the browser
 * is expected to post. At the end the fake's request log is read to compare what was sent.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fake, FAKE_ORIGIN } from './fake';
import { PHONE_USER, signInTo, onPhone } from './phone';
import { APP_ORIGIN } from '../ports';

// The phone's asset booking flow, entered from the home screen's launch path.
onPhone();

const ASSETS = '/api/2.0/portal/assets/';
const BOOKINGS = '/api/2.0/portal/assets/reservations/';
const OFFICER = 'oliver.office@demo.myvemo.test';

const bearer = async (request: APIRequestContext, email: string) => ({ authorization: `Bearer ${(await fake.token(request, email)).access_token}` });

/**
 * Keys the assets by name, so a test can write ids.P2. Of two assets with one name only the later
 * would be kept, and one request for up to 100 is made, with no further page read.
 */
async function assetIds(request: APIRequestContext): Promise<Record<string, string>> {
  const answer = await request.get(`${FAKE_ORIGIN}${ASSETS}?limit=100`, { headers: await bearer(request, OFFICER) });
  const { results } = (await answer.json()) as { results: { id: string; name: string }[] };
  return Object.fromEntries(results.map((asset) => [asset.name, asset.id]));
}

/**
 * Runs in the browser because setHours works in the page's own zone, which may differ from that of
 * the test process. '09:00' splits into 9 and 0, and toISOString turns that local moment into UTC,
 * the form in which the posted body is compared.
 */
const todayAt = (page: Page, time: string) =>
  page.evaluate((hhmm) => {
    const day = new Date();
    const [hour, minute] = hhmm.split(':').map(Number);
    day.setHours(hour, minute, 0, 0);
    return day.toISOString();
  }, time);

const sent = async (request: APIRequestContext, method: string) =>
  (await fake.requests(request)).filter((recorded) => recorded.path.startsWith(BOOKINGS) && recorded.method === method);

test('an asset is booked: default sentence, building step skipped, reserved assets disabled, the exact booking, done', async ({ page, request }) => {
  await signInTo(page, '/book/asset/time');
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/asset/time`);
  const picker = page.locator('.MobileDateTimePicker');
  await picker.getByRole('button', { name: /Morning/ }).tap();
  await picker.getByRole('button', { name: 'Confirm' }).tap();
  const time = page.locator('.Time');
  await expect(time.getByText("I'd like to book an asset")).toBeVisible();
  await expect(time.getByText('Tap any value to change it')).toBeVisible();
  await expect(time.locator('.span')).toHaveText('09:00 am - 01:00 pm');

  // Someone else holds P2 for the whole stretch.
  const [start, end] = [await todayAt(page, '09:00'), await todayAt(page, '13:00')];
  const ids = await assetIds(request);
  const zone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  const held = await request.post(`${FAKE_ORIGIN}${BOOKINGS}`, {
    headers: await bearer(request, OFFICER),
    data: { asset_id: ids.P2, user_email: OFFICER, start, end, tz: zone },
  });
  expect(held.ok()).toBe(true);

  await time.getByRole('button', { name: 'Pick an asset' }).tap();
  // The user's default building is taken: the type list comes next.
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/asset/asset-type`);
  await expect(page.getByRole('heading', { name: 'Choose asset' })).toBeVisible();
  await page.getByRole('button', { name: /Parking spot/ }).tap();
  // The last segment is the chosen type's id, but asset-type fits the pattern as well, so the
  // heading below is what shows that the step has moved on.
  await expect(page).toHaveURL(new RegExp('/book/asset/[^/]+$'));
  await expect(page.getByRole('heading', { name: 'Choose a Parking spot' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^P2/ })).toBeDisabled();
  await page.screenshot({ path: 'test-results/phone-asset-picker.png' });
  await page.getByRole('button', { name: /^P3/ }).tap();

  await expect(page).toHaveURL(`${APP_ORIGIN}/book/asset/summary`);
  const summary = page.locator('.Summary');
  await expect(summary.getByText('Almost finished!')).toBeVisible();
  await expect(summary.getByRole('button', { name: 'Repeat Only once' })).toBeVisible();
  await expect(summary.getByRole('button', { name: /Asset P3/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/phone-asset-summary.png' });
  await summary.getByRole('button', { name: 'Confirm reservation' }).tap();
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/asset/done`);

  // The officer's booking of P2 went to the same path with the same method, so the post is picked
  // by the phone user's email.
  const [post] = (await sent(request, 'POST')).filter((recorded) => (recorded.body as { user_email?: string }).user_email === PHONE_USER);
  // toEqual also fails on an extra field, which pins the whole body; only the zone's name is left
  // open.
  expect(post.body).toEqual({ tz: expect.any(String), asset_id: ids.P3, user_email: PHONE_USER, start, end });
  // The done screen's offers read every reserved row, not one page of them.
  const schedules = (await fake.requests(request)).filter((recorded) => recorded.path === `${ASSETS}schedule/`);
  // Without this line the loop below would pass on an empty list.
  expect(schedules.length).toBeGreaterThan(0);
  for (const recorded of schedules) expect(recorded.query).toMatchObject({ show: 'reserved', limit: expect.any(String) });
});
