// The repeat choice of the booking forms: built from a repeat word of an address, relabelled with the
// booked day's weekday, and turned into the `recurring` rule a new series is sent with.
import dayjs from 'dayjs';
import { getScheduleOptions, isRecurringType, RecurringType } from '@/constants/booking';
import { i18n } from '@/i18n';
import type { SelectOption } from '@/utils/options';
import { endOfDayAtPlace } from '@/utils/placeTime';

export type ScheduleOption = SelectOption<RecurringType | null>;

/** The full weekday name of a day in the display language. */
export const weekdayName = (date: Date | null | undefined) => dayjs(date ?? undefined).format('dddd');

/** The repeat option of a repeat word (as the schedules put it in an address); anything else books once. */
export function createScheduleOption(type: string | null | undefined, date: Date | null | undefined): ScheduleOption {
  const value = isRecurringType(type) ? type : null;
  return getScheduleOptions(weekdayName(date), true).find((option) => option.value === value) ?? onceOption();
}

export const onceOption = (): ScheduleOption => ({ value: null, label: i18n.t('general.repeat.once') });

/** The weekday choice names its day: after a new date it is relabelled with that date's weekday. */
export function relabelScheduleOption(option: ScheduleOption, date: Date | null): ScheduleOption {
  if (option.value !== RecurringType.EVERY_DAY_OF_WEEK) return option;
  return { ...option, label: i18n.t('general.repeat.every_day_of_week', { day: weekdayName(date) }) };
}

export interface RecurringRule {
  freq: RecurringType;
  /** The last millisecond of the until day, in the booking's zone when given, else the browser's, as a UTC instant. */
  until: string;
}

/**
 * The rule of a new series, or nothing for a single booking (no repeat, or no until day). With the
 * place's zone the series ends with the until day on the place's clock, so its last booking falls on
 * that day wherever the browser is.
 */
export function recurringRule(
  schedule: ScheduleOption | null | undefined,
  until: Date | null | undefined,
  placeZone?: string,
): RecurringRule | undefined {
  if (!schedule?.value || !until) return undefined;
  return { freq: schedule.value, until: placeZone ? endOfDayAtPlace(until, placeZone) : dayjs(until).endOf('day').toISOString() };
}
