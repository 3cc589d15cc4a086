/*
 * Covers the documents that visitors sign and the preview of the invitation e-mail. The first test
 * takes a document through the editor, the preview, saving and publishing, and checks the recorded
 * request after each of the two writes. The second asks the service's API for a building id, opens
 * that building's e-mail form and checks that the preview uses values not yet saved. Both sign in
 * as an administrator first.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { fake, FAKE_ORIGIN } from './fake';
import { signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const DOCUMENTS = '/api/2.0/portal/visitors/documents/';

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

async function sent(request: APIRequestContext, path: string, method: string) {
  return (await fake.requests(request)).filter((r) => r.path === path && r.method === method);
}

test('a document is written with the editor, previewed, saved unpublished and published from its row', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/settings/visitors/documents');
  await expect(page.getByRole('cell', { name: 'Non-disclosure agreement' })).toBeVisible();

  await page.getByRole('link', { name: 'Add document' }).click();
  await expect(page).toHaveURL(/\/settings\/visitors\/documents\/add$/);
  await page.getByRole('textbox', { name: 'Enter document name' }).fill('Safety briefing');
  const editor = page.getByRole('textbox', { name: 'Enter the document' });
  // The keyboard types into whatever has the focus, so the editor must be clicked first.
  await editor.click();
  await page.keyboard.type('Keep the exits free.');
  await page.getByRole('button', { name: 'Preview' }).click();
  await expect(page.locator('.DocumentView').getByRole('heading', { name: 'Safety briefing' })).toBeVisible();
  await expect(page.locator('.DocumentView')).toContainText('Keep the exits free.');
  await page.getByRole('button', { name: 'Close preview' }).click();
  // Closing the preview has to bring back the form with its values, as the document hasn't been
  // saved yet.
  await expect(page.getByRole('textbox', { name: 'Enter document name' })).toHaveValue('Safety briefing');
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Document created.')).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/visitors\/documents$/);
  const [created] = await sent(request, DOCUMENTS, 'POST');
  // The typed line arrives as an HTML paragraph, and the new document starts unpublished. The
  // comparison is exact, so an extra key in the body would fail it.
  expect(created.body).toEqual({
    title: 'Safety briefing',
    description: '<p>Keep the exits free.</p>',
    required_signing: true,
    visitor_must_re_sign: true,
    status: 'UNPUBLISHED',
  });

  // Evaluated anew at each use, so the same locator serves before and after publishing.
  const row = page.getByRole('row', { name: /Safety briefing/ });
  await expect(row).toContainText('Unpublished');
  await row.getByRole('button', { name: /actions/i }).click();
  await page.getByRole('menuitem', { name: 'Publish' }).click();
  await expect(page.getByText('Document was successfully updated.')).toBeVisible();
  // Text given as a string is compared with case, so "Unpublished", with its small p, doesn't
  // satisfy this and the check waits for the new status.
  await expect(row).toContainText('Published');
  // Publishing a single row also goes through the bulk endpoint, told apart by its action.
  const [bulk] = await sent(request, `${DOCUMENTS}bulk/`, 'PATCH');
  expect(bulk.body).toMatchObject({ action: 'PUBLISH' });
});

test('an invitation e-mail previews its unsaved values in a sandboxed frame', async ({ page, request }) => {
  const { access_token } = await signIn(page, request, ADMIN);
  // The building id is part of the page's address, so it is read from the API with the token of
  // the signed-in administrator.
  const answer = await request.get(`${FAKE_ORIGIN}/api/2.0/portal/visitors/settings/`, { headers: { authorization: `Bearer ${access_token}` } });
  const settings = (await answer.json()) as { results: { building_id: string }[] };
  const buildingId = settings.results[0].building_id;
  await page.goto(`/settings/visitors/general/${buildingId}/emails/invitation`);

  await page.getByRole('checkbox', { name: 'Get directions link' }).check();
  // No save comes before this click, so the link in the frame can come just from the values sent
  // with the preview request.
  await page.getByRole('button', { name: 'Preview' }).click();
  const frame = page.locator('#VisitorEmailPreviewIframe');
  await expect(frame).toHaveAttribute('sandbox', '');
  await expect(page.frameLocator('#VisitorEmailPreviewIframe').getByRole('link', { name: 'Get directions' })).toBeVisible();
  const [preview] = await sent(request, `/api/2.0/portal/visitors/settings/${buildingId}/emails/invitation/preview/`, 'POST');
  // A missing link would become the text "undefined" and fail the pattern, so this also proves
  // that the value was sent.
  expect(String((preview.body as Record<string, unknown>).directions_link)).toMatch(/^https:\/\//);
});
