/*
 * Drives the visitor pages in a browser against a fake service: the actions on a visit's row, the
 * new-visit form with a building's custom fields, and invites read from a CSV file. Each test
 * signs in as the manager, works through the page, waits for a message, address or row that shows
 * the step is done, and then reads the requests the fake has recorded. That order matters, because
 * the page checks retry while the record is read once. The tests also count requests and pick them
 * by position, so they depend on the reset that runs before each one.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fake, FAKE_ORIGIN } from './fake';
import { signIn } from './session';

const MANAGER = 'oliver.office@demo.myvemo.test';
const V = '/api/2.0/portal/visitors';
const VISITS = `${V}/visits/`;

test.beforeEach(async ({ request }) => {
  // The reset goes first so that the adjustment after it lands on the fresh state instead of being
  // undone.
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

/**
 * Takes one snapshot of the recorded requests and keeps their order, which lets callers tell the
 * first from the second. A string must equal the whole path, while an expression may match part of
 * it unless anchored. With no match the result is an empty array. Pass expressions without the g
 * flag, since test() would then carry its position from one request to the next.
 */
async function sent(request: APIRequestContext, path: string | RegExp, method: string) {
  return (await fake.requests(request)).filter((r) => (typeof path === 'string' ? r.path === path : path.test(r.path)) && r.method === method);
}

/**
 * Opens the menu of the row containing the name, so the name must single out one row or the click
 * fails. The returned locator covers the menu items of the whole page, not just that row's.
 */
async function rowMenu(page: Page, name: string) {
  const row = page.getByRole('row').filter({ hasText: name });
  await row.getByRole('button', { name: 'Row actions' }).click();
  return page.getByRole('menuitem');
}

test('a visit with a signed document is downloaded, one still in is checked out, and one is deleted', async ({ page, request }) => {
  await signIn(page, request, MANAGER);
  await page.goto('/manage/visitors/visits');
  await expect(page.getByRole('row').filter({ hasText: 'Noor Visser' })).toContainText('Signed');

  // Given an array, toHaveText checks the number and order of items too, so this also proves that
  // Lea's menu offers no "Download doc".
  await expect(await rowMenu(page, 'Lea Jansen')).toHaveText(['Edit visit', 'Reprint badge', 'Check out', 'Delete visit']);
  // Closes Lea's menu before Noor's is opened; otherwise the page-wide locator could pick up items
  // of both.
  await page.keyboard.press('Escape');

  await expect(await rowMenu(page, 'Noor Visser')).toHaveText(['Edit visit', 'Reprint badge', 'Download doc', 'Check out', 'Delete visit']);
  // The wait starts before the click, because a download that began earlier than the listener
  // would be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('menuitem', { name: 'Download doc' }).click();
  expect((await download).suggestedFilename()).toBe('Signed document (Noor Visser).pdf');
  await expect(page.getByText('Document downloaded successfully.')).toBeVisible();

  await rowMenu(page, 'Lea Jansen');
  await page.getByRole('menuitem', { name: 'Check out' }).click();
  await expect(page.getByText('Visitor checked out.')).toBeVisible();
  const [checkout] = await sent(request, /\/visits\/[^/]+\/checkout\/$/, 'POST');
  expect(checkout.body).toEqual({});

  await rowMenu(page, 'Tom Bakker');
  await page.getByRole('menuitem', { name: 'Delete visit' }).click();
  const dialog = page.getByRole('dialog', { name: 'Delete visit' });
  // The day comes from the seeded data, so only its shape is checked: "Monday, March 4, 2030"
  // would match.
  await expect(dialog).toContainText(/Are you sure you want to delete the visit from Tom Bakker on \w+day, \w+ \d+, \d{4}\?/);
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Visit deleted.')).toBeVisible();
  await expect(page.getByRole('row').filter({ hasText: 'Tom Bakker' })).toHaveCount(0);
  // The expression allows one segment after visits/, so a path such as /visits/7/checkout/ does
  // not match. A length of one also shows that confirming the dialog sent the deletion just once.
  expect(await sent(request, /\/visits\/[^/]+\/$/, 'DELETE')).toHaveLength(1);
});

