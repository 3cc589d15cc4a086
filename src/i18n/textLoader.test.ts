import { waitFor } from '@testing-library/react';
import { afterAll, expect, it } from 'vitest';
import { ARRIVAL, holdTextsBack } from '@tests/helpers/lateTexts';
import { i18n, loadTexts } from '.';
import german from '@/locales/de/default.json';

const texts = holdTextsBack();

afterAll(() => i18n.changeLanguage('en'));

it('fetches only the pieces a face asks for in another language too, beside English', async () => {
  await i18n.changeLanguage('de');
  void loadTexts(i18n, ['core', 'tablet']);

  await waitFor(() => expect(texts.requested('de', 'tablet')).toBe(true), ARRIVAL);
  texts.arrive('core');
  texts.arrive('tablet');
  texts.arriveLanguagePiece('de', 'core', german);
  texts.arriveLanguagePiece('de', 'tablet', german);

  await waitFor(() => expect(i18n.t('tablet.visitors.screens.start.welcome')).toBe('Willkommen bei'), ARRIVAL);
  expect(i18n.t('general.time_units.minutes')).toBe('Minuten');
  // Texts of a piece nobody asked for stay unfetched in either language.
  expect(i18n.t('desktop.settings.timeslots.form.default_name')).toBe('desktop.settings.timeslots.form.default_name');
  expect(texts.requested('de', 'settings')).toBe(false);
  expect(texts.requested('de', 'desktop')).toBe(false);
});
