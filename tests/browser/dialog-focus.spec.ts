// Every dialog gives the focus back when it closes, to the control that opened it or to the one that took
// its place, so a keyboard user goes on from where they were.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fake } from './fake';
import { signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const EXPORT = '/api/2.0/desk/reservation/export';
const ZONE = 'Europe/Amsterdam';

test.use({ timezoneId: ZONE, viewport: { width: 1440, height: 900 } });
test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

const grid = (page: Page) => page.locator('.ManageDesks .ReservationTable');

/** The schedule cell that holds the focus (its row and column) and the focused control's text. */
const focusedCell = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const cell = active?.closest('td');
    if (!active || !cell) return { outside: active?.tagName ?? null };
    return { row: (cell.parentElement as HTMLTableRowElement).rowIndex, column: cell.cellIndex, text: active.textContent?.trim() };
  });

const focusInside = (page: Page, dialogName: string) =>
  page.getByRole('dialog', { name: dialogName }).evaluate((dialog) => dialog.contains(document.activeElement));

test('the routed desk booking dialog gives the focus back to its cell after Escape, its close mark, a save and a deletion', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/manage/desks');
  // The last weekday of the fourth desk: a free cell, whatever the day of the week.
  const cell = grid(page).locator('tr.row').nth(3).locator('td.day-cell').last();
  const available = cell.getByRole('button', { name: 'Available' });
  await available.focus({ timeout: 15_000 });
  const { row, column } = (await focusedCell(page)) as { row: number; column: number };
  const backOnCell = (text: RegExp) => expect.poll(() => focusedCell(page)).toEqual({ row, column, text: expect.stringMatching(text) });
  const dialog = page.getByRole('dialog', { name: 'New reservation' });
  const open = async () => {
    await page.keyboard.press('Enter');
    await expect(dialog.getByRole('button', { name: 'Save' })).toBeVisible({ timeout: 15_000 });
  };

  await open();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await backOnCell(/^Available$/);

  await open();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  await backOnCell(/^Available$/);

  await open();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Reservation created.')).toBeVisible();
  await expect(dialog).toBeHidden();
  // The booking took the free cell's place, and the focus with it.
  await backOnCell(/^(?!Available$)/);

  await page.keyboard.press('Enter');
  const booking = page.getByRole('dialog', { name: 'Edit reservation' });
  await booking.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog', { name: 'Are you sure?' }).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await backOnCell(/^Available$/);
});

test('the export dialog keeps the focus through a refused download, still closes on Escape and gives the focus back to its button', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/manage/desks');
  const csv = page.getByRole('button', { name: 'CSV' });
  await csv.focus({ timeout: 15_000 });
  await page.keyboard.press('Enter');
  const name = 'Download CSV Report';
  const dialog = page.getByRole('dialog', { name });
  await expect(dialog.getByRole('button', { name: 'Download' })).toBeVisible();

  await fake.fail(request, { method: 'GET', path: EXPORT, status: 400, body: { detail: 'The report is not ready.' } });
  await dialog.getByRole('button', { name: 'Download' }).click();
  await expect(page.getByText('The report is not ready.')).toBeVisible();
  await expect.poll(() => focusInside(page, name)).toBe(true);

  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(csv).toBeFocused();
});

/** The focused control: its kind and its name (its label, or its text). */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return { tag: active?.tagName, name: active?.getAttribute('aria-label') ?? active?.textContent?.trim() };
  });

/** The ground floor of the plan, where the user has booked A1 today. */
async function groundFloor(page: Page) {
  await page.goto('/manage/floor-plan');
  await page.getByRole('button', { name: 'Floor', exact: true }).hover();
  await page.getByRole('option', { name: /Ground floor/ }).click();
  await expect(page.getByRole('button', { name: 'A3, Free', exact: true })).toBeVisible();
}

