import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { KIT_ORIGIN } from '../ports';

const KIT_URL = `${KIT_ORIGIN}/kit.html`;

test('the kit gallery shows every section and has no serious accessibility violations', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.goto(KIT_URL);

  for (const title of ['Buttons', 'Small indicators', 'Text, number and toggle controls', 'Form frames and dialogs', 'Phone top bar', 'Loading animation']) {
    await expect(page.getByRole('heading', { level: 2, name: title })).toBeVisible();
  }
  await expect(page.getByText('First run completed: yes')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/kit.png', fullPage: true });

  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  expect(serious).toEqual([]);
  expect(errors).toEqual([]);
});

test('a dialog traps the focus, shows only the top of the stack and gives the focus back', async ({ page }) => {
  await page.goto(KIT_URL);
  const opener = page.getByRole('button', { name: 'Form dialog' });
  await opener.click();
  const form = page.getByRole('dialog', { name: 'Edit desk' });
  await expect(form).toBeVisible();

  for (let i = 0; i < 8; i += 1) {
    await page.keyboard.press('Tab');
    expect(await form.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  }

  await form.getByRole('button', { name: 'Delete' }).click();
  const confirmation = page.getByRole('dialog', { name: 'Delete Desk 12?' });
  await expect(confirmation).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/kit-dialog.png' });
  const results = await new AxeBuilder({ page }).include('.ReactModal__Content').analyze();
  expect(results.violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')).toEqual([]);

  await confirmation.getByRole('button', { name: 'Cancel' }).click();
  await expect(form).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(opener).toBeFocused();
});
