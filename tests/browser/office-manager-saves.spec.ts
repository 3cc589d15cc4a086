/*
 * Walks an office manager through one long session in the settings: a desk placed on the floor
 * plan, then a building, then a floor inside that building. Each save is confirmed by its message
 * and by the new item showing up, and the later steps build on the earlier ones, so their order
 * matters. Throughout, refused writes are collected and must come to none.
 */
import { expect, test } from '@playwright/test';
import { fake } from './fake';
import { signIn } from './session';
import { settledBox } from './settled';

const OFFICE_MANAGER = 'oliver.office@demo.myvemo.test';

test.use({ viewport: { width: 1440, height: 900 } });

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

test('an office manager adds a desk, a building and a floor in it through the settings offered', async ({ page, request }) => {
  await signIn(page, request, OFFICE_MANAGER);
  // Listening begins before the first page opens and lasts for the whole session, so a write
  // answered with 403 is caught even where the page shows nothing of it. Reads are left out.
  const refusals: string[] = [];
  page.on('response', (response) => {
    if (response.request().method() !== 'GET' && response.status() === 403) refusals.push(response.url());
  });

  await page.goto('/settings');
  await page.getByRole('link', { name: 'Desks', exact: true }).click();
  await page.getByRole('link', { name: 'Layout', exact: true }).click();
  const plan = page.getByRole('img', { name: 'Floor plan', exact: true });
  await expect(plan).toBeVisible();
  // The click below is placed relative to the plan's top left corner, so the plan must have
  // stopped moving and resizing first.
  await settledBox(plan);
  await plan.click({ position: { x: 300, y: 100 } });
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'New desk' })).toBeVisible();
  await dialog.getByRole('textbox', { name: 'Number or name' }).fill('Window 1');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Desk created.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Window 1', exact: true })).toBeVisible();

  await page.getByRole('link', { name: 'Buildings', exact: true }).click();
  await page.getByRole('link', { name: 'Add building' }).click();
  await page.getByRole('textbox', { name: 'Building name' }).fill('Harbour House');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Building created.')).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/buildings\/overview$/);

  await page.getByRole('link', { name: 'Edit Harbour House' }).click();
  // Exact, because a name is otherwise matched as a substring and "Add building" would fit as
  // well.
  await page.getByRole('link', { name: 'Add', exact: true }).click();
  await page.getByRole('textbox', { name: 'Number or name' }).fill('Quay level');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Floor created.')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Quay level' })).toBeVisible();

  // Compared as a list of addresses, so a failure names the requests that were refused.
  expect(refusals).toEqual([]);
});
