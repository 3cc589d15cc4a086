/*
 * Checks how setDateLocale picks, loads and announces dayjs's global locale.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onDateLocaleChange, setDateLocale } from './dateLocale';

const MARCH = dayjs('2025-03-14');

// The locale is global to dayjs, so each test must hand back English; the xx case relies on it, as
// an unknown language keeps the current locale.
afterEach(async () => {
  await setDateLocale('en');
});

describe('date locale', () => {
  it.each([
    ['de-AT', 'de', 'März'],
    ['fr', 'fr', 'mars'],
    ['sl', 'sl', 'marec'],
    ['xx', 'en', 'March'],
  ])('%s sets the date locale %s once its data has loaded', async (language, locale, month) => {
    await setDateLocale(language);
    expect(dayjs.locale()).toBe(locale);
    expect(MARCH.locale(dayjs.locale()).format('MMMM')).toBe(month);
  });

  it('keeps the last language asked for when an earlier one is still loading', async () => {
    // Both calls set the wanted locale before either load settles, so pl finds nl wanted and gives
    // up.
    await Promise.all([setDateLocale('pl'), setDateLocale('nl')]);
    expect(dayjs.locale()).toBe('nl');
  });

  it('tells its listeners once the date locale has changed', async () => {
    const listener = vi.fn(() => dayjs.locale());
    const stop = onDateLocaleChange(listener);
    await setDateLocale('es');
    await setDateLocale('es');
    stop();
    await setDateLocale('de');
    // One entry: the repeated es changes nothing, and de comes after stop.
    expect(listener.mock.results.map((result) => result.value)).toEqual(['es']);
  });
});
