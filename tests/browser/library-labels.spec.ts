// What the widget libraries tell a screen reader (a select's moves and remove marks, the phone field's
// countries and button) comes in the page's language, not in the libraries' English.
import { expect, test, type Page } from '@playwright/test';
import { fake } from './fake';
import { signIn } from './session';

const USER = 'uma.user@demo.myvemo.test';
const ADMIN = 'ada.admin@demo.myvemo.test';
const COMPANY_DETAILS = '/settings/organization/company-details';
/**
 * Words from the libraries' English messages. The match is case-sensitive, and any one of them in
 * a select's log fails a test.
 */
const ENGLISH = /selected|focused|Remove|Country selector/;

/**
 * The words expected on the page for each language. Sentences are functions because the label sits
 * inside them: for "Ada" the German one gives "Option Ada ausgewählt." and the Polish one "Opcja
 * Ada, wybrana."
 */
const LANGUAGES = [
  {
    language: 'de',
    colleagues: 'Nach Kollegen suchen',
    timeFormat: 'Zeitformat',
    selected: (label: string) => `Option ${label} ausgewählt.`,
    remove: (name: string) => `${name} entfernen`,
    countrySelector: 'Länderauswahl',
    germany: 'Deutschland +49',
  },
  {
    language: 'pl',
    colleagues: 'Wyszukaj współpracownika',
    timeFormat: 'Format godziny',
    selected: (label: string) => `Opcja ${label}, wybrana.`,
    remove: (name: string) => `Usuń ${name}`,
    countrySelector: 'Wybór kraju',
    germany: 'Niemcy +49',
  },
];

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

/** Picks the open menu's last option and gives its name. */
async function pickLastOption(page: Page): Promise<string> {
  const option = page.getByRole('option').last();
  await expect(option).toBeVisible();
  // Read before the click, because picking can close the menu and remove the option.
  const label = (await option.textContent())?.trim() ?? '';
  await option.click();
  return label;
}

for (const words of LANGUAGES) {
  test.describe(`in ${words.language}`, () => {
    test.beforeEach(async ({ page }) => {
      // Stored before the app's first script runs, so the first render already uses the language.
      // The hook runs ahead of the test body, and so before any page is opened.
      await page.addInitScript((chosen) => localStorage.setItem('app_language', chosen), words.language);
    });

    test('the floor plan\'s colleague search tells a chosen colleague and names its remove mark in the page\'s language', async ({ page, request }) => {
      await signIn(page, request, USER);
      await page.goto('/');
      const search = page.getByRole('combobox', { name: words.colleagues });
      await search.click();
      // Types key by key, so the search receives the input events it would get from a person.
      await search.pressSequentially('Ada');
      const name = await pickLastOption(page);
      const select = page.locator('.async-multiple-select-container');
      await expect(select.getByRole('log')).toContainText(words.selected(name));
      // A negative check passes at once on an empty log, so it comes after the message is known to
      // be there.
      await expect(select.getByRole('log')).not.toContainText(ENGLISH);
      await expect(page.getByRole('button', { name: words.remove(name), exact: true })).toBeVisible();
    });

    test('the company form\'s select tells a choice, and its phone field names its button and countries, in the page\'s language', async ({ page, request }) => {
      await signIn(page, request, ADMIN);
      await page.goto(COMPANY_DETAILS);
      const countries = page.getByRole('combobox', { name: words.countrySelector, exact: true });
      await countries.click();
      // Asks only that the option is in the document, not that it is visible.
      await expect(page.getByRole('option', { name: words.germany, exact: true })).toBeAttached();
      // The country list must be closed first, as pickLastOption takes the last option on the
      // whole page.
      await page.keyboard.press('Escape');

      const timeFormat = page.getByRole('combobox', { name: words.timeFormat });
      await timeFormat.click();
      const label = await pickLastOption(page);
      // Narrows the log to the select that contains this combobox.
      const select = page.locator('.Select').filter({ has: timeFormat });
      await expect(select.getByRole('log')).toContainText(words.selected(label));
      await expect(select.getByRole('log')).not.toContainText(ENGLISH);
    });
  });
}
