/*
 * Checks the header's date text against fixed dates in English and German. The dayjs locale is
 * global, so the tests set it themselves and English is put back afterwards.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { afterEach, describe, expect, it } from 'vitest';
import { wallScreenDate } from './wallScreenDate';

describe('the wall screen date', () => {
  afterEach(() => {
    dayjs.locale('en');
  });

  it.each([
    [new Date(2026, 11, 28), true, 'Monday, December 28th'],
    [new Date(2026, 11, 1), false, 'Tue, Dec 1st'],
    [new Date(2026, 11, 12), false, 'Sat, Dec 12th'],
    [new Date(2026, 11, 22), true, 'Tuesday, December 22nd'],
  ])('writes %s in English (long %s) as %s', (date, isLong, text) => {
    dayjs.locale('en');
    expect(wallScreenDate(date, isLong, 'en')).toBe(text);
  });

  it('writes other languages with a capitalised day and a two-digit day of the month', () => {
    // The locale supplies the names, while the language argument picks the layout.
    dayjs.locale('de');
    expect(wallScreenDate(new Date(2026, 11, 3), true, 'de')).toBe('Donnerstag, 03 Dezember');
  });
});
