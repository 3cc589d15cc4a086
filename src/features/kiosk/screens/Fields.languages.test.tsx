/*
 * Renders the sign-in fields step in four languages and checks that labels, refusals and the
 * button are translated. Expected texts come from the same translation tables as the screen, so
 * the test also compares them with English to catch entries left untranslated.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { renderKioskStep } from '@tests/helpers/kioskStep';
import { i18n } from '@/i18n';
import type { RegistrationData } from '@/store/slices/visitorRegistration';
import { Fields } from './Fields';

const FIELDS = [
  { id: 'email', type: 'EMAIL', order: 1, required: true },
  { id: 'host', type: 'HOST', order: 2, required: true },
  { id: 'phone', type: 'PHONE', order: 3, required: true },
] as RegistrationData['signin_fields'];

const FIELD_TEXTS = 'desktop.settings.visitors.device_settings.tablet.sign_in_fields';
const SHOWN_KEYS = ['email.title', 'email.required', 'host.title', 'host.required', 'phone.title', 'phone.required'].map(
  (key) => `${FIELD_TEXTS}.${key}`,
);

/**
 * The language is switched before rendering, so the first render is already in it.
 */
async function renderFieldsIn(language: string) {
  await i18n.changeLanguage(language);
  await renderKioskStep(<Fields />, { path: '/visitors/fields', data: { signin_fields: FIELDS } });
}

/** Each piece of text on the screen as the element holding it shows it, a required label's "*" left off. */
function shownTexts(): Set<string> {
  // Only elements with a non-blank text node of their own count, which leaves out mere wrappers.
  // The whole textContent is taken, so a label followed by a star in a child element is stored
  // without that star.
  return new Set(
    [...document.body.querySelectorAll('*')]
      .filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim()))
      .map((element) => element.textContent!.trim().replace(/\*$/, '')),
  );
}

// The i18n instance is shared, so a language left set would carry over into the next test.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the sign-in fields step in the kiosk languages', () => {
  it.each(['sl', 'fr', 'nl', 'pl'])('in %s shows every label and refusal in the language, none in English', async (language) => {
    await renderFieldsIn(language);
    const t = i18n.getFixedT(language);
    const labels = Array.from(document.querySelectorAll('label')).map((label) => label.textContent);
    expect(labels).toEqual([`${t(`${FIELD_TEXTS}.email.title`)}*`, `${t(`${FIELD_TEXTS}.host.title`)}*`, `${t(`${FIELD_TEXTS}.phone.title`)}*`]);

    // Nothing has been filled in, so continuing brings up the refusals of the required fields.
    await userEvent.setup().click(screen.getByRole('button', { name: t('tablet.visitors.continue') }));
    expect(await screen.findByText(t(`${FIELD_TEXTS}.email.required`))).toBeInTheDocument();
    expect(screen.getByText(t(`${FIELD_TEXTS}.phone.required`))).toBeInTheDocument();

    // Whole texts are compared: a translation may contain its English word ("Continuer").
    const english = i18n.getFixedT('en');
    const shown = shownTexts();
    for (const key of [...SHOWN_KEYS, 'tablet.visitors.continue', 'tablet.visitors.screens.fields.title']) {
      // Guards the check after it: were both texts the same, a missing translation could not be
      // told from a present one.
      expect(t(key)).not.toBe(english(key));
      expect(shown.has(english(key)), key).toBe(false);
    }
  });
});
