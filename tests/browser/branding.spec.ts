/*
 * Tests the branding form in one run: an unfinished colour is refused, a valid one is saved with a
 * new logo, and a later save changes the colour alone. The steps build on one another, since the
 * logo stored by the first save is what the second must send back unchanged. Counting the uploads
 * at both points shows that the file went up once.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { fake } from './fake';
import { signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const COMPANY = '/api/2.0/portal/company/';
const UPLOAD = '/api/2.0/portal/file-compat/';

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

async function sent(request: APIRequestContext, path: string, method: string) {
  return (await fake.requests(request)).filter((r) => r.path === path && r.method === method);
}

// The smallest PNG: one transparent pixel.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

test('branding keeps a typed colour as typed, refuses it until it is one, and uploads a chosen logo once', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/settings/organization/branding');
  const color = page.getByRole('textbox', { name: 'Branding' });
  await color.clear();
  // Typed key by key, so the field passes through unfinished values and must not correct them.
  await color.pressSequentially('#12');
  await expect(color).toHaveValue('#12');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Wrong color')).toBeVisible();
  await expect(color).toHaveValue('#12');
  expect(await sent(request, COMPANY, 'PUT')).toEqual([]);

  // Adds to the "#12" still in the field, which makes "#123", a valid short colour.
  await color.pressSequentially('3');
  await page.locator('input[type="file"]').setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PIXEL });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Branding options updated.')).toBeVisible();
  expect(await sent(request, UPLOAD, 'POST')).toHaveLength(1);
  const [first] = await sent(request, COMPANY, 'PUT');
  // The short form is sent as typed, not widened to six digits.
  expect(first.body).toMatchObject({ settings: { company_color: '#123', company_logo: { name: 'logo.png' } } });

  // A later save keeps the stored logo and uploads nothing.
  await color.fill('#654321');
  await page.getByRole('button', { name: 'Save' }).click();
  // The first save's toast may still be visible, so the second PUT is awaited in the log instead.
  await expect.poll(async () => (await sent(request, COMPANY, 'PUT')).length).toBe(2);
  const [, second] = await sent(request, COMPANY, 'PUT');
  const logo = (first.body as { settings: { company_logo: unknown } }).settings.company_logo;
  expect(second.body).toMatchObject({ settings: { company_color: '#654321', company_logo: logo } });
  expect(await sent(request, UPLOAD, 'POST')).toHaveLength(1);
});
