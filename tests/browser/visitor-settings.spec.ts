/*
 * Takes a building from having no visitor settings to a saved form, as an administrator. It
 * separates three kinds of writes: the first enable, which creates the settings with a POST, a
 * switch, which sends a PATCH with its own value at once, and the Save button, which sends the
 * form's fields. Since switches and form share a path, the order of the recorded PATCH requests
 * tells them apart.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { fake } from './fake';
import { analyticsRecords, signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const SETTINGS_PATH = '/api/2.0/portal/visitors/settings/';

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

async function requestsTo(request: APIRequestContext, path: string | RegExp, method = 'GET') {
  return (await fake.requests(request)).filter((r) => (typeof path === 'string' ? r.path === path : path.test(r.path)) && r.method === method);
}

test('an administrator enables visitor management for a building, then saves one switch and the form', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/settings/visitors/general');
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();

  // The second building has no visitor settings yet: its first enable creates them.
  await page.getByRole('button', { name: 'Building' }).hover();
  await page.getByRole('option', { name: 'South Hall' }).click();
  // Without settings there is no form to save. The button's disappearance also shows that the page
  // has changed to the other building.
  await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await page.getByRole('checkbox', { name: 'Enable Visitor Management for this building', exact: true }).click();
  await expect(page.getByText('Visitor settings enabled.')).toBeVisible();
  const [created] = await requestsTo(request, SETTINGS_PATH, 'POST');
  // Compares just the listed defaults; the body may hold more.
  expect(created.body).toMatchObject({
    enabled: true,
    send_invitation_email: true,
    send_welcome_email: true,
    enable_visitors_notification: true,
    create_visits_by: 'ALL_EMPLOYEES',
    send_sms_notification: false,
  });
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  const enabled = (await analyticsRecords(page)).filter(({ event }) => event === 'VRX/admin/visitor_solution_enabled');
  // The total is 2 because the first building already had visitor management enabled and this one
  // adds to it.
  expect(enabled).toEqual([
    { event: 'VRX/admin/visitor_solution_enabled', properties: { id: expect.any(String), building_id: expect.any(String), total_buildings_enabled: 2 } },
  ]);

  await page.getByRole('checkbox', { name: 'Document signing', exact: true }).click();
  // No message is awaited after the click, so the recorded requests are polled. The single body
  // with one key shows that the switch saves itself and nothing else.
  await expect.poll(async () => (await requestsTo(request, /settings\/[^/]+\/$/, 'PATCH')).map((r) => r.body)).toEqual([{ document_signing_enabled: true }]);
  await page.getByRole('button', { name: 'Save' }).click();
  // With signing switched on but no document chosen, the form reports the gap instead of the
  // success message.
  await expect(page.getByText('Document is required')).toBeVisible();

  // Switching signing off again lifts the requirement, so that the next save can go through.
  await page.getByRole('checkbox', { name: 'Document signing', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'Document signing', exact: true })).not.toBeChecked();
  await page.getByRole('checkbox', { name: 'Maintenance email', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Set maintenance email' })).toBeEnabled();
  await page.getByRole('textbox', { name: 'Set maintenance email' }).fill('desk@demo.myvemo.test');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Visitor settings updated.')).toBeVisible();
  // The switches have sent PATCH requests to the same path before, so the last one is the form's.
  const saved = (await requestsTo(request, /settings\/[^/]+\/$/, 'PATCH')).at(-1)!;
  // The exact comparison shows that the form leaves out the switches, even those changed a moment
  // ago.
  expect(saved.body).toEqual({
    building_id: expect.any(String),
    create_visits_by: 'ALL_EMPLOYEES',
    excluded_calendar_domain: '',
    document_send_to: '',
    maintenance_email: 'desk@demo.myvemo.test',
  });
});