const openers = [
  {
    opener: 'a floor-plan marker',
    dialog: 'New reservation',
    show: groundFloor,
    control: (page: Page) => page.getByRole('button', { name: 'A3, Free', exact: true }),
    // The saved desk's marker reads as booked.
    afterSave: { tag: 'BUTTON', name: 'A3, Booked' },
  },
  {
    opener: 'the people schedule’s "Reservation" button',
    dialog: 'New reservation',
    show: (page: Page) => page.goto('/manage/people'),
    control: (page: Page) => page.getByRole('button', { name: 'Reservation', exact: true }),
    // The dialog opened without a place asks for a desk.
    fill: async (page: Page) => {
      await page.getByRole('combobox', { name: 'Desk' }).click();
      await page.getByRole('option', { name: /^A3/ }).click();
    },
    afterSave: { tag: 'BUTTON', name: 'Reservation' },
  },
  {
    opener: 'a booking’s row in the floor plan’s list',
    dialog: 'Edit reservation',
    show: async (page: Page) => {
      await groundFloor(page);
      await page.locator('.FloorPlanDeskList .DeskItem').filter({ hasText: 'A1' }).getByRole('button', { name: /^A1/ }).click();
    },
    control: (page: Page) => page.locator('.FloorPlanDeskList').getByRole('button', { name: /Uma User/ }),
    afterSave: { tag: 'BUTTON', name: expect.stringMatching(/^Uma User/) },
  },
];

for (const { opener, dialog: title, show, control, fill, afterSave } of openers) {
  test(`the booking dialog opened from ${opener} gives the focus back to it after Escape, its close mark and a save`, async ({ page, request }) => {
    await signIn(page, request, ADMIN);
    await show(page);
    const dialog = page.getByRole('dialog', { name: title });
    const open = async () => {
      await control(page).focus({ timeout: 15_000 });
      const name = await focused(page);
      await page.keyboard.press('Enter');
      await expect(dialog.getByRole('button', { name: 'Save' })).toBeVisible({ timeout: 15_000 });
      // The page behind is inert while the dialog shows; the focus coming back to the opener shows it usable again.
      await expect(page.locator('#root')).toHaveAttribute('inert', '');
      return name;
    };

    let before = await open();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect.poll(() => focused(page)).toEqual(before);

    before = await open();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
    await expect.poll(() => focused(page)).toEqual(before);

    await open();
    await fill?.(page);
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText(/^Reservation (created|updated)\.$/)).toBeVisible();
    await expect(dialog).toBeHidden();
    await expect.poll(() => focused(page)).toEqual(afterSave);
  });
}

/** The page behind the dialogs is inert, and the field lies in it. */
const behindInert = (field: Locator) => field.evaluate((control) => control.closest('[inert]')?.id ?? null);

test('the check-in prompt that opens by itself over a field being typed in takes the focus and makes the page behind it inert until it closes', async ({ page, request }) => {
  await fake.reset(request);
  await signIn(page, request, 'uma.user@demo.myvemo.test');
  // The prompt's answer is held until the person is typing in the page's search field.
  let answer = () => {};
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  await page.route(/\/reservations\/checkins\//, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/manage/people');
  const prompt = page.getByRole('dialog', { name: 'Check in to your reservations' });
  const search = page.getByRole('main').getByRole('textbox').first();
  await search.click({ timeout: 15_000 });
  await page.keyboard.type('Ad');
  answer();
  await expect(prompt).toBeVisible();
  await expect.poll(() => focusInside(page, 'Check in to your reservations')).toBe(true);
  expect(await behindInert(search)).toBe('root');

  // What the person goes on typing does not reach the covered field.
  await page.keyboard.type('a');
  await expect(search).toHaveValue('Ad');
  // A field of the page that focuses itself once its screen has loaded, after the prompt opened.
  await search.evaluate((field) => field.focus());
  await expect.poll(() => focusInside(page, 'Check in to your reservations')).toBe(true);
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInside(page, 'Check in to your reservations')).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(prompt).toBeHidden();
  // A dialog that opened by itself gives the focus to the main content, and the page is usable again.
  await expect(page.getByRole('main')).toBeFocused();
  expect(await behindInert(search)).toBeNull();
  await search.click();
  await page.keyboard.type('a');
  await expect(search).toHaveValue('Ada');

  // Drawn again, the prompt stands over the field: a click on the field lands on the overlay, which closes
  // the prompt, and the field takes no focus.
  await page.reload();
  await expect(prompt).toBeVisible();
  expect(await behindInert(search)).toBe('root');
  await search.click({ force: true });
  await expect(prompt).toBeHidden();
  await expect(page.getByRole('main')).toBeFocused();
});
