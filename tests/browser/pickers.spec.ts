// The day and week navigations' calendars close by keyboard and give way to the panels that open over them.
import { expect, test, type Page } from '@playwright/test';
import { fake } from './fake';
import { signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';

test.use({ timezoneId: 'Europe/Amsterdam', viewport: { width: 1440, height: 900 } });
test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

/**
 * Both tests below run once per row. The button text must be the full accessible name, because
 * openCalendar matches it exactly.
 */
const pickers = [
  { picker: 'day', path: '/manage/floor-plan', button: 'Choose a day' },
  { picker: 'week', path: '/manage/desks', button: 'Choose a week' },
];

/** Opens the calendar from its button by keyboard and waits for its days. */
async function openCalendar(page: Page, button: string) {
  const toggle = page.getByRole('button', { name: button, exact: true });
  // focus() waits for the button to appear, so this timeout also covers the page load that
  // precedes it.
  await toggle.focus({ timeout: 15_000 });
  await page.keyboard.press('Enter');
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  await expect(page.locator('.react-datepicker')).toBeVisible();
  // The button is handed back so that callers can check its state and focus after the calendar has
  // closed.
  return toggle;
}

for (const { picker, path, button } of pickers) {
  test(`the ${picker} picker closes on Escape, from its button and from inside the calendar, and keeps the focus on its button`, async ({ page, request }) => {
    await signIn(page, request, ADMIN);
    await page.goto(path);
    const toggle = await openCalendar(page, button);
    await page.keyboard.press('Escape');
    // A count of zero means the calendar has left the document, not merely been hidden.
    await expect(page.locator('.react-datepicker')).toHaveCount(0);
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await expect(toggle).toBeFocused();

    await openCalendar(page, button);
    // The calendar keeps one day in the tab order with tabindex 0. Focusing it puts the next
    // Escape inside the calendar, so the focus has to be moved back to the button as the calendar
    // goes.
    await page.locator('.react-datepicker [tabindex="0"]').first().focus();
    await page.keyboard.press('Escape');
    await expect(page.locator('.react-datepicker')).toHaveCount(0);
    await expect(toggle).toBeFocused();
  });

  test(`the ${picker} picker closes when the notifications panel opens by pointer or by keyboard`, async ({ page, request }) => {
    await signIn(page, request, ADMIN);
    await page.goto(path);
    // Matched by its beginning, so anything that follows "Notifications" in the name is accepted.
    const bell = page.getByRole('button', { name: /^Notifications/ });
    await openCalendar(page, button);
    await bell.click();
    await expect(page.locator('.react-datepicker')).toHaveCount(0);
    await page.keyboard.press('Escape');

    await openCalendar(page, button);
    // Opening by focus and Enter sends no pointer press, so a calendar that closed only on presses
    // outside it would pass the first half and fail here.
    await bell.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('.react-datepicker')).toHaveCount(0);
  });
}
