import type { SelectOption } from '@/utils/options';
import { i18n } from '@/i18n';

/** The check-in period that means "off". */
export const DISABLED_CHECKIN_PERIOD = 300;

/** The `freq` of a recurring desk or asset booking, as the server sends and receives it. */
export const RecurringType = {
  EVERY_DAY: 'every_day',
  EVERY_WEEKDAY: 'every_weekday',
  EVERY_DAY_OF_WEEK: 'every_dayofweek',
} as const;

export type RecurringType = (typeof RecurringType)[keyof typeof RecurringType];

/** The phone repeat picker's choice of no repetition; never sent as a `freq`. */
export const RepeatPickerEnum = {
  ONCE: 'once',
} as const;

export type RepeatPickerEnum = (typeof RepeatPickerEnum)[keyof typeof RepeatPickerEnum];

const RECURRING_TYPES: readonly unknown[] = Object.values(RecurringType);

export function isRecurringType(value: unknown): value is RecurringType {
  return RECURRING_TYPES.includes(value);
}

// Lists with translated labels are built on every call so that they follow the language.

function translatedOptions<V extends number>(group: string, entries: readonly [V, string][]): SelectOption<V>[] {
  return entries.map(([value, key]) => ({ value, label: i18n.t(`general.${group}.${key}`) }));
}

/** How many days ahead a desk may be booked (`desk_reservation_window_length`). */
export function getReservationLengthOptions(): SelectOption<number>[] {
  return translatedOptions('reservation_length_options', [
    [7, '1_week'],
    [14, '2_weeks'],
    [21, '3_weeks'],
    [30, '30_days'],
    [60, '60_days'],
    [90, '90_days'],
  ]);
}

/** Seconds without a check-in after which a booking releases its desk (`desk_checkin_period`). */
export function getCheckinPeriodOptions(): SelectOption<number>[] {
  return translatedOptions('disabled_checkin_period_options', [
    [DISABLED_CHECKIN_PERIOD, 'off'],
    [900, '15_minutes'],
    [1800, '30_minutes'],
    [3600, '1_hour'],
    [7200, '2_hours'],
    [10800, '3_hours'],
  ]);
}

/** The age in days from which reservations are hidden (`desk_hide_reservations_window_length`); 0 is off. */
export function getHideReservationWindowLengthOptions(): SelectOption<number>[] {
  return translatedOptions('hide_reservation_window_length_options', [
    [0, 'off'],
    [1, '1_day'],
    [7, '7_days'],
    [14, '14_days'],
    [30, '30_days'],
    [90, '90_days'],
  ]);
}

/** The repeat choices of the booking forms; "every day" only while the week view shows weekends. */
export function getScheduleOptions(weekdayName: string, showEveryDay = false): SelectOption<RecurringType | null>[] {
  return [
    { value: null, label: i18n.t('general.repeat.once') },
    ...(showEveryDay ? [{ value: RecurringType.EVERY_DAY, label: i18n.t('general.repeat.every_day') }] : []),
    { value: RecurringType.EVERY_WEEKDAY, label: i18n.t('general.repeat.every_weekday') },
    {
      value: RecurringType.EVERY_DAY_OF_WEEK,
      label: i18n.t('general.repeat.every_day_of_week', { day: weekdayName }),
    },
  ];
}
