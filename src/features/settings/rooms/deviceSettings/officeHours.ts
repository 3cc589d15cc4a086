// Office hours of displays: the half-hour time list and the form value of a stored record.
import type { TFunction } from 'i18next';
import type { SelectOption } from '@/utils/options';

export const WEEKDAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

interface WeekdayFlags {
  sleep_day_mon?: boolean;
  sleep_day_tue?: boolean;
  sleep_day_wed?: boolean;
  sleep_day_thu?: boolean;
  sleep_day_fri?: boolean;
  sleep_day_sat?: boolean;
  sleep_day_sun?: boolean;
  [member: string]: unknown;
}

export interface OfficeHours extends WeekdayFlags {
  /** "HH:mm"; null is the start of the day. */
  start_hour?: string | null;
  /** "HH:mm"; null is the end of the day. */
  stop_hour?: string | null;
}

export type TimeOption = SelectOption<string | null>;

export interface OfficeHoursFormValue extends WeekdayFlags {
  start_hour: TimeOption;
  stop_hour: TimeOption;
}

export const MINUTES_INTERVAL = 30;
const MINUTES_PER_DAY = 24 * 60;
const pad = (number: number) => String(number).padStart(2, '0');

/** Every half hour of one day, "00:00" to "23:30". */
export const OFFICE_HOURS: readonly string[] = Object.freeze(
  Array.from({ length: MINUTES_PER_DAY / MINUTES_INTERVAL }, (_, index) => {
    const minutes = index * MINUTES_INTERVAL;
    return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
  }),
);

export const OFFICE_HOURS_OPTIONS: readonly TimeOption[] = Object.freeze(OFFICE_HOURS.map((time) => ({ value: time, label: time })));

/** The service may add seconds; the displays and the time list work in "HH:mm". */
export const timeWithoutSeconds = (time: string) => time.split(':').slice(0, 2).join(':');

const TEXTS = 'desktop.settings.rooms.device_settings.form.office_hours';
export const startOfDay = (t: TFunction): TimeOption => ({ value: null, label: t(`${TEXTS}.start`) });
export const endOfDay = (t: TFunction): TimeOption => ({ value: null, label: t(`${TEXTS}.end`) });

const timeOption = (time: unknown, dayEdge: TimeOption): TimeOption => {
  if (typeof time !== 'string' || time === '') return dayEdge;
  const shown = timeWithoutSeconds(time);
  return { value: shown, label: shown };
};

export function officeHoursFormValue(stored: unknown, t: TFunction): OfficeHoursFormValue {
  const record = stored && typeof stored === 'object' ? (stored as OfficeHours) : {};
  return { ...record, start_hour: timeOption(record.start_hour, startOfDay(t)), stop_hour: timeOption(record.stop_hour, endOfDay(t)) };
}

/** The record the displays read: every weekday flag set either way, and "HH:mm" times or null. */
export function savedOfficeHours(value: OfficeHoursFormValue): OfficeHours {
  const days = Object.fromEntries(WEEKDAYS.map((day) => [`sleep_day_${day}`, value[`sleep_day_${day}`] === true]));
  return { ...value, ...days, start_hour: value.start_hour?.value ?? null, stop_hour: value.stop_hour?.value ?? null };
}
