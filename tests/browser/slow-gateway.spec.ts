/*
 * Checks how the app treats a gateway that times out, depending on whether a request can be
 * repeated. The branding PUT is sent again until the user stops it, while the POST that adds a
 * visit goes out once and its outcome is reported as unknown. Each test signs in and fills its
 * form first, then sets the fault for one method and path, so the other requests still work.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import english from '../../src/locales/en/default.json' with { type: 'json' };
import { fake } from './fake';
import { signIn } from './session';

// A gateway in front of the service that holds each attempt, then answers with its own 504 page.
const GATEWAY_TIMEOUT = { status: 504, delayMs: 2000, page: '<html><body><h1>504 Gateway Time-out</h1></body></html>' };
/**
 * Covers both states of the notice, the countdown such as "Trying again in 5 s." and the attempt
 * under way. The end is left open because the notice also holds its button.
 */
const REPEATING = /^The service is not answering\. (Trying again in \d+ s\.|Still trying…)/;

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

const sent = async (request: APIRequestContext, path: string, method: string) =>
  (await fake.requests(request)).filter((recorded) => recorded.path === path && recorded.method === method);

test('the branding save says it is sent again while the gateway fails, and stopping keeps the typed colour', async ({ page, request }) => {
  await signIn(page, request, 'ada.admin@demo.myvemo.test');
  await page.goto('/settings/organization/branding');
  const color = page.getByRole('textbox', { name: 'Branding' });
  await color.clear();
  await color.pressSequentially('#123456');
  // Set after the page has loaded and for PUT alone, so reading the settings isn't affected.
  await fake.fail(request, { method: 'PUT', path: '/api/2.0/portal/company/', ...GATEWAY_TIMEOUT });
  await page.getByRole('button', { name: 'Save' }).click();

  const notice = page.getByRole('status').filter({ hasText: REPEATING });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Stop waiting' }).click();
  await expect(page.getByText(english.general.errors.stopped)).toBeVisible();
  // Once stopped, the notice must be gone as well, or another attempt could still be pending.
  await expect(notice).toHaveCount(0);
  await expect(color).toHaveValue('#123456');
});

test('a visit added while the gateway fails is sent once and said to be perhaps made, and the form stays', async ({ page, request }) => {
  const VISITS = '/api/2.0/portal/visitors/visits/';
  await signIn(page, request, 'oliver.office@demo.myvemo.test');
  await page.goto('/manage/visitors/visits/add');
  await page.getByRole('combobox', { name: 'Full name' }).fill('Ivo Kramer');
  await fake.fail(request, { method: 'POST', path: VISITS, ...GATEWAY_TIMEOUT });
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText(english.general.errors.outcome_unknown)).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Full name' })).toHaveValue('Ivo Kramer');
  // A 504 doesn't tell whether the service made the visit, so a second POST could create a
  // duplicate. The count is taken after the message, when the app has given its final answer.
  expect(await sent(request, VISITS, 'POST')).toHaveLength(1);
});
