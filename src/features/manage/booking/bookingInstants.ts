// Instants of a booking: a calendar day and a wall-clock time read in the booking's time zone.
import dayjs from 'dayjs';
import '@/utils/timeZone';
import '@/utils/formatParsing';

const DAY_FORMAT = 'YYYY-MM-DD';

/** The calendar day of a date value as the date field shows it (the browser's own day). */
export const calendarDay = (date: Date) => dayjs(date).format(DAY_FORMAT);

/** That calendar day at an "HH:mm" time in the zone `tz`, seconds zero, in ISO 8601 with the zone's offset. */
export function instantInZone(date: Date, time: string, tz: string): string {
  return dayjs.tz(`${calendarDay(date)} ${time}`, `${DAY_FORMAT} HH:mm`, tz).format();
}

/**
 * The day that an instant falls on in the zone `tz`, as a date value of the browser's own midnight: the
 * date field then shows the booking's own day, wherever the browser is.
 */
export function dayInZone(instant: string, tz?: string | null): Date {
  const inZone = tz ? dayjs(instant).tz(tz) : dayjs(instant);
  return dayjs(inZone.format(DAY_FORMAT), DAY_FORMAT).toDate();
}
