/*
 * Tests asset bookings from both ends: one is made for another person in a dialog prefilled from
 * the address, and a running one is checked out. Setup goes straight to the fake's API with a
 * bearer token, while the step under test goes through the page. The browser and the date helpers
 * share one time zone, so the expected instants match what the form sends on any machine.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { fake, FAKE_ORIGIN } from './fake';
import { analyticsEvents, signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const USER = 'uma.user@demo.myvemo.test';
const RESERVATIONS = '/api/2.0/portal/assets/reservations/';
const ZONE = 'Europe/Amsterdam';

// Without this the browser would read 10:00 in the machine's own zone, and the instants from
// `utcAt` would not match.
test.use({ timezoneId: ZONE });
test.beforeEach(async ({ request }) => fake.reset(request));

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

async function assetNamed(request: APIRequestContext, token: string, name: string): Promise<{ id: string; asset_type: { id: string } }> {
  const answer = await request.get(`${FAKE_ORIGIN}/api/2.0/portal/assets/?search=${encodeURIComponent(name)}`, { headers: bearer(token) });
  const { results } = (await answer.json()) as { results: { id: string; name: string; asset_type: { id: string } }[] };
  // A search may also return names that merely contain the text, so the exact name decides. A
  // missing asset shows up as an error where its id is first read.
  return results.find((asset) => asset.name === name)!;
}

/** A calendar day some days ahead in the demo zone, "YYYY-MM-DD". */
function dayAhead(days: number): string {
  const day = new Date(Date.now() + days * 86_400_000);
  // The en-CA format gives year, month and day joined by dashes. The zone matters late in the
  // evening: 22:30 UTC on 1 July is already 2 July in Amsterdam.
  return new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, year: 'numeric', month: '2-digit', day: '2-digit' }).format(day);
}

/** That day at an "HH:mm" time in the demo zone, as the UTC instant the form sends. */
function utcAt(day: string, time: string): string {
  // Clocks change at night, so the offset at noon is the one that holds during that day's usual
  // hours.
  const noon = new Date(`${day}T12:00:00Z`);
  // In summer this gives "GMT+02:00", cut to "+02:00" below, so 10:00 becomes 08:00 UTC. A zero
  // offset is written as plain "GMT" and needs the Z instead.
  const offset = new Intl.DateTimeFormat('en-US', { timeZone: ZONE, timeZoneName: 'longOffset' }).formatToParts(noon).find((part) => part.type === 'timeZoneName')!.value;
  return new Date(`${day}T${time}:00${offset === 'GMT' ? 'Z' : offset.replace('GMT', '')}`).toISOString();
}

async function sent(request: APIRequestContext, path: string, method: string) {
  return (await fake.requests(request)).filter((r) => r.path === path && r.method === method).map((r) => r.body);
}

test('an administrator books an asset for someone else: the exact booking, its report, the toast, the dialog closed', async ({ page, request }) => {
  const token = (await signIn(page, request, ADMIN)).access_token;
  const asset = await assetNamed(request, token, 'P2');
  const day = dayAhead(3);
  // The address supplies the day, asset and times, which leaves the person as the one field to
  // change.
  await page.goto(`/manage/assets/add?date=${day}&asset=${asset.id}&assetName=P2&start=10:00&end=12:30`);

  const dialog = page.getByRole('dialog', { name: 'New reservation' });
  await expect(dialog.getByText('P2', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Ada Admin')).toBeVisible();
  // The dialog starts with the administrator as the person, so the USER address in the request
  // below proves that the choice replaced it.
  await dialog.getByLabel('Person').fill('uma');
  await page.getByRole('option', { name: 'Uma User' }).click();
  await dialog.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Reservation created.')).toBeVisible();
  await expect(dialog).toBeHidden();
  // Accepts the list with or without a query, but not the /add address the dialog was opened from.
  await expect(page).toHaveURL(/\/manage\/assets(\?|$)/);
  expect(await sent(request, RESERVATIONS, 'POST')).toEqual([
    { user_email: USER, asset_id: asset.id, tz: ZONE, start: utcAt(day, '10:00'), end: utcAt(day, '12:30') },
  ]);
  expect(await analyticsEvents(page)).toContain('VRX/admin/asset_booked_for_others');
});

test('a checked-in asset booking is checked out after a confirmation, with the exact request', async ({ page, request }) => {
  const adminToken = (await fake.token(request, ADMIN)).access_token;
  // Check-in is switched on with the administrator's token before the booking is made and checked
  // in.
  await request.patch(`${FAKE_ORIGIN}/api/2.0/portal/company/`, { headers: bearer(adminToken), data: { settings: { desk_check_in_enabled: true } } });
  const token = (await signIn(page, request, USER)).access_token;
  const asset = await assetNamed(request, token, 'P3');
  // Both ends are taken from one reading of the clock: the booking began an hour ago and ends in
  // an hour, so it is running now.
  const now = Date.now();
  const booked = await request.post(`${FAKE_ORIGIN}${RESERVATIONS}`, {
    headers: bearer(token),
    data: { user_email: USER, asset_id: asset.id, tz: ZONE, start: new Date(now - 3_600_000).toISOString(), end: new Date(now + 3_600_000).toISOString() },
  });
  const { id } = (await booked.json()) as { id: string };
  await request.post(`${FAKE_ORIGIN}${RESERVATIONS}${id}/checkin/`, { headers: bearer(token), data: {} });

  await page.goto(`/manage/assets/${asset.asset_type.id}/${id}`);
  const dialog = page.getByRole('dialog', { name: 'Edit reservation' });
  await expect(dialog.getByText(/^Checked in at/)).toBeVisible();
  // The check-in text was awaited first, so a dialog that is still loading can't pass for one
  // without a Save button.
  await expect(dialog.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Check out' }).click();
  await page.getByRole('dialog', { name: 'Are you sure?' }).getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText('Checked out.')).toBeVisible();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/manage\/assets(\?|$)/);
  expect(await sent(request, `${RESERVATIONS}${id}/checkout/`, 'POST')).toEqual([{}]);
});
