// Weeks run Monday to Sunday, with weekdays numbered from Sunday (0) in every language, so a Sunday
// belongs to the week that starts the next day.
import dayjs, { type Dayjs } from 'dayjs';

/** A chosen week: its Monday at 00:00 to its Sunday (or Friday, without weekends) at the end of the day. */
export interface SelectedWeek {
  start: Date;
  end: Date;
}

export const ADMIN_WINDOW_LENGTH = 365;

/** The Monday of the date's week at 00:00. */
export function mondayOf(date: Dayjs | Date): Dayjs {
  const day = dayjs(date).startOf('day');
  return day.subtract(day.day(), 'day').add(1, 'day');
}

/** The date's week, ending on Sunday, or on Friday when weekends are left out. */
export function weekOf(date: Dayjs | Date, includeWeekends = true): SelectedWeek {
  const monday = mondayOf(date);
  return { start: monday.toDate(), end: monday.add(includeWeekends ? 6 : 4, 'day').endOf('day').toDate() };
}

/** The stored week of a date: always Monday to Sunday, as ISO texts. */
export function storedWeekOf(date: Dayjs | Date): { start: string; end: string } {
  const monday = mondayOf(date);
  return { start: monday.toISOString(), end: monday.add(6, 'day').endOf('day').toISOString() };
}

export function isWeekday(date: Dayjs | Date): boolean {
  const weekday = dayjs(date).day();
  return weekday !== 0 && weekday !== 6;
}

/** Whether the date's calendar day lies within the week, both end days included. */
export function isSameWeek(date: Dayjs | Date | null | undefined, week: SelectedWeek | null | undefined): boolean {
  if (!date || !week) return false;
  const day = dayjs(date);
  return !day.isBefore(dayjs(week.start), 'day') && !day.isAfter(dayjs(week.end), 'day');
}

/** The last day the navigation reaches: today plus the window, at 00:00. */
export function windowLimit(today: Dayjs, days: number): Dayjs {
  return today.startOf('day').add(days, 'day');
}

/** The shown day moved one day on, or over the weekend from a Friday when weekends are hidden. */
export function nextDay(day: Dayjs, showWeekends: boolean): Dayjs {
  return day.add(!showWeekends && day.day() === 5 ? 3 : 1, 'day');
}

/** The shown day moved one day back, or over the weekend from a Monday when weekends are hidden. */
export function previousDay(day: Dayjs, showWeekends: boolean): Dayjs {
  return day.subtract(!showWeekends && day.day() === 1 ? 3 : 1, 'day');
}

/** A chosen day as shown without weekends: a Saturday becomes the Friday before, a Sunday the Monday after. */
export function weekdayOf(day: Dayjs): Dayjs {
  if (day.day() === 6) return day.subtract(1, 'day');
  if (day.day() === 0) return day.add(1, 'day');
  return day;
}
