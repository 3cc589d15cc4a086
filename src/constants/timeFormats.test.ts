/*
 * Checks that the format follows dayjs's global locale, which is set back to English after each
 * test.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { setDateLocale } from '@/i18n';
import { SHORT_USER_TIME_FORMAT } from './timeFormats';

afterEach(() => {
  dayjs.locale('en');
});

describe('SHORT_USER_TIME_FORMAT', () => {
  it('writes the time of day as the current language does', async () => {
    // A function, so each call formats anew; a stored string would stay "9:05 AM".
    const morning = () => dayjs(new Date(2026, 11, 28, 9, 5)).format(SHORT_USER_TIME_FORMAT);
    expect(morning()).toBe('9:05 AM');
    await setDateLocale('de');
    expect(morning()).toBe('09:05');
    await setDateLocale('es');
    expect(morning()).toBe('9:05');
  });
});
