// When a display shows an item: the repeat rules as the server stores them, the editor's form of a
// schedule, and the two conversions between them. A repeat rule is "FREQ=DAILY" (every day) or
// "FREQ=DAILY;BYDAY=" with day codes (weekly on those days); the weekly form keeps the daily frequency.
import dayjs from 'dayjs';
import { i18n } from '@/i18n';
import '@/utils/timeZone';
import type { ContentSchedule, RepeatOption, ScheduleFormValues } from '../types';

export const SCHEDULE_TYPES = {
  ALWAYS_SHOW: 'always_show',
  SHOW_AT_SPECIFIC_TIME: 'show_at_specific_time',
} as const;

export type ScheduleType = (typeof SCHEDULE_TYPES)[keyof typeof SCHEDULE_TYPES];

export const REPEATS_WEEKLY_SUFFIX = 'BYDAY=';

export const SCHEDULE_REPEATS_TYPES = {
  /** Only the form knows it: it is sent as no rule at all. */
  NEVER_REPEATS: 'NEVER',
  REPEATS_DAILY: 'FREQ=DAILY',
  REPEATS_WEEKLY: `FREQ=DAILY;${REPEATS_WEEKLY_SUFFIX}`,
} as const;

/** The day codes of a weekly rule: the first run of capitals and commas after "BYDAY=". */
export const DAYS_REG_EXP = /BYDAY=([A-Z,]+)/;

export const DAY_CODES = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'] as const;
export type DayCode = (typeof DAY_CODES)[number];

const DAY_LABEL_KEYS: Record<DayCode, string> = {
  MO: 'mon',
  TU: 'tue',
  WE: 'wed',
  TH: 'thu',
  FR: 'fri',
  SA: 'sat',
  SU: 'sun',
};

/** A picked date or a stored text. */
export type ScheduleMoment = Date | string;

// Option lists are built on every call so that their labels follow the language.

export function getContentScheduleOptions(): { value: ScheduleType; label: string }[] {
  return Object.values(SCHEDULE_TYPES).map((value) => ({
    value,
    label: i18n.t(`desktop.settings.rooms.custom_content.forms.general.schedule_options.${value}`),
  }));
}

export function getScheduleRepeatsOptions(): RepeatOption[] {
  const key = (name: string) => i18n.t(`desktop.settings.rooms.custom_content.forms.general.schedule_repeats_options.${name}`);
  return [
    { value: SCHEDULE_REPEATS_TYPES.NEVER_REPEATS, label: key('never_repeats') },
    { value: SCHEDULE_REPEATS_TYPES.REPEATS_DAILY, label: key('repeats_daily') },
    { value: SCHEDULE_REPEATS_TYPES.REPEATS_WEEKLY, label: key('repeats_weekly') },
  ];
}

/** Monday first. */
export function getDaysOfWeekOptions(): { value: DayCode; label: string }[] {
  return DAY_CODES.map((value) => ({ value, label: i18n.t(`general.days_of_week.${DAY_LABEL_KEYS[value]}`) }));
}

/** The captured text of the pattern's first match split at ","; nothing when it does not match. */
export function parseDaysOfWeek(text: string | null | undefined, pattern: RegExp = DAYS_REG_EXP): string[] {
  const match = text ? pattern.exec(text) : null;
  return match ? match[1].split(',') : [];
}

export const isWeeklyRule = (rule: string | null | undefined): rule is string => Boolean(rule?.includes(REPEATS_WEEKLY_SUFFIX));

/** The weekly rule of the days in the order given (the order of ticking). */
export const weeklyRule = (days: readonly string[]) => `${SCHEDULE_REPEATS_TYPES.REPEATS_WEEKLY}${days.join(',')}`;

/** The day list with the day added at its end, or taken out when it is in it. */
export function toggleDay(days: readonly string[], day: string): string[] {
  return days.includes(day) ? days.filter((listed) => listed !== day) : [...days, day];
}

