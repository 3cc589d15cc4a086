// Calendar arithmetic of the fake: wall-clock times in a building's zone and the days of a period.
import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';

dayjs.extend(utc);
dayjs.extend(timezone);

export const DEFAULT_TZ = 'Europe/Amsterdam';

/** A zone name the service accepts; unknown names fall back to the company's zone. */
export function knownZone(tz: unknown): string {
  if (typeof tz !== 'string' || !tz) return DEFAULT_TZ;
  try {
    dayjs().tz(tz);
    return tz;
  } catch {
    return DEFAULT_TZ;
  }
}

/** Today's calendar day ("YYYY-MM-DD") in a zone, shifted by whole days. */
export function dayInZone(tz: string, offsetDays = 0): string {
  return dayjs().tz(tz).add(offsetDays, 'day').format('YYYY-MM-DD');
}

/** The demo company's calendar day (in its zone), shifted by whole days: the day its seeded visits, invites and bookings count from. */
export function companyDay(offsetDays = 0): string {
  return dayInZone(DEFAULT_TZ, offsetDays);
}

/** The instant of a wall-clock time ("HH:mm") on a calendar day in a zone, as ISO 8601 UTC. */
export function wallTime(day: string, time: string, tz: string): string {
  return dayjs.tz(`${day} ${time}`, 'YYYY-MM-DD HH:mm', tz).toISOString();
}

/** One formatter per zone: a zone conversion through dayjs costs a formatter's worth of work on every call. */
const dayFormats = new Map<string, Intl.DateTimeFormat>();

function dayFormat(tz: string): Intl.DateTimeFormat {
  let format = dayFormats.get(tz);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', { timeZone: tz, year: 'numeric', month: '2-digit', day: '2-digit' });
    dayFormats.set(tz, format);
  }
  return format;
}

/** The calendar day of an instant in a zone. */
export function dayOf(instant: string, tz: string): string {
  const at = dayjs(instant);
  if (!at.isValid()) return 'Invalid Date';
  const parts: Record<string, string> = {};
  for (const { type, value } of dayFormat(tz).formatToParts(at.valueOf())) parts[type] = value;
  return `${parts.year.padStart(4, '0')}-${parts.month}-${parts.day}`;
}

/** A parsed instant or calendar day ("YYYY-MM-DD" counts in the zone), or null when it does not read as one. */
export function parseInstant(value: unknown, tz = DEFAULT_TZ): Dayjs | null {
  if (typeof value !== 'string' || !value) return null;
  const parsed = /^\d{4}-\d{2}-\d{2}$/.test(value) ? dayjs.tz(value, 'YYYY-MM-DD', tz) : dayjs(value);
  return parsed.isValid() ? parsed : null;
}

/** Every calendar day from the day of `start` to the day of `end`, both included, in a zone (at most 62). */
export function daysOfPeriod(start: Dayjs, end: Dayjs, tz: string): string[] {
  const days: string[] = [];
  let day = start.tz(tz).startOf('day');
  const last = end.tz(tz).startOf('day');
  while (!day.isAfter(last) && days.length < 62) {
    days.push(day.format('YYYY-MM-DD'));
    day = day.add(1, 'day');
  }
  return days;
}

export function overlaps(aStart: string, aEnd: string, bStart: string, bEnd: string): boolean {
  return Date.parse(aStart) < Date.parse(bEnd) && Date.parse(bStart) < Date.parse(aEnd);
}

/** The same wall-clock time as `instant` on another calendar day of the zone. */
export function onDay(instant: string, day: string, tz: string): string {
  const time = dayjs(instant).tz(tz).format('HH:mm:ss.SSS');
  return dayjs.tz(`${day} ${time}`, 'YYYY-MM-DD HH:mm:ss.SSS', tz).toISOString();
}

/** The days of a repeat rule from the day of `start` to the day of `until` (at most a year). */
export function seriesDays(start: string, until: string, freq: string, tz: string): string[] {
  const first = dayjs(start).tz(tz).startOf('day');
  const weekday = first.day();
  const last = dayjs(until).tz(tz).startOf('day');
  const days: string[] = [];
  for (let day = first; !day.isAfter(last) && days.length < 366; day = day.add(1, 'day')) {
    if (freq === 'every_weekday' && (day.day() === 0 || day.day() === 6)) continue;
    if (freq === 'every_dayofweek' && day.day() !== weekday) continue;
    days.push(day.format('YYYY-MM-DD'));
  }
  return days;
}

/**
 * The days of a series that ends at the instant `until`: those of `seriesDays` whose booking, at the wall-clock
 * time of `start` in the zone, starts at or before it.
 */
export function seriesDaysUntil(start: string, until: string, freq: string, tz: string): string[] {
  const end = Date.parse(until);
  return seriesDays(start, until, freq, tz).filter((day) => Date.parse(onDay(start, day, tz)) <= end);
}

export const REPEAT_RULES = ['every_day', 'every_weekday', 'every_dayofweek'];
