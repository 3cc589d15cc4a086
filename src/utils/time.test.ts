/*
 * Checks the time helpers: formats by language, rounding, reading and writing "HH:mm", and the
 * overlap of ranges. The format helpers take no language argument but read the date library's
 * global locale, so the cases set that locale and a hook puts English back. Expected instants are
 * compared as text down to the millisecond, which also shows leftover seconds.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/de';
import 'dayjs/locale/fo';
import 'dayjs/locale/sl';
import { afterEach, describe, expect, it } from 'vitest';
import {
  dateRangeOverlaps,
  internalTimeFormat,
  is12Hour,
  isInternalTime,
  roundToClosest30Minutes,
  setTimeToDayjs,
  shortUserTimeFormat,
  toInternalTime,
  userTimeFormat,
} from './time';

// The timezone plugin builds on the utc plugin, so both are installed before a case calls
// dayjs.tz.
dayjs.extend(utc);
dayjs.extend(timezone);

// The locale is global to the date library; without the reset, the last language of the table
// would carry over into later tests.
afterEach(() => {
  dayjs.locale('en');
});

describe('time formats', () => {
  it.each([
    ['en', true, 'hh:mm a', 'h:mm a'],
    ['de', false, 'HH:mm', 'H:mm'],
    ['fo', false, 'HH:mm', 'H:mm'],
    ['sl', false, 'HH:mm', 'H:mm'],
  ])('%s: 12-hour %s', (locale, twelveHour, format, shortFormat) => {
    // is12Hour prints a sample time in this locale and looks for AM or PM, so setting the locale
    // is enough to switch the three expectations below, while the internal format stays the same.
    dayjs.locale(locale);
    expect(is12Hour()).toBe(twelveHour);
    expect(userTimeFormat()).toBe(format);
    expect(shortUserTimeFormat()).toBe(shortFormat);
    expect(internalTimeFormat()).toBe('HH:mm');
  });
});

describe('roundToClosest30Minutes', () => {
  it.each([
    ['2024-05-06T10:14:59.999', '2024-05-06T10:00:00.000'],
    ['2024-05-06T10:15:00.000', '2024-05-06T10:30:00.000'],
    ['2024-05-06T10:44:59.000', '2024-05-06T10:30:00.000'],
    ['2024-05-06T10:45:00.000', '2024-05-06T11:00:00.000'],
    ['2024-05-06T23:50:10.000', '2024-05-07T00:00:00.000'],
  ])('%s gives %s without changing the argument', (input, expected) => {
    // The original is kept and compared again at the end, because callers may go on using the
    // value they passed in. Only the minute decides: 10:14:59.999 has minute 14 and goes down to
    // 10:00, and 23:50 goes to the next hour, which is already the next day.
    const original = dayjs(input);
    expect(roundToClosest30Minutes(original).format('YYYY-MM-DDTHH:mm:ss.SSS')).toBe(expected);
    expect(original.format('YYYY-MM-DDTHH:mm:ss.SSS')).toBe(input);
  });
});

describe('toInternalTime', () => {
  it('formats a date value in its own zone', () => {
    // The value must keep its own zone: converting it to the device's zone first would give
    // another hour on a device outside Tokyo's offset.
    expect(toInternalTime(dayjs.tz('2024-05-06 09:05', 'Asia/Tokyo'))).toBe('09:05');
    expect(toInternalTime(dayjs('2024-05-06T18:30:00'))).toBe('18:30');
  });

  it('reads an ISO text with an offset into the local zone', () => {
    const text = '2024-05-06T09:05:00+02:00';
    // The expected text is worked out from the same instant in the local zone, so the case holds
    // whatever zone the tests run in.
    expect(toInternalTime(text)).toBe(dayjs(new Date(text)).format('HH:mm'));
  });

  it('gives the invalid-date text for a text that is no date-time', () => {
    expect(toInternalTime('not a time')).toBe('Invalid Date');
  });
});

describe('isInternalTime', () => {
  it.each([
    ['09:30', true],
    ['9:5', true],
    ['12:', true],
    [':', true],
    [' 9 : 30 ', true],
    ['ab:cd', false],
    ['0930', false],
    [930, false],
    [null, false],
  ])('%j gives %s', (value, expected) => {
    expect(isInternalTime(value)).toBe(expected);
  });
});

it('setTimeToDayjs keeps the day and clears seconds', () => {
  const result = setTimeToDayjs(dayjs('2024-05-06T23:59:58.123'), '07:45');
  expect(result.format('YYYY-MM-DDTHH:mm:ss.SSS')).toBe('2024-05-06T07:45:00.000');
});

describe('dateRangeOverlaps', () => {
  // Turns an hour count into an instant on one fixed day, so the rows can give ranges as plain
  // numbers.
  const at = (hour: number) => dayjs('2024-05-06T00:00:00').add(hour * 60, 'minute');

  it.each([
    ['b inside a', [9, 17], [10, 11], true],
    ['a inside b', [10, 11], [9, 17], true],
    ['equal ranges', [9, 10], [9, 10], true],
    ['b overlaps a’s start', [10, 12], [9, 11], true],
    ['b overlaps a’s end', [10, 12], [11, 13], true],
    ['b touches a’s end', [10, 11], [11, 12], false],
    ['b touches a’s start', [10, 11], [9, 10], false],
    ['apart', [10, 11], [12, 13], false],
    ['reversed b after a', [10, 12], [15, 14], false],
    ['empty b after a', [10, 12], [15, 15], false],
  ])('%s: %j and %j → %s', (_name, [aStart, aEnd], [bStart, bEnd], expected) => {
    expect(dateRangeOverlaps(at(aStart), at(aEnd), at(bStart), at(bEnd))).toBe(expected);
    // Overlap must not depend on which range comes first, so the same pair is tried the other way
    // round.
    expect(dateRangeOverlaps(at(bStart), at(bEnd), at(aStart), at(aEnd))).toBe(expected);
  });

  it('compares dates and numbers alike', () => {
    // Both kinds are turned into milliseconds before comparing: 0–100 and 50–150 share 50–100.
    expect(dateRangeOverlaps(new Date(0), new Date(100), 50, 150)).toBe(true);
  });
});
