/*
 * Checks that Faroese shows English throughout: both text sets equal the English ones, and dates
 * use the English locale. The language and the dayjs locale are global, so the tests move them
 * away first and the hook puts the language back.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n, setDateLocale } from '@/i18n';
import { DEFAULT_NS, WHITELABEL_NS } from '@/i18n/namespaces';
import { setOf } from '@tests/helpers/localeChecks';

describe('Faroese texts', () => {
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  it.each([DEFAULT_NS, WHITELABEL_NS] as const)('the %s set is the English one, key for key and value for value', (set) => {
    expect(Object.fromEntries(setOf('fo', set))).toEqual(Object.fromEntries(setOf('en', set)));
  });

  it('reads English, leaves names bare after the English article rule, and names days in English', async () => {
    // Starting from Slovenian proves that the switch to Faroese sets the date locale, since "en"
    // could otherwise just be left over. The waits allow for a date locale that changes after the
    // language does.
    await i18n.changeLanguage('sl');
    await vi.waitFor(() => expect(dayjs.locale()).toBe('sl'));
    await i18n.changeLanguage('fo');
    await vi.waitFor(() => expect(dayjs.locale()).toBe('en'));
    expect(i18n.t('tablet.visitors.screens.start.welcome')).toBe('Welcome to');
    expect(i18n.t('mobile.general.choose_asset', { name: 'Umbrella' })).toBe('Choose Umbrella');
    expect(dayjs('2024-03-05').format('dddd, D MMMM')).toBe('Tuesday, 5 March');
  });

  it('sets the English date locale when asked for Faroese directly', async () => {
    // German first, for the same reason; the region form `fo-FO` must also end at "en".
    await setDateLocale('de');
    await setDateLocale('fo-FO');
    expect(dayjs.locale()).toBe('en');
  });
});