test('a new visit sends the answers to the building custom sign-in fields as {id, value}', async ({ page, request }) => {
  const { access_token } = await signIn(page, request, MANAGER);
  const headers = { authorization: `Bearer ${access_token}` };
  const settings = (await (await request.get(`${FAKE_ORIGIN}${V}/settings/tablets/`, { headers })).json()) as { results: { building_id: string }[] };
  // The form below picks "North Tower" by name and the final check compares with this id, so the
  // first settings entry has to be that building's.
  const buildingId = settings.results[0].building_id;
  // The settings are written with the admin's token, while the page stays signed in as the
  // manager.
  const admin = await fake.token(request, 'ada.admin@demo.myvemo.test');
  await request.put(`${FAKE_ORIGIN}${V}/settings/tablets/${buildingId}/`, {
    headers: { authorization: `Bearer ${admin.access_token}` },
    data: {
      building_id: buildingId,
      enable_sign_in: true,
      signin_fields: [
        { id: 'sf-name', order: 0, type: 'NAME', required: true },
        { id: 'sf-badge', order: 1, type: 'CUSTOM', required: true, custom_field_name: 'Badge colour' },
        { id: 'sf-car', order: 2, type: 'CUSTOM', required: false, custom_field_name: 'Car plate' },
      ],
    },
  });

  // Opened only after the settings are stored, so that the form can load the new sign-in fields.
  await page.goto('/manage/visitors/visits');
  await page.getByRole('link', { name: 'New visit' }).click();
  await expect(page).toHaveURL(/\/manage\/visitors\/visits\/add$/);
  await page.getByRole('combobox', { name: 'Full name' }).fill('Ivo Kramer');
  await page.getByRole('textbox', { name: 'Email' }).fill('ivo@example.test');
  await page.getByRole('combobox', { name: 'Select building' }).click();
  await page.getByRole('option', { name: 'North Tower' }).click();
  await page.getByRole('combobox', { name: 'Select host' }).click();
  await page.getByRole('option', { name: 'Ada Admin' }).click();
  // "Car plate" is left empty on purpose: it is optional, and the check below covers what is sent
  // for an unanswered field.
  await page.getByRole('textbox', { name: /Badge colour/ }).fill('Green');
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Visit created.')).toBeVisible();
  await expect(page).toHaveURL(/\/manage\/visitors\/visits(\?|$)/);
  const [created] = await sent(request, VISITS, 'POST');
  // toMatchObject allows extra properties on the body, but an array must match in length. So
  // fields holds just the two custom answers: the NAME field travels as full_name, and the empty
  // car plate is sent as null instead of being dropped.
  expect(created.body).toMatchObject({
    full_name: 'Ivo Kramer',
    building_id: buildingId,
    host_id: 'ada.admin@demo.myvemo.test',
    fields: [
      { id: 'sf-badge', value: 'Green' },
      { id: 'sf-car', value: null },
    ],
  });
});

test('a CSV file with a refused line is reviewed, corrected and sent as invites', async ({ page, request }) => {
  await signIn(page, request, MANAGER);
  await page.goto('/manage/visitors/invites/add');
  await page.getByRole('button', { name: 'CSV invite' }).click();
  // Without exact, the name "Invite" would also match "CSV invite", as names are compared by
  // substring and without case.
  await expect(page.getByRole('button', { name: 'Invite', exact: true })).toBeDisabled();
  await page.getByRole('button', { name: 'Upload CSV' }).click();
  const upload = page.getByRole('dialog', { name: 'Upload CSV invite file' });
  await expect(upload).toContainText('Example file content');
  // Ann's line fills the optional columns and ends in an empty one; Bob's stops after the host.
  // Bob's host address is the value corrected later in the test.
  const lines = [
    'Ann Good,ann@example.test,2030-03-04T09:00:00Z,2030-03-04T17:00:00Z,North Tower,ada.admin@demo.myvemo.test,Bring ID,Good Ltd,',
    'Bob Bad,bob@example.test,2030-03-04T10:00:00Z,2030-03-04T12:00:00Z,North Tower,nobody@example.test',
  ];
  await upload.locator('input[type="file"]').setInputFiles({ name: 'invites.csv', mimeType: 'text/csv', buffer: Buffer.from(lines.join('\n')) });
  await expect(page.getByText('File read. Rows: 2; needing attention: 1.')).toBeVisible();
  await expect(upload).toBeHidden();

  const rows = page.getByRole('row');
  // Row 0 is the header. Bob is second in the file but first in the table, so the row needing
  // attention is listed ahead of the good one.
  await expect(rows.nth(1)).toContainText('Bob Bad');
  await expect(rows.nth(1)).toContainText('Invalid');
  await expect(rows.nth(2)).toContainText('Ann Good');
  await expect(rows.nth(2)).not.toContainText('Invalid');
  // Reading the file and sending the invites post to the same path, so the two are told apart by
  // order: this first request is the reading.
  const [uploaded] = await sent(request, `${V}/invites/import/`, 'POST');
  expect(uploaded.query).toHaveProperty('tz');

  await page.getByRole('button', { name: 'Invite', exact: true }).click();
  await expect(page.getByText('Imported data still has errors.')).toBeVisible();
  // The count is still one, so pressing Invite with an invalid row left sent nothing to the
  // service.
  expect(await sent(request, `${V}/invites/import/`, 'POST')).toHaveLength(1);

  await rows.nth(1).getByText('Bob Bad').click();
  const edit = page.getByRole('dialog', { name: 'Edit CSV invite' });
  await edit.getByRole('combobox', { name: 'Select host' }).click();
  await page.getByRole('option', { name: 'Ada Admin' }).click();
  await edit.getByRole('button', { name: 'Save' }).click();
  await expect(edit).toBeHidden();
  await expect(page.getByRole('table')).not.toContainText('Invalid');

  await page.getByRole('button', { name: 'Invite', exact: true }).click();
  await expect(page).toHaveURL(/\/manage\/visitors\/invites(\?|$)/);
  const [, saved] = await sent(request, `${V}/invites/import/`, 'POST');
  expect(saved.query).toMatchObject({ send_invite_to_visitor: 'true', send_notification_to_host: 'true' });
  // The rows go out in table order, Bob first with his corrected host. Ann's start, written
  // 09:00:00Z in the file, is sent with milliseconds as 09:00:00.000Z.
  expect(saved.body).toEqual([
    expect.objectContaining({ full_name: 'Bob Bad', host_id: 'ada.admin@demo.myvemo.test', desk_id: null, schedule: null, send_invite_to_visitor: true }),
    expect.objectContaining({ full_name: 'Ann Good', start: '2030-03-04T09:00:00.000Z', company_name: 'Good Ltd' }),
  ]);
});

