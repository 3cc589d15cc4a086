/*
 * Books desks through the reservation dialog and checks the exact booking the service receives,
 * for an administrator acting for someone else, a normal user, and a desk that is already taken.
 * Expected times are computed on the test's side by dayAhead, offsetOn and at, in the same zone
 * the browser is set to. posted then reads the bodies from the fake's log. Set-up that the page is
 * not meant to perform, such as a clashing booking, goes straight to the service.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { fake, FAKE_ORIGIN } from './fake';
import { analyticsEvents, signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const USER = 'uma.user@demo.myvemo.test';
const RESERVATIONS = '/api/2.0/portal/desks/reservations/';
const ZONE = 'Europe/Amsterdam';

// The browser runs in this zone whatever the machine's own is, and the helpers name it explicitly,
// so both sides agree on which day it is.
test.use({ timezoneId: ZONE });
test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

async function deskId(request: APIRequestContext, token: string, name: string): Promise<string> {
  const answer = await request.get(`${FAKE_ORIGIN}/api/2.0/portal/desks/?name=${name}`, { headers: { authorization: `Bearer ${token}` } });
  const { results } = (await answer.json()) as { results: { id: string; name: string }[] };
  // The name is compared again in full, so a longer name containing it is not picked. A desk that
  // is not found makes this line throw.
  return results.find((desk) => desk.name === name)!.id;
}

/** A calendar day some days ahead and an "HH:mm" time on it in the demo zone, as the service receives them. */
function dayAhead(days: number): string {
  // Whole days of 86,400,000 ms are added first, and the day is then read in ZONE. At 22:30 UTC on
  // 1 July it is already 2 July in Amsterdam, so dayAhead(3) gives the 5th. The en-CA format
  // writes year-month-day.
  const day = new Date(Date.now() + days * 86_400_000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, year: 'numeric', month: '2-digit', day: '2-digit' }).format(day);
}

function offsetOn(day: string): string {
  // The offset is sampled at noon UTC of the day itself, well away from the night hours when
  // clocks change, so a booking across a change gets the offset of its own day.
  const noon = new Date(`${day}T12:00:00Z`);
  const name = new Intl.DateTimeFormat('en-US', { timeZone: ZONE, timeZoneName: 'longOffset' }).formatToParts(noon).find((part) => part.type === 'timeZoneName')!.value;
  // In summer the zone name is "GMT+02:00", which leaves "+02:00". A zone at zero offset is plain
  // "GMT" and would leave an empty string, hence the separate case.
  return name === 'GMT' ? '+00:00' : name.replace('GMT', '');
}

const at = (day: string, time: string) => `${day}T${time}:00${offsetOn(day)}`;

async function posted(request: APIRequestContext) {
  return (await fake.requests(request)).filter((r) => r.path === RESERVATIONS && r.method === 'POST').map((r) => r.body);
}

