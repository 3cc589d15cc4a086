/*
 * Checks two functions that must agree: one changes the language at start, the other predicts the
 * outcome so that texts can be fetched early. Each case overrides a few fields of a desktop
 * baseline, runs the change on the real i18n instance and compares the final language, the date
 * locale and what the callback received. English is restored after each test because that instance
 * is shared.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '@/i18n';
import { applyInterfaceLanguage, startLanguage, type LanguageSituation } from './language';

/**
 * In this baseline nothing keeps the stored language, so a case shows the effect of the fields it
 * overrides.
 */
const desktop = { isMobile: false, isTablet: false, pathname: '/manage/desks', nativeTranslations: false };

afterEach(async () => {
  await i18n.changeLanguage('en');
});

async function apply(situation: LanguageSituation) {
  const applied: string[] = [];
  await applyInterfaceLanguage(i18n, situation, (language) => applied.push(language));
  return { language: i18n.language, dateLocale: dayjs.locale(), applied };
}

describe('interface language at start', () => {
  it.each<[string, Partial<LanguageSituation>, string]>([
    ['the desktop portal without native translations ends in English', {}, 'en'],
    ['the desktop portal with native translations keeps the stored language', { nativeTranslations: true }, 'de'],
    ['a kiosk tablet keeps the stored language', { isTablet: true, pathname: '/visitors/start' }, 'de'],
    ['the shareable floor plan keeps the stored language', { pathname: '/device/shareable/abc' }, 'de'],
    ['the kiosk pages in a desktop browser end in English', { pathname: '/visitors/start' }, 'en'],
  ])('%s', async (_, situation, expected) => {
    const result = await apply({ ...desktop, stored: 'de', ...situation });
    expect(result.language).toBe(expected);
    expect(result.dateLocale).toBe(expected);
    // One entry even when both "de" and "en" were requested: the callback reads the current
    // language after the change, so it reports "en" there, not "de".
    expect(result.applied).toEqual([expected]);
  });

  it('asks for nothing when no language is stored, since English is current', async () => {
    // A null choice falls back to English, which is already current, so no change is queued and
    // the callback stays silent.
    expect(await apply({ ...desktop, stored: null, nativeTranslations: true })).toEqual({ language: 'en', dateLocale: 'en', applied: [] });
  });

  it('leaves the detected language in phone layout', async () => {
    await i18n.changeLanguage('fr');
    const result = await apply({ ...desktop, isMobile: true, stored: 'de' });
    expect(result).toEqual({ language: 'fr', dateLocale: 'fr', applied: [] });
  });
});

describe('the language the first texts are fetched in', () => {
  it.each<[string, Partial<LanguageSituation>]>([
    ['the desktop portal', {}],
    ['the desktop portal with native translations', { nativeTranslations: true }],
    ['a kiosk tablet', { isTablet: true, pathname: '/visitors/start' }],
    ['the kiosk pages in a desktop browser', { pathname: '/visitors/start' }],
    ['an open page', { pathname: '/visitor-login/abc' }],
    ['the shareable floor plan', { pathname: '/device/shareable/abc' }],
    ['the phone layout', { isMobile: true }],
  ])('is where the start-up settles on %s', async (_, situation) => {
    for (const stored of ['de', null]) {
      // Set anew on each pass, because the previous one has moved the language.
      await i18n.changeLanguage('fr');
      const full = { ...desktop, stored, ...situation };
      // Must be worked out before apply changes i18n.language. On a kiosk tablet it gives "de",
      // then "en" for null; on the phone it stays "fr" both times.
      const first = startLanguage(i18n.language, full);
      expect((await apply(full)).language).toBe(first);
    }
  });
});
