import dayjs, { type Dayjs } from 'dayjs';

/** Anything ordered by time: a date value, a `Date` or milliseconds. */
export type Instant = Dayjs | Date | number;

// Fixed for the life of the page; only the language it is printed in changes.
const SAMPLE_INSTANT = new Date();

/** Whether the current language prints times with AM/PM (English does; the other interface languages do not). */
export function is12Hour(): boolean {
  const printed = new Intl.DateTimeFormat(dayjs.locale(), { hour: 'numeric', minute: 'numeric' }).format(
    SAMPLE_INSTANT,
  );
  return printed.includes('AM') || printed.includes('PM');
}

export function userTimeFormat(): string {
  return is12Hour() ? 'hh:mm a' : 'HH:mm';
}

export function shortUserTimeFormat(): string {
  return is12Hour() ? 'h:mm a' : 'H:mm';
}

/** The time of day exchanged with the server. */
export function internalTimeFormat(): string {
  return 'HH:mm';
}

/** The start of the hour, the half hour or the next hour, whichever is closest. */
export function roundToClosest30Minutes(dateTime: Dayjs): Dayjs {
  const minute = dateTime.minute();
  const hourStart = dateTime.startOf('hour');
  if (minute < 15) return hourStart;
  if (minute < 45) return hourStart.add(30, 'minute');
  return hourStart.add(1, 'hour');
}

/**
 * "HH:mm" of a date value in its own zone, or of an ISO 8601 text (one with an offset is read into
 * the local zone). A text that is no date-time gives the date library's "Invalid Date".
 */
export function toInternalTime(value: Dayjs | Date | string): string {
  return dayjs(value).format(internalTimeFormat());
}

/** A text with ":" whose first two parts read as finite numbers (blanks ignored, an empty part is 0). */
export function isInternalTime(value: unknown): boolean {
  if (typeof value !== 'string' || !value.includes(':')) return false;
  const [hour, minute] = value.split(':');
  return Number.isFinite(Number(hour)) && Number.isFinite(Number(minute));
}

/** The same day at the hour and minute of an "HH:mm" text, seconds and milliseconds 0. */
export function setTimeToDayjs(dateTime: Dayjs, time: string): Dayjs {
  const [hour, minute] = time.split(':').map(Number);
  return dateTime.hour(hour).minute(minute).second(0).millisecond(0);
}

/**
 * Whether two ranges share time. Ranges that only touch (one ends where the other starts) do not
 * overlap, and neither does an empty or reversed range that lies outside the other.
 */
export function dateRangeOverlaps(aStart: Instant, aEnd: Instant, bStart: Instant, bEnd: Instant): boolean {
  const [as, ae, bs, be] = [aStart, aEnd, bStart, bEnd].map(Number);
  return (
    (bs >= as && be <= ae) ||
    (as >= bs && ae <= be) ||
    (be > as && be <= ae) ||
    (ae > bs && ae <= be)
  );
}