test('an administrator books a desk for someone else from the add address: the exact booking, its reports, the toast, the dialog closed', async ({ page, request }) => {
  const token = (await signIn(page, request, ADMIN)).access_token;
  const desk = await deskId(request, token, 'B3');
  const day = dayAhead(3);
  await page.goto(`/manage/desks/add?date=${day}&desk=${desk}&deskName=B3&user=${USER}&userFirstName=Uma&userLastName=User`);

  const dialog = page.getByRole('dialog', { name: 'New reservation' });
  await expect(dialog.getByText('B3', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Uma User')).toBeVisible();
  await dialog.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Reservation created.')).toBeVisible();
  await expect(dialog).toBeHidden();
  // Back on the schedule, which writes its filters into the address.
  await expect(page).toHaveURL(/\/manage\/desks(\?|$)/);
  // The address carried no times, so 09:00 to 17:00 are the dialog's own defaults. Comparing the
  // whole list also shows that a single booking was sent.
  expect(await posted(request)).toEqual([
    { user_email: USER, desk_id: desk, tz: ZONE, start: at(day, '09:00'), end: at(day, '17:00'), timeslot_id: '' },
  ]);
  expect(await analyticsEvents(page)).toEqual(expect.arrayContaining(['VRX/admin/desk_booked_for_others', 'VRX/user/reservation_add']));
});

test('a normal user’s booking is their own whatever the address says, and a refused day of a series is listed', async ({ page, request }) => {
  const token = (await signIn(page, request, USER)).access_token;
  const desk = await deskId(request, token, 'C5');
  // The series runs from day 2 to day 4, with the clash on day 3, so exactly one day in its middle
  // is refused.
  const [first, clash] = [dayAhead(2), dayAhead(3)];
  const adminToken = (await fake.token(request, ADMIN)).access_token;
  // Booked by the administrator from 08:00 to 18:00, which encloses the 09:00 start of the series
  // on that day.
  await request.post(`${FAKE_ORIGIN}${RESERVATIONS}`, {
    headers: { authorization: `Bearer ${adminToken}` },
    data: { user_email: ADMIN, desk_id: desk, tz: ZONE, start: at(clash, '08:00'), end: at(clash, '18:00'), timeslot_id: '' },
  });

  // The address names the administrator as the person booked for; the dialog and the request must
  // still show Uma.
  await page.goto(`/manage/desks/add?date=${first}&desk=${desk}&schedule=every_day&scheduleDate=${dayAhead(4)}&user=${ADMIN}&userFirstName=Ada`);
  const dialog = page.getByRole('dialog', { name: 'New reservation' });
  await expect(dialog.getByText('C5', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Uma User')).toBeVisible();
  await expect(dialog.getByLabel('Until date')).toBeVisible();
  await dialog.getByRole('button', { name: 'Save' }).click();

  const failed = page.getByRole('dialog', { name: "We couldn't create reservations for the following days." });
  // An array given to toHaveText must match the items one for one, so a second refused day would
  // fail here.
  await expect(failed.getByRole('listitem')).toHaveText([/New reservation overlaps with existing one/]);
  // Taking the last body keeps the set-up booking, posted to the same path, from being mistaken
  // for the page's.
  const [body] = (await posted(request)).slice(-1) as Record<string, unknown>[];
  expect(body).toMatchObject({ user_email: USER, desk_id: desk, start: at(first, '09:00'), recurring: { freq: 'every_day' } });
  expect(await analyticsEvents(page)).toEqual(expect.arrayContaining(['VRX/user/desk_booked', 'VRX/user/reservation_add']));
  await expect(page.getByText('Reservations created.')).toHaveCount(0);

  await failed.getByRole('button', { name: 'Confirm' }).click();
  await expect(failed).toBeHidden();
  // Back on the schedule, which writes its filters into the address.
  await expect(page).toHaveURL(/\/manage\/desks(\?|$)/);
});

test('a desk the service refuses from the people schedule says why in a toast the person can read and close over the dialog, which keeps what was chosen', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/manage/people');
  await page.getByRole('button', { name: 'Reservation', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'New reservation' });
  await expect(dialog.getByRole('button', { name: 'Save' })).toBeVisible({ timeout: 15_000 });
  // Uma has booked A1 for today.
  await dialog.getByRole('combobox', { name: 'Desk' }).click();
  await page.getByRole('option', { name: /^A1/ }).click();
  await dialog.getByRole('button', { name: 'Save' }).click();

  const toast = page.getByRole('alert').filter({ hasText: 'New reservation overlaps with existing one.' });
  await expect(toast).toBeVisible();
  // The toast stands outside the page that the dialog makes inert.
  expect(await toast.evaluate((shown) => shown.closest('[inert]') === null)).toBe(true);
  await toast.getByRole('button', { name: 'Close' }).click();
  await expect(toast).toBeHidden();
  await expect(dialog.getByText('A1', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Ada Admin')).toBeVisible();
  // The refused attempt is the only one: closing the toast must not send the booking again.
  expect(await posted(request)).toHaveLength(1);
});
