/*
 * Seeds earlier visits, types a name that all of them begin with, and checks that the open
 * suggestions do not hold the new visitor back.
 */
import { expect, test } from '@playwright/test';
import { fake } from './fake';
import { nameOnlyKiosk } from './kiosk';

test.beforeEach(async ({ request }) => fake.reset(request));

test("a new visitor whose name begins an earlier visitor's continues at once past the suggestions", async ({ page, request }) => {
  const tablet = await nameOnlyKiosk(page, request);
  for (const surname of ['Visser', 'Vos', 'Visscher', 'de Vries', 'Vermeer']) {
    await fake.insert(request, 'visits', { full_name: `Noor ${surname}`, email: '', building_id: tablet.building_id });
  }
  await page.goto('/visitors');
  await page.getByRole('button', { name: 'Continue' }).click();
  const name = page.getByRole('combobox', { name: 'Your full name' });
  // Typing key by key raises the events of real typing, which `fill` would replace with a single
  // input.
  await name.pressSequentially('Noor');
  // The list must be open before Continue is pressed, or the case would not be tested.
  await expect(page.getByRole('option', { name: 'Noor Vermeer' })).toBeVisible();

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome Noor' })).toBeVisible();
});
