/*
 * Pins down the exact text that `formatDatestring` writes in English and Slovenian, and the
 * element that `Datestring` renders around it. The formatter reads the date library's global
 * locale, so each test sets that locale before formatting. The expected strings cover word order,
 * separators, ordinals and capital letters together.
 */
import { render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import 'dayjs/locale/sl';
import { afterEach, describe, expect, it } from 'vitest';
import { Datestring, formatDatestring } from './Datestring';

// Without this, the Slovenian locale would leak into later tests in this run.
afterEach(() => {
  dayjs.locale('en');
});

describe('Datestring', () => {
  // The 11th, 12th and 13th take "th" although they end in 1, 2 and 3, while the 22nd follows its
  // last digit. With `isPluralShown` off the bare number remains.
  it.each([
    ['2024-01-01', {}, 'Mon Jan 1st'],
    ['2024-01-01', { isLong: true, isInline: true }, 'Monday, January 1st'],
    ['2024-01-01', { isInline: true, showYear: true }, 'Mon, Jan 1st, 2024'],
    ['2024-01-02', {}, 'Tue Jan 2nd'],
    ['2024-01-03', {}, 'Wed Jan 3rd'],
    ['2024-01-11', {}, 'Thu Jan 11th'],
    ['2024-01-12', {}, 'Fri Jan 12th'],
    ['2024-01-13', {}, 'Sat Jan 13th'],
    ['2024-01-22', {}, 'Mon Jan 22nd'],
    ['2024-01-22', { isPluralShown: false }, 'Mon Jan 22'],
  ])('writes %s with %o in English as "%s"', (date, options, text) => {
    dayjs.locale('en');
    expect(formatDatestring(date, options)).toBe(text);
  });

  // Here the day comes before the month, with two digits and no ordinal, and the weekday gets a
  // capital letter. The inline comma follows the weekday only, not the month.
  it.each([
    [{}, 'Pon. 01 jan.'],
    [{ isLong: true, isInline: true }, 'Ponedeljek, 01 januar'],
    [{ showYear: true }, 'Pon. 01 jan. 2024'],
  ])('writes Monday 1 January 2024 with %o in Slovenian as "%s"', (options, text) => {
    dayjs.locale('sl');
    expect(formatDatestring('2024-01-01', options)).toBe(text);
  });

  it('renders an inline time element with the caller class', () => {
    // The visible text depends on the locale, but the `datetime` attribute stays in year-month-day
    // form for machines.
    dayjs.locale('en');
    render(<Datestring date="2024-03-21" className="booking-date" isLong />);
    const element = screen.getByText('Thursday March 21st');
    expect(element.tagName).toBe('TIME');
    expect(element).toHaveClass('Datestring', 'booking-date');
    expect(element).toHaveAttribute('datetime', '2024-03-21');
  });
});
