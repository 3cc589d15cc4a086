// The presets of a new booking as the schedules' "/add" addresses carry them in their query.
import dayjs from 'dayjs';
import { createScheduleOption, type ScheduleOption } from './scheduleOption';

export interface BookingQueryPresets {
  date: Date;
  /** "HH:mm"; empty for the form's default. */
  start: string;
  end: string;
  schedule: ScheduleOption;
  scheduleDate: Date;
  /** Every other query entry, as given (the desk, the person and their names). */
  rest: Readonly<Record<string, string>>;
}

const dateOr = (text: string | null, fallback: Date) => {
  const parsed = text ? dayjs(text) : null;
  return parsed?.isValid() ? parsed.startOf('day').toDate() : fallback;
};

/**
 * Reads the query over the defaults: `defaultDay` (today when not given), once, until today plus
 * `untilDays`, the default times.
 */
export function bookingPresetsFromQuery(query: URLSearchParams, untilDays: number, defaultDay?: string): BookingQueryPresets {
  const today = dayjs().startOf('day');
  const date = dateOr(query.get('date'), dateOr(defaultDay ?? null, today.toDate()));
  const { date: _date, start = '', end = '', schedule, scheduleDate, ...rest } = Object.fromEntries(query);
  return {
    date,
    start,
    end,
    schedule: createScheduleOption(schedule, date),
    scheduleDate: dateOr(scheduleDate ?? null, today.add(untilDays, 'day').toDate()),
    rest,
  };
}
