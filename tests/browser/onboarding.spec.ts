/*
 * Runs the onboarding of an administrator from two starting points: a company with buildings where
 * each of the three steps is open, and a company without buildings where only its own details are
 * missing. Which steps appear is decided by the records changed in the fake before signing in, so
 * those changes must come first. After the pages have been filled in, the fake's request log shows
 * what was saved and in which order, and the analytics records show what was reported.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { fake } from './fake';
import { analyticsRecords, signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const COMPANY = '/api/2.0/portal/company/';
const BUILDINGS = '/api/2.0/portal/buildings/';

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

/**
 * Returns the matching requests in the order they were recorded, so the first element is the
 * earliest one.
 */
async function sent(request: APIRequestContext, path: string, method: string) {
  return (await fake.requests(request)).filter((r) => r.path === path && r.method === method);
}

test('an administrator with every step open goes through the three in order and lands where the use case leads', async ({ page, request }) => {
  // Each gap opens one step: the empty last name the user step, the missing building the building
  // step, and the company's missing tools the organization step.
  await fake.records(request, 'users', { email: ADMIN }, { last_name: '', building: null });
  await fake.records(request, 'companies', {}, { tools: null });
  await signIn(page, request, ADMIN);

  // A deep link with a query is used on purpose: even that must be diverted to the first open
  // step.
  await page.goto('/settings/people?search=ada');
  await expect(page).toHaveURL(/\/onboarding\/user$/);
  await expect(page.getByRole('heading', { name: 'Tell us about yourself' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  await page.getByLabel(/^Last name/).fill('Admin');
  // Each pair is a field's label and the option to take; "as const" keeps them as typed pairs. The
  // options are matched exactly, so a longer name containing the same words isn't taken.
  for (const [field, choice] of [[/What kind of work/, 'IT Admin'], [/What is your role/, 'Team Member'], [/How did you hear/, 'LinkedIn']] as const) {
    await page.getByRole('combobox', { name: field }).click();
    await page.getByRole('option', { name: choice, exact: true }).click();
  }
  await page.getByRole('combobox', { name: /What primary job/ }).click();
  await page.getByRole('option', { name: 'Manage Meeting Rooms' }).click();
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page).toHaveURL(/\/onboarding\/organization$/);
  await expect(page.getByRole('heading', { name: 'Update your organization details' })).toBeVisible();
  // Logging out is offered on the step the user starts with, not on later ones. In the second test
  // this same organization page comes first and does have the button.
  await expect(page.getByRole('button', { name: 'Log out' })).toHaveCount(0);
  await page.getByRole('checkbox', { name: 'Slack' }).check();
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page).toHaveURL(/\/onboarding\/building$/);
  await expect(page.getByRole('link', { name: 'Back' })).toBeVisible();
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: 'North Tower' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  // The job chosen in the first step decides the landing page: "Manage Meeting Rooms" is saved as
  // ROOMS and leads to the room settings.
  await expect(page).toHaveURL(/\/settings\/rooms/);

  const [me] = await sent(request, '/api/2.0/portal/me/', 'PUT');
  // Fields beyond these may be present, but a listed array must match in full. The untouched first
  // name is sent along with the typed last name.
  expect(me.body).toMatchObject({ first_name: 'Ada', last_name: 'Admin', profile: { job_title: 'IT Admin', job_role: 'Team Member', discovery: 'LinkedIn', use_case: ['ROOMS'], picture_id: null } });
  const [company] = await sent(request, COMPANY, 'PUT');
  // The address isn't edited in this run, and the coordinates still have to go with the save.
  expect(company.body).toMatchObject({ tools: ['Slack'], latitude: 52.3791, longitude: 4.8887 });
  // The dot is read as a path, so this looks for company_logo inside settings.
  expect(company.body).not.toHaveProperty('settings.company_logo');
  // The company had buildings, so none is created.
  expect(await sent(request, BUILDINGS, 'POST')).toEqual([]);
});

test('a company without buildings saves its details, then gets its first building at the typed address', async ({ page, request }) => {
  // Null in place of changed fields takes the buildings away, which is what makes the first
  // building necessary later.
  await fake.records(request, 'buildings', {}, null);
  // The empty name turns the heading into "Create" where the first test saw "Update". The user
  // record stays complete, so the user step is skipped.
  await fake.records(request, 'companies', {}, { name: '', tools: null, address: '', latitude: null, longitude: null });
  await signIn(page, request, ADMIN);

  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding\/organization$/);
  await expect(page.getByRole('heading', { name: 'Create your organization' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  await page.getByLabel(/^Company name/).fill('Acme');
  // Without a maps key no places are offered: the typed address has no coordinates.
  await page.getByRole('combobox', { name: /^Company address/ }).pressSequentially('Main street 1');
  // Part of the name is enough: Enter takes the match, and the saved value below is the full
  // Europe/Amsterdam.
  await page.getByRole('combobox', { name: /^Time zone/ }).fill('Europe/Amster');
  await page.keyboard.press('Enter');
  await page.getByRole('checkbox', { name: 'Zoom' }).check();
  const color = page.getByRole('textbox', { name: /primary color/ });
  // Two digits don't make a color, so the save has to stop in the form.
  await color.fill('#12');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Wrong color')).toBeVisible();
  // Read after the message has appeared, when the form has already decided not to send anything.
  expect(await sent(request, COMPANY, 'PUT')).toEqual([]);

  await color.fill('#123456');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Organization updated successfully.')).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/desks\/general$/);

  const [company] = await sent(request, COMPANY, 'PUT');
  // Compared in full: fields nobody touched here, such as industry, must be sent with their
  // existing values, and the typed address must not bring coordinates.
  expect(company.body).toEqual({
    name: 'Acme',
    address: 'Main street 1',
    employees: '51-100',
    industry: 'Software Development',
    meeting_room_count: '5-15',
    daily_visitors: '1-4',
    tools: ['Zoom'],
    latitude: null,
    longitude: null,
    settings: { company_color: '#123456', timezone: 'Europe/Amsterdam' },
  });
  // The building is created separately from the company's save and can reach the service after the
  // page has moved on, so the log is polled.
  await expect.poll(async () => (await sent(request, BUILDINGS, 'POST')).length).toBe(1);
  const [building] = await sent(request, BUILDINGS, 'POST');
  // The building is named after the company, "Acme" giving "Acme HQ", and takes over its address
  // and time zone.
  expect(building.body).toEqual({ name: 'Acme HQ', address: 'Main street 1', latitude: null, longitude: null, settings: { timezone: 'Europe/Amsterdam' } });
  const requests = await fake.requests(request);
  // The log is in order of arrival, so the company's index must be the lower one. A missing
  // request would give -1; the checks above have already established that both exist.
  expect(requests.findIndex((r) => r === requests.find((q) => q.method === 'PUT' && q.path === COMPANY))).toBeLessThan(
    requests.findIndex((r) => r.method === 'POST' && r.path === BUILDINGS),
  );
  await expect
    .poll(async () => (await analyticsRecords(page)).filter(({ event }) => event === 'VRX/admin/initial_location_add'))
    .toEqual([{ event: 'VRX/admin/initial_location_add', properties: { id: expect.any(String), name: 'Acme HQ' } }]);
});