test('a row the send still refuses comes back with its building and host', async ({ page, request }) => {
  await signIn(page, request, MANAGER);
  await page.goto('/manage/visitors/invites/add');
  await page.getByRole('button', { name: 'CSV invite' }).click();
  await page.getByRole('button', { name: 'Upload CSV' }).click();
  const upload = page.getByRole('dialog', { name: 'Upload CSV invite file' });
  // The company name is longer than the service keeps: the file reads well, the send refuses the row.
  const lines = [
    'Ann Good,ann@example.test,2030-03-04T09:00:00Z,2030-03-04T17:00:00Z,North Tower,ada.admin@demo.myvemo.test',
    `Dan Long,dan@example.test,2030-03-04T10:00:00Z,2030-03-04T12:00:00Z,North Tower,ada.admin@demo.myvemo.test,,${'x'.repeat(300)},`,
  ];
  await upload.locator('input[type="file"]').setInputFiles({ name: 'invites.csv', mimeType: 'text/csv', buffer: Buffer.from(lines.join('\n')) });
  await expect(page.getByText('File read. Rows: 2; needing attention: 0.')).toBeVisible();

  await page.getByRole('button', { name: 'Invite', exact: true }).click();
  await expect(page.getByText('Imported data still has errors.')).toBeVisible();
  // Checked after the error has appeared; before the answer arrived, a count of zero would pass
  // without proving anything.
  await expect(page.getByText('Invites imported successfully.')).toHaveCount(0);
  const rows = page.getByRole('row');
  // The header and Dan make two rows: Ann's was accepted and has left the table, so it cannot be
  // sent twice.
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(1)).toContainText('Dan Long');
  await expect(rows.nth(1)).toContainText('Ada Admin');

  await rows.nth(1).getByText('Dan Long').click();
  const edit = page.getByRole('dialog', { name: 'Edit CSV invite' });
  await expect(edit.getByText('North Tower')).toBeVisible();
  await expect(edit.getByText('Ada Admin')).toBeVisible();
  await edit.getByRole('textbox', { name: /Company/ }).fill('Long Ltd');
  await edit.getByRole('button', { name: 'Save' }).click();
  await expect(edit).toBeHidden();
  await page.getByRole('button', { name: 'Invite', exact: true }).click();
  await expect(page).toHaveURL(/\/manage\/visitors\/invites(\?|$)/);
  // Three posts by now: the file reading, the send that refused Dan, and this one.
  const [, , resent] = await sent(request, `${V}/invites/import/`, 'POST');
  // The array must hold one entry, so Ann is not invited again. A building lost on the way back
  // would fail expect.any(String).
  expect(resent.body).toEqual([expect.objectContaining({ full_name: 'Dan Long', company_name: 'Long Ltd', building_id: expect.any(String), host_id: 'ada.admin@demo.myvemo.test' })]);
});
