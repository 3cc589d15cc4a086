/*
 * Follows one custom content item from an empty editor to the request that stores it: a text
 * section is written and styled, a weekly schedule is picked, and the item is saved. The page is
 * checked along the way, then the logged POST is taken apart. Script errors are gathered
 * throughout and must be none at the end.
 */
import { expect, test } from '@playwright/test';
import { fake } from './fake';
import { signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const EDITOR = '/settings/rooms/custom-content/add';

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
});

test('a new item gets a text section and a weekly schedule; the editor page shows the text and sends the schedule as picked', async ({ page, request }) => {
  const errors: string[] = [];
  // Attached before the first navigation, so that errors thrown during loading are caught as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, request, ADMIN);
  await page.goto(EDITOR);
  await page.getByText('Upload custom content').click();
  await page.getByRole('button', { name: /^Text/ }).click();

  const text = page.getByRole('textbox', { name: 'Add text' });
  // The keyboard types into whatever has focus, so the text would be lost if typing began earlier.
  await expect(text).toBeFocused();
  await page.keyboard.type('Welcome');
  await page.getByRole('combobox', { name: 'Text style' }).selectOption('Heading 1');
  await page.getByRole('button', { name: 'Align to bottom' }).click();
  await expect(text.getByRole('heading', { level: 1, name: 'Welcome' })).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();

  // The first Save only closes the section and returns to the editor; the second one sends the
  // item.
  await expect(page).toHaveURL(EDITOR);
  await expect(page.getByRole('heading', { level: 1, name: 'Welcome' })).toBeVisible();
  await page.getByRole('radio', { name: 'Show custom content at a specific time' }).check();
  await page.getByRole('combobox', { name: 'Repeats' }).click();
  await page.getByRole('option', { name: 'Repeats weekly' }).click();
  await page.getByRole('checkbox', { name: 'Fri' }).check();
  await page.getByRole('checkbox', { name: 'Mon' }).check();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL('/settings/rooms/custom-content');

  const [created] = (await fake.requests(request)).filter((sent) => sent.path === '/rest/custom-content/' && sent.method === 'POST');
  const body = created.body as { schedule: { start: string; end: string; repeat: string }; content: { sections: { type: number; content: { text: { document: { nodes: { data: unknown; nodes: { type: string }[] }[] } } } }[] } };
  // Fri was ticked before Mon, and the rule keeps that order: FR,MO.
  expect(body.schedule.repeat).toBe('FREQ=DAILY;BYDAY=FR,MO');
  // The date depends on the day of the run, so only its form and the midnight time are checked.
  expect(body.schedule.start).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00Z$/);
  const [background] = body.content.sections[0].content.text.document.nodes;
  expect(background.data).toEqual({ theme: 'gray-100', verticalAlignment: 'flex-end' });
  expect(background.nodes.map((node) => node.type)).toEqual(['heading-one']);
  expect(errors).toEqual([]);
});
