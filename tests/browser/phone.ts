import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { APP_ORIGIN } from '../ports';
import { fake, FAKE_ORIGIN } from './fake';

// The phone app at a phone's width, in the forced "mobile" mode, signed in as the demo employee by the e-mailed
// sign-in link. The link leads on to its "next" path as a step forward inside the app, as a tap would.

export const PHONE_USER = 'uma.user@demo.myvemo.test';
const CODE = '123456';

/** Phone viewport, a fresh fake without check-in prompts, and the analytics events each page load would send. */
export function onPhone(): void {
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  test.beforeEach(async ({ page, request }) => {
    await fake.reset(request);
    await fake.withoutCheckIns(request);
    await page.addInitScript(() => {
      Object.assign(window, { __analyticsEvents: [] });
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('force_device_render', 'mobile');
      sessionStorage.setItem('seeded', '1');
    });
  });
}

export async function signInTo(page: Page, path: string, email = PHONE_USER): Promise<void> {
  await page.goto(`/auth/login?code=${CODE}&email=${encodeURIComponent(email)}&next=${encodeURIComponent(path)}`);
}

/**
 * Books for the phone's user the first desk that is free for the stretch (in the zone `tz`), away from
 * the building that asks a health check before check-in.
 */
export async function bookFreeDesk(request: APIRequestContext, { start, end, tz }: { start: string; end: string; tz: string }) {
  const { access_token } = await fake.token(request, PHONE_USER);
  const headers = { authorization: `Bearer ${access_token}` };
  const list = async <Row>(path: string) => ((await (await request.get(`${FAKE_ORIGIN}${path}`, { headers })).json()) as { results: Row[] }).results;
  const buildings = await list<{ id: string; has_visitor_management: boolean }>('/api/2.0/portal/buildings/');
  const screened = new Set(buildings.filter((building) => building.has_visitor_management).map((building) => building.id));
  const desks = await list<{ id: string; name: string; building_id: string }>('/api/2.0/portal/desks/?limit=50');
  for (const desk of desks.filter((candidate) => !screened.has(candidate.building_id))) {
    const data = { user_email: PHONE_USER, desk_id: desk.id, tz, start, end };
    const answer = await request.post(`${FAKE_ORIGIN}/api/2.0/portal/desks/reservations/`, { headers, data });
    if (answer.ok()) return { desk, booking: (await answer.json()) as { id: string } };
  }
  throw new Error('No desk is free for the stretch.');
}

/** Through the room wizard's time step (tomorrow, from `from` to `to`) and South Hall's rooms to Maas's title step. */
export async function chooseRoom(page: Page, from: string, to: string) {
  await signInTo(page, '/book/room');
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/room/time`);
  const picker = page.locator('.MobileDateTimePicker');
  await picker.getByRole('button', { name: /Tomorrow/ }).tap();
  await picker.getByLabel('Start time').fill(from);
  await picker.getByLabel('End time').fill(to);
  await picker.getByRole('button', { name: 'Confirm' }).tap();
  await page.getByRole('button', { name: 'Pick a meeting room' }).tap();
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/room/building`);
  await page.getByRole('button', { name: /South Hall/ }).tap();
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/room/room`);
  await page.getByRole('button', { name: /Maas/ }).tap();
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/room/title`);
}

/** Through the time step (tomorrow, the "Morning" slot), the default building's floor list and the map. */
export async function chooseDesk(page: Page, deskName: string) {
  await signInTo(page, '/book/desk');
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/desk/time`);
  const picker = page.locator('.MobileDateTimePicker');
  await picker.getByRole('button', { name: /Morning/ }).tap();
  await picker.getByRole('button', { name: 'Confirm' }).tap();
  await expect(page.locator('.Time .span')).toHaveText('09:00 am\u00a0-\u00a001:00 pm');
  await page.getByRole('button', { name: 'Pick your desk' }).tap();
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/desk/floor`);
  await page.getByRole('button', { name: /Ground floor/ }).tap();
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/desk/desk`);
  await page.getByRole('button', { name: new RegExp(`^${deskName}, `) }).tap();
  await page.locator('.Popup').getByRole('button', { name: 'Book' }).tap();
  await expect(page).toHaveURL(`${APP_ORIGIN}/book/desk/summary`);
}
