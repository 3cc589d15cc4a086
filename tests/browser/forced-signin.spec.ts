// A sign-in that the service ends (the token expired and its renewal is refused) leaves for the sign-in
// page at once; what was typed into the open form comes back when the same person returns to it.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { APP_ORIGIN } from '../ports';
import { fake, FAKE_ORIGIN } from './fake';
import { signInRenewable } from './session';

const ADA = 'ada.admin@demo.myvemo.test';
const NORTH_TOWER = '00000000-0000-4000-8000-000000000001';
const EDIT_PATH = `/settings/buildings/edit/${NORTH_TOWER}`;
const SAVE_PATH = `/api/2.0/portal/buildings/${NORTH_TOWER}/`;
const TYPED = 'North Tower East';
const RESTORED = 'Your unsaved changes were restored.';

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});


const nameBox = (page: Page) => page.getByRole('textbox', { name: 'Building name', exact: true });

async function saves(request: APIRequestContext) {
  return (await fake.requests(request)).filter((sent) => sent.method === 'PUT' && sent.path === SAVE_PATH);
}

/** Ada types a new name, her token ends and its renewal is refused, and Save sends her to sign in again. */
async function typeThenLoseSignIn(page: Page, request: APIRequestContext) {
  const { access_token } = await signInRenewable(page, request, ADA);
  await page.goto(EDIT_PATH);
  await expect(nameBox(page)).toBeEditable();
  await nameBox(page).fill(TYPED);

  await request.post(`${FAKE_ORIGIN}/__fake/expire-token`, { data: { access_token } });
  await fake.fail(request, { method: 'POST', path: '/api/token/', status: 400, body: { error: 'invalid_grant' }, times: 1 });
  await page.getByRole('button', { name: 'Save' }).click();

  await page.waitForURL(`${FAKE_ORIGIN}/api/authorize/**`);
  // The refused save stored nothing; the draft waits in the tab's session storage alone.
  expect(await saves(request)).toHaveLength(1);
  const renewals = (await fake.requests(request)).filter((sent) => (sent.body as Record<string, unknown> | null)?.grant_type === 'refresh_token');
  expect(renewals).toHaveLength(1);
}

async function signInAgainAs(page: Page, person: string) {
  await page.getByRole('button', { name: person }).click();
  await expect(page).toHaveURL(`${APP_ORIGIN}${EDIT_PATH}`);
  await expect(nameBox(page)).toBeEditable();
}

const storedDrafts = (page: Page) =>
  page.evaluate(() => ({ session: sessionStorage.getItem('form_drafts'), local: JSON.stringify({ ...localStorage }) }));

test('the same person signing in again finds the typed name restored, and Save sends it', async ({ page, request }) => {
  await typeThenLoseSignIn(page, request);
  await signInAgainAs(page, 'Ada Admin');

  await expect(page.getByText(RESTORED)).toBeVisible();
  await expect(nameBox(page)).toHaveValue(TYPED);
  const { session, local } = await storedDrafts(page);
  expect(session).toBeNull();
  expect(local).not.toContain(TYPED);

  await page.getByRole('button', { name: 'Save' }).click();
  await expect.poll(async () => (await saves(request)).length).toBe(2);
  expect((await saves(request))[1].body).toMatchObject({ name: TYPED });
});

test('another person signing in at the same address sees the stored name, and the draft is gone', async ({ page, request }) => {
  await typeThenLoseSignIn(page, request);
  await signInAgainAs(page, 'Oliver Office');

  await expect(nameBox(page)).toHaveValue('North Tower');
  await expect.poll(async () => (await storedDrafts(page)).session).toBeNull();
  await expect(page.getByText(RESTORED)).toHaveCount(0);
  await expect(nameBox(page)).toHaveValue('North Tower');
});
