/*
 * Takes an administrator through adding, renaming and deleting a department and an amenity,
 * checking the toasts, the lists, the recorded writes and the analytics events. The steps depend
 * on each other: the department created first is the one later renamed and deleted, and the person
 * assigned to it is counted in the deletion's warning. Recorded requests and events both pile up
 * during the visit, so the expected lists cover everything sent so far.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fake } from './fake';
import { analyticsEvents, signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const USER = 'uma.user@demo.myvemo.test';
const PORTAL = '/api/2.0/portal';

test.beforeEach(async ({ request }) => fake.reset(request));

/** The bodies of the writes to a path, in order. */
async function bodies(request: APIRequestContext, path: string | RegExp, method: string) {
  // A string must equal the path; a pattern serves paths that contain an id the test does not
  // know. Pass patterns without the "g" flag, because test() on such a pattern remembers its
  // position between calls and would miss matches.
  const matches = (sent: string) => (typeof path === 'string' ? sent === path : path.test(sent));
  return (await fake.requests(request)).filter((sent) => sent.method === method && matches(sent.path)).map((sent) => sent.body);
}

/**
 * Limited to the toast container, so the same words elsewhere on the page do not count.
 */
const toast = (page: Page, text: string) => page.locator('.Toastify').getByText(text);

/** Deletes the record of the open edit page through its confirmation dialog, which must tell what it takes along. */
async function deleteTelling(page: Page, hint: string, deletedToast: string) {
  await page.getByRole('button', { name: 'Delete' }).click();
  const dialog = page.getByRole('dialog', { name: 'Are you sure?' });
  // The hint is checked before confirming, while the dialog is still open.
  await expect(dialog).toContainText(hint);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(toast(page, deletedToast)).toBeVisible();
}

test('an administrator adds, renames and deletes a department and an amenity', async ({ page, request }) => {
  // Two sections' whole flows in one visit.
  await signIn(page, request, ADMIN);

  await page.goto('/settings/departments');
  await expect(page.getByRole('heading', { name: /^Sales/ })).toBeVisible();
  // Checked after Sales is visible, because a count of zero would also hold before the list has
  // loaded.
  await expect(page.getByRole('heading', { name: /^Engineering/ })).toHaveCount(0);

  await page.getByRole('link', { name: 'Add department' }).click();
  await page.getByLabel('Department name').fill('Finance');
  // Typing part of the name brings up the option; the request below then carries the person's
  // e-mail address, not the typed text.
  await page.getByRole('combobox', { name: /Assigned employees/ }).fill('Uma');
  await page.getByRole('option', { name: 'Uma User' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Department created.')).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/departments$/);
  expect(await bodies(request, `${PORTAL}/departments/`, 'POST')).toEqual([{ name: 'Finance', users: [USER], active: true }]);

  await page.getByRole('link', { name: 'Edit Finance' }).click();
  await expect(page.getByLabel('Department name')).toHaveValue('Finance');
  await page.getByLabel('Department name').fill('Finance & Legal');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Department updated.')).toBeVisible();
  // Unlike the creation, the update sends capacity_limit, as null. toEqual tells null from a
  // missing field, so both bodies are pinned.
  expect(await bodies(request, /^\/api\/2\.0\/portal\/departments\/[^/]+\/$/, 'PUT')).toEqual([
    { name: 'Finance & Legal', capacity_limit: null, users: [USER], active: true },
  ]);

  await page.getByRole('link', { name: 'Edit Finance & Legal' }).click();
  // The one person is Uma, assigned at creation and kept through the rename; no desk was given
  // this department.
  await deleteTelling(page, 'Deleting Finance & Legal takes it off 0 desks and 1 person.', 'Department deleted.');
  await expect(page.getByRole('heading', { name: /^Finance/ })).toHaveCount(0);
  expect(await bodies(request, /^\/api\/2\.0\/portal\/departments\/[^/]+\/$/, 'DELETE')).toHaveLength(1);
  // The order counts: each of the three actions reported once, in turn.
  expect(await analyticsEvents(page)).toEqual(['VRX/admin/department_add', 'VRX/admin/department_update', 'VRX/admin/department_delete']);

  const settingsNav = page.getByRole('navigation', { name: 'Settings' });
  await settingsNav.getByRole('link', { name: 'Desks', exact: true }).click();
  await settingsNav.getByRole('link', { name: 'Amenities', exact: true }).click();
  await page.getByRole('button', { name: 'New amenity' }).click();
  // Without the exact match, "Name" would also find any longer label that contains it.
  await page.getByLabel('Name', { exact: true }).fill('Docking station');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Amenity created.')).toBeVisible();
  expect(await bodies(request, `${PORTAL}/amenities/`, 'POST')).toEqual([{ name: 'Docking station' }]);

  await page.getByRole('button', { name: 'Edit Docking station' }).click();
  await page.getByLabel('Name', { exact: true }).fill('Dock');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Amenity updated.')).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: 'Dock' })).toBeVisible();
  expect(await bodies(request, /^\/api\/2\.0\/portal\/amenities\/[^/]+\/$/, 'PUT')).toEqual([{ name: 'Dock' }]);

  await page.getByRole('button', { name: 'Edit Monitor' }).click();
  // Monitor was there before the test and is in use, so the hint gives a real desk count, where
  // the new department had none.
  await deleteTelling(page, 'Deleting Monitor takes it off 9 desks.', 'Amenity deleted.');
  // An array checks number and order together: exactly two items remain, the renamed one first.
  await expect(page.getByRole('listitem')).toHaveText([/Dock/, /Standing desk/]);

  // slice(3) drops the three department events checked above. Of the amenity steps only adding and
  // deleting report an event; the rename adds none.
  expect((await analyticsEvents(page)).slice(3)).toEqual(['VRX/admin/amenity_add', 'VRX/admin/amenity_delete']);
});
