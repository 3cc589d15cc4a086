/*
 * Checks the option lists of the booking rules as value and label pairs, and the guard that
 * recognises recurring types. Labels come from the translations, so English is loaded before the
 * first test and set again after the last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { i18n, initI18n } from '@/i18n';
import {
  DISABLED_CHECKIN_PERIOD,
  RecurringType,
  getCheckinPeriodOptions,
  getHideReservationWindowLengthOptions,
  getReservationLengthOptions,
  getScheduleOptions,
  isRecurringType,
} from './booking';

beforeAll(async () => {
  initI18n();
  await i18n.changeLanguage('en');
});

afterAll(async () => {
  await i18n.changeLanguage('en');
});

describe('booking rule options', () => {
  // The table holds the builder functions, not their results: it is evaluated while tests are
  // collected, before beforeAll has set up the translations. Values are days for reservation
  // lengths and the hiding window, but seconds for check-in, so 900 reads as 15 minutes.
  it.each([
    [getReservationLengthOptions, [[7, '1 week'], [14, '2 weeks'], [21, '3 weeks'], [30, '30 days'], [60, '60 days'], [90, '90 days']]],
    [
      getCheckinPeriodOptions,
      [[DISABLED_CHECKIN_PERIOD, 'Off'], [900, '15 minutes'], [1800, '30 minutes'], [3600, '1 hour'], [7200, '2 hours'], [10800, '3 hours']],
    ],
    [getHideReservationWindowLengthOptions, [[0, 'Off'], [1, '1 day'], [7, '7 days'], [14, '14 days'], [30, '30 days'], [90, '90 days']]],
  ])('%o', (build, expected) => {
    expect(build().map(({ value, label }) => [value, label])).toEqual(expected);
  });

  it('builds new lists that follow the language', async () => {
    const english = getScheduleOptions('Monday', true);
    // Identity is compared, not content: a list cached from an earlier call would keep the labels
    // of the old language.
    expect(getScheduleOptions('Monday', true)).not.toBe(english);
    await i18n.changeLanguage('de');
    expect(getScheduleOptions('Montag', true).map((option) => option.label)).not.toEqual(
      english.map((option) => option.label),
    );
    // The schedule tests below compare English labels, so the language must be back before they
    // run.
    await i18n.changeLanguage('en');
  });
});

describe('getScheduleOptions', () => {
  it('offers every day only while weekends are shown', () => {
    expect(getScheduleOptions('Tuesday', true)).toEqual([
      { value: null, label: 'Only once' },
      { value: 'every_day', label: 'Every day' },
      { value: 'every_weekday', label: 'Every weekday' },
      { value: 'every_dayofweek', label: 'Every Tuesday' },
    ]);
    // Leaving out the second argument acts like false: every_day drops out, while the null choice
    // for a single booking stays first.
    expect(getScheduleOptions('Tuesday').map((option) => option.value)).toEqual([null, 'every_weekday', 'every_dayofweek']);
  });
});

// The guard takes exact values only: every_dayofweek passes, while the near miss every_day_of_week
// fails, as do null and undefined.
it.each([
  [RecurringType.EVERY_DAY, true],
  ['every_weekday', true],
  ['every_dayofweek', true],
  ['every_day_of_week', false],
  ['once', false],
  [null, false],
  [undefined, false],
])('isRecurringType(%j) → %s', (value, expected) => {
  expect(isRecurringType(value)).toBe(expected);
});
