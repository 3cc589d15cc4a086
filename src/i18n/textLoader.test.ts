import { waitFor } from '@testing-library/react';
import { afterAll, expect, it } from 'vitest';
import { ARRIVAL, holdTextsBack } from '@tests/helpers/lateTexts';
import { i18n, loadTexts } from '.';
import english from '@/locales/en/default.json';
import german from '@/locales/de/default.json';

const texts = holdTextsBack();

afterAll(() => i18n.changeLanguage('en'));

it('fetches only the pieces a face asks for, in another language alone', async () => {
  await i18n.changeLanguage('de');
  void loadTexts(i18n, ['core', 'tablet']);

  await waitFor(() => expect(texts.requested('de', 'tablet')).toBe(true), ARRIVAL);
  // Without the start screen’s hint, as a partial translation may be.
  const { tablet, ...rest } = german;
  const { to_continue, ...start } = tablet.visitors.screens.start as Record<string, string>;
  expect(to_continue).toBeDefined();
  const partial = { ...rest, tablet: { ...tablet, visitors: { ...tablet.visitors, screens: { ...tablet.visitors.screens, start } } } };
  texts.arriveLanguagePiece('de', 'core', german);
  texts.arriveLanguagePiece('de', 'tablet', partial);

  await waitFor(() => expect(i18n.t('tablet.visitors.screens.start.welcome')).toBe('Willkommen bei'), ARRIVAL);
  expect(i18n.t('general.time_units.minutes')).toBe('Minuten');
  // A text the language lacks shows in English, which is not fetched beside it.
  expect(i18n.t('tablet.visitors.screens.start.to_continue')).toBe(english.tablet.visitors.screens.start.to_continue);
  expect(texts.requested('en', 'core')).toBe(false);
  expect(texts.requested('en', 'tablet')).toBe(false);
  // Texts of a piece nobody asked for stay unfetched in either language.
  expect(i18n.t('desktop.settings.timeslots.form.default_name')).toBe('desktop.settings.timeslots.form.default_name');
  expect(texts.requested('de', 'settings')).toBe(false);
  expect(texts.requested('de', 'desktop')).toBe(false);
});
