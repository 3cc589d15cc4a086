import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '@/i18n';
import { applyInterfaceLanguage, type LanguageSituation } from './language';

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
    expect(result.applied).toEqual([expected]);
  });

  it('asks for nothing when no language is stored, since English is current', async () => {
    expect(await apply({ ...desktop, stored: null, nativeTranslations: true })).toEqual({ language: 'en', dateLocale: 'en', applied: [] });
  });

  it('leaves the detected language in phone layout', async () => {
    await i18n.changeLanguage('fr');
    const result = await apply({ ...desktop, isMobile: true, stored: 'de' });
    expect(result).toEqual({ language: 'fr', dateLocale: 'fr', applied: [] });
  });
});
