/*
 * Takes an administrator through managing people: one by one in the first test, by CSV file in the
 * second. Each change is followed from the form to the request recorded by the fake and back to
 * the list on the page. Single adds and file uploads are posted to the same path and differ in the
 * kind of body, and both report to analytics how many people were added. Within a test the steps
 * build on each other, so their order can't be changed.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { fake } from './fake';
import { analyticsRecords, signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const MANAGER = 'oliver.office@demo.myvemo.test';
const USER = 'uma.user@demo.myvemo.test';
const USERS = '/api/2.0/portal/users/';
/**
 * The email serves as the key in the path, encoded: the @ becomes %40, and the closing slash
 * stays.
 */
const person = (email: string) => `${USERS}${encodeURIComponent(email)}/`;

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

async function sent(request: APIRequestContext, path: string, method = 'GET') {
  return (await fake.requests(request)).filter((r) => r.path === path && r.method === method);
}

test('an administrator lists, adds, re-roles and deletes people', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/settings/people');
  // The first load of the app may take a while before the section leads on to its list.
  await expect(page).toHaveURL(/\/settings\/people\/overview$/);
  const own = page.locator('.PeopleItem', { hasText: ADMIN });
  await expect(own).toContainText(`/ You / ${ADMIN}`);
  const [list] = await sent(request, USERS);
  // The first page holds ten people, and the empty search is sent along rather than left out.
  // Values are text, as in any query string.
  expect(list.query).toEqual({ limit: '10', offset: '0', search: '', lang: 'en' });

  await page.getByRole('link', { name: 'Add a user' }).click();
  await page.getByLabel(/^First name/).fill('Nia');
  await page.getByLabel(/^Last name/).fill('New');
  await page.getByLabel(/^Email/).fill('nia.new@demo.myvemo.test');
  await page.getByRole('combobox', { name: 'Role' }).click();
  await page.getByRole('option', { name: 'Office Manager' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Person created.')).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/people\/overview$/);
  const [created] = await sent(request, USERS, 'POST');
  // Even one person is sent as a list. The role shown as "Office Manager" travels as the group
  // portal_officer_manager, and fields left blank go as empty values.
  expect(created.body).toEqual([
    { first_name: 'Nia', last_name: 'New', email: 'nia.new@demo.myvemo.test', phone: '', departments: [], groups: ['portal_officer_manager'] },
  ]);
  // Other events may have been recorded as well, so this one only has to be among them.
  expect(await analyticsRecords(page)).toContainEqual({ event: 'VRX/admin/people_add', properties: { num_users_added: 1, total: 4 } });

  await page.locator('.PeopleItem', { hasText: USER }).getByRole('button', { name: /^Edit/ }).click();
  await expect(page).toHaveURL(new RegExp(`/settings/people/edit/${encodeURIComponent(USER)}$`));
  await page.getByRole('combobox', { name: 'Role' }).click();
  await page.getByRole('option', { name: 'Office Manager' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Person updated.')).toBeVisible();
  // An edit goes to the person's own path, unlike adding and deleting, which use the collection's.
  const [update] = await sent(request, person(USER), 'PUT');
  expect(update.body).toMatchObject({ first_name: 'Uma', last_name: 'User', groups: ['portal_officer_manager'] });
  // The list has to show the new role after the save without being reloaded by hand.
  await expect(page.locator('.PeopleItem', { hasText: USER })).toContainText('/ Office Manager /');

  await page.locator('.PeopleItem', { hasText: MANAGER }).getByRole('button', { name: /^Edit/ }).click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Person deleted.')).toBeVisible();
  // Deleting names the people in the body as a list of emails, here with a single entry.
  const [deleted] = await sent(request, USERS, 'DELETE');
  expect(deleted.body).toEqual({ emails: [MANAGER] });
  await expect(page.locator('.PeopleItem', { hasText: MANAGER })).toHaveCount(0);
});

test('a CSV file is refused with its failing lines, then imported with the counts and the updated people', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/settings/people/overview');
  await page.getByRole('button', { name: 'Import CSV' }).click();
  const dialog = page.getByRole('dialog', { name: 'Import users' });
  await expect(dialog.getByRole('img', { name: 'Example file content' })).toBeVisible();

  // Builds the file in memory. There is no header line, so the first line is already a person and
  // counts as row 1.
  const file = (lines: string[]) => ({ name: 'people.csv', mimeType: 'text/csv', buffer: Buffer.from(lines.join('\n')) });
  await dialog.locator('input[type="file"]').setInputFiles(file(['ok@demo.myvemo.test,Ok,One,,,', 'broken,No,Address,,,', `${USER},Uma,User,,Nowhere,`]));
  const report = page.getByRole('dialog', { name: 'Import failed!' });
  await expect(report.getByRole('columnheader')).toHaveText(['Row', 'Email', 'Departments']);
  // Index 0 is the header row, so 1 is the first failure. The row's text is its cells joined
  // together: the number "2." directly followed by the message.
  await expect(report.getByRole('row').nth(1)).toHaveText(/^2\.Enter a valid email address\.$/);
  await expect(report.getByRole('row').nth(2)).toHaveText(/^3\.Department "Nowhere" does not exist\.$/);
  await expect(page.getByText('Upload failed.')).toBeVisible();
  await report.getByRole('button', { name: 'Upload another file' }).click();

  // The valid line is sent again together with a corrected one. Had the refused file stored it,
  // both people would now count as updated; the 1 shows that a refusal stores nothing.
  await dialog.locator('input[type="file"]').setInputFiles(file(['ok@demo.myvemo.test,Ok,One,,,', `${USER},Uma,User,,Sales,`]));
  await expect(dialog.getByText('2 users uploaded.')).toBeVisible();
  await expect(dialog.getByText('1 users were updated.')).toBeVisible();
  // Only the person who existed before is listed, not the one newly created.
  await expect(dialog.getByRole('listitem')).toHaveText([USER]);
  const uploads = await sent(request, USERS, 'POST');
  expect(uploads).toHaveLength(2);
  // The second upload is the accepted one. Only the start is matched, because the multipart
  // boundary follows.
  expect(uploads[1].headers['content-type']).toMatch(/^multipart\/form-data/);
  // The number added covers both lines of the file, the updated person included: 2, while the
  // total is 4 as after the single add.
  await expect.poll(async () => analyticsRecords(page)).toContainEqual({ event: 'VRX/admin/people_add', properties: { num_users_added: 2, total: 4 } });
  await page.keyboard.press('Escape');
  // With the dialog closed, the list behind it must already contain the imported person.
  await expect(page.locator('.PeopleItem', { hasText: 'ok@demo.myvemo.test' })).toBeVisible();
});
