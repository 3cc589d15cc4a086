/*
 * Adds a host question to a name-only kiosk, signs a visitor in with the admin as host, and checks
 * both the finish screen and the recorded update. The settings are changed before the page opens,
 * so the kiosk loads the host field with the rest.
 */
import { expect, test } from '@playwright/test';
import { fake, FAKE_ORIGIN } from './fake';
import { nameOnlyKiosk } from './kiosk';

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
});

test('a visitor names a host, who is stored with the visit and told of the arrival', async ({ page, request }) => {
  const tablet = await nameOnlyKiosk(page, request);
  const { access_token } = await fake.token(request, 'ada.admin@demo.myvemo.test');
  const settings = `${FAKE_ORIGIN}/api/2.0/portal/visitors/settings/tablets/${tablet.building_id}/`;
  const headers = { authorization: `Bearer ${access_token}` };
  const setting = (await (await request.get(settings, { headers })).json()) as { signin_fields: { type: string }[] };
  // The id is chosen here so that the recorded answer can be matched to this field at the end.
  const hostField = { id: 'host-field', order: 1, type: 'HOST', required: true };
  expect((await request.put(settings, { headers, data: { ...setting, signin_fields: [...setting.signin_fields, hostField] } })).ok()).toBe(true);
  // The admin is also the host the visitor picks, so this id is the value expected in the answer.
  const me = (await (await request.get(`${FAKE_ORIGIN}/api/2.0/desk/me/`, { headers })).json()) as { id: string };

  await page.goto('/visitors');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('combobox', { name: 'Your full name' }).fill('Grace Hopper');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('combobox', { name: 'Your host' }).fill('Ada');
  await page.getByRole('option', { name: 'Ada Admin' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page).toHaveURL(/\/visitors\/finish\/check_in$/);
  await expect(page.getByText('We have notified Ada Admin of your arrival.')).toBeVisible();
  const registrations = `/api/2.0/portal/visitors/registration/${tablet.building_id}/${tablet.id}/`;
  const answers = (await fake.requests(request)).filter((recorded) => recorded.method === 'PATCH' && recorded.path.startsWith(registrations));
  // The chosen host goes back as the host's id, keyed by the field's id.
  expect(answers.map((recorded) => recorded.body)).toContainEqual({ fields: [{ id: expect.any(String) }, { id: 'host-field', value: me.id }] });
});