export type RepeatSummary =
  | { kind: 'never'; text: string }
  | { kind: 'daily'; text: string }
  | { kind: 'days'; days: string }
  | { kind: 'none' };

/**
 * The list's line under a schedule: "Never repeats", "Repeats each day", or the days of a weekly rule
 * in week order from Monday, whatever order they were stored in (the caller draws these in bold);
 * a rule of any other form has no line.
 */
export function repeatSummary(schedule: Pick<ContentSchedule, 'repeat'> | null | undefined): RepeatSummary {
  const rule = schedule?.repeat;
  if (!rule) return { kind: 'never', text: getScheduleRepeatsOptions()[0].label };
  if (rule === SCHEDULE_REPEATS_TYPES.REPEATS_DAILY) {
    return { kind: 'daily', text: i18n.t('desktop.settings.rooms.custom_content.table.repeats_each_day') };
  }
  if (isWeeklyRule(rule)) {
    const stored = parseDaysOfWeek(rule);
    const labels = getDaysOfWeekOptions()
      .filter((option) => stored.includes(option.value))
      .map((option) => option.label);
    return { kind: 'days', days: `${labels.join(', ')}.` };
  }
  return { kind: 'none' };
}

/** Stored schedule to the editor's form; an item without a schedule keeps none. */
export function scheduleToForm(schedule: ContentSchedule | null | undefined): ScheduleFormValues | null {
  if (!schedule) return null;
  const options = getScheduleRepeatsOptions();
  const [never, , weekly] = options;
  const { repeat } = schedule;
  let option = never;
  if (isWeeklyRule(repeat)) option = { ...weekly, value: repeat };
  else if (repeat) option = options.find((candidate) => candidate.value === repeat) ?? never;
  return { start: schedule.start, end: schedule.end, repeat: option };
}

/**
 * A stored text that ends in "Z" goes back unchanged; anything else (a date the picker handed back) is
 * sent as its wall-clock time in the browser's zone followed by a literal "Z", so 09:00 picked reads
 * 09:00 on every display and in the list, which shows these times in UTC.
 */
export function momentToWire(moment: ScheduleMoment | null | undefined): string {
  if (moment === null || moment === undefined || moment === '') return '';
  if (typeof moment === 'string' && moment.endsWith('Z')) return moment;
  return `${dayjs(moment).format('YYYY-MM-DDTHH:mm:ss')}Z`;
}

/** The editor's form to the stored schedule; no schedule is sent as null, "Never repeats" as no rule. */
export function scheduleToWire(schedule: ScheduleFormValues | null | undefined): ContentSchedule | null {
  if (!schedule) return null;
  const value = schedule.repeat?.value;
  return {
    start: momentToWire(schedule.start),
    end: momentToWire(schedule.end),
    repeat: !value || value === SCHEDULE_REPEATS_TYPES.NEVER_REPEATS ? null : value,
  };
}

/**
 * What the pickers show for a value: a stored text at its UTC wall-clock time (the time the displays
 * use), a picked date as it is. The save rule turns the shown time back into the same text.
 */
export function momentToPicker(moment: ScheduleMoment | null | undefined): Date | null {
  if (moment === null || moment === undefined || moment === '') return null;
  if (moment instanceof Date) return moment;
  const stored = dayjs.utc(moment);
  if (!stored.isValid()) return null;
  return new Date(stored.year(), stored.month(), stored.date(), stored.hour(), stored.minute(), stored.second());
}

/**
 * A new schedule: from the start of today to the start of tomorrow in the browser's zone, never
 * repeating. The two are dates like the pickers' own, so they are saved as the same wall-clock times
 * the pickers show (midnight), not shifted by the browser's offset.
 */
export function defaultSchedule(now: Date = new Date()): ScheduleFormValues {
  const today = dayjs(now).startOf('day');
  return { start: today.toDate(), end: today.add(1, 'day').toDate(), repeat: getScheduleRepeatsOptions()[0] };
}
