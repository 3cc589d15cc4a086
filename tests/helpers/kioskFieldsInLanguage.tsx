// The kiosk's personal-details step shown in a translated language: a visitor who picked the language
// on the start screen sees no English label, title or button on it.
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { LanguageCode } from '../../src/constants/languages';
import { Fields } from '../../src/features/kiosk/screens/Fields';
import { i18n } from '../../src/i18n';
import type { RegistrationData } from '../../src/store/slices/visitorRegistration';
import { renderKioskStep } from './kioskStep';
import { setOf } from './localeChecks';
import { DEFAULT_NS } from '../../src/i18n/namespaces';

/**
 * All four are required, so continuing with nothing filled in is refused and brings out the error
 * texts.
 */
const FIELDS = [
  { id: 'name', type: 'NAME', order: 0, required: true },
  { id: 'email', type: 'EMAIL', order: 1, required: true },
  { id: 'host', type: 'HOST', order: 2, required: true },
  { id: 'phone', type: 'PHONE', order: 3, required: true },
] as RegistrationData['signin_fields'];

/**
 * Three field types with two keys each, plus the step's title and button, make eight keys. The
 * name field's texts are not among them.
 */
const SHOWN_KEYS = [
  ...['email', 'host', 'phone'].flatMap((type) => [
    `desktop.settings.visitors.device_settings.tablet.sign_in_fields.${type}.title`,
    `desktop.settings.visitors.device_settings.tablet.sign_in_fields.${type}.required`,
  ]),
  'tablet.visitors.screens.fields.title',
  'tablet.visitors.continue',
];

/**
 * English is excluded by type, since the test demands that each text differ from its English one.
 */
export function describeKioskFieldsIn(language: Exclude<LanguageCode, 'en'>) {
  describe(`the kiosk's sign-in fields in ${language}`, () => {
    // The i18n instance is shared, so the language is put back even when the test fails.
    afterEach(() => i18n.changeLanguage('en'));

    it('shows every label, error, title and button in the language, none in English', async () => {
      await i18n.changeLanguage(language);
      const { user } = await renderKioskStep(<Fields />, { path: '/visitors/fields', data: { signin_fields: FIELDS } });
      await user.click(screen.getByRole('button', { name: i18n.t('tablet.visitors.continue') }));
      // Waits for the validation to show its error; the texts collected below are a single
      // snapshot that does not retry.
      await screen.findByText(i18n.t('desktop.settings.visitors.device_settings.tablet.sign_in_fields.email.required'));

      const english = setOf('en', DEFAULT_NS);
      const own = setOf(language, DEFAULT_NS);
      // Checks the texts themselves first. A missing one could not be looked for, and one equal to
      // English would make the screen check report English wrongly.
      for (const key of SHOWN_KEYS) {
        expect(own.get(key), key).toBeTruthy();
        expect(own.get(key), key).not.toBe(english.get(key));
      }
      // Each piece of text on the screen, as the element that holds it shows it ("Your host*" is a label).
      const shown = new Set(
        [...document.body.querySelectorAll('*')]
          .filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim()))
          .map((element) => element.textContent!.trim().replace(/\*$/, '')),
      );
      // Compares whole texts, not substrings, so an English word inside a longer translated
      // sentence is not reported.
      expect(SHOWN_KEYS.map((key) => english.get(key)!).filter((text) => shown.has(text))).toEqual([]);
      // Of the three required errors only the email's must be on screen, which leaves six of the
      // eight keys. The host and phone errors are still barred from appearing in English by the
      // check above.
      const expected = SHOWN_KEYS.filter((key) => !key.endsWith('.required') || key.includes('.email.'));
      expect(expected.map((key) => own.get(key)!).filter((text) => !shown.has(text))).toEqual([]);
    });
  });
}
