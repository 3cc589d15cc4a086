/*
 * Checks that a language change puts only the primary subtag on the html element, so de-AT gives
 * de.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n, initI18n } from '.';

afterEach(() => i18n.changeLanguage('en'));

describe('<html lang>', () => {
  it.each([
    ['de-AT', 'de'],
    ['fr', 'fr'],
    ['sl', 'sl'],
    ['en-GB', 'en'],
  ])('follows a change to %s as %s', async (language, lang) => {
    initI18n();
    await i18n.changeLanguage(language);
    expect(document.documentElement.lang).toBe(lang);
  });
});
