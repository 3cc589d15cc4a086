// A booking's hours and day are those of its place's zone (the building of its desk, asset or room).
// What a person picks (a slot, a time, a day) is laid in that zone before it is sent; times shown
// beside a zone's name are that zone's; times shown without a name are the device's, so they say
// nothing false wherever the phone is.
import dayjs, { type Dayjs } from 'dayjs';
import { inZone, knownZone, timeZone } from './timeZone';

const DAY_KEY = 'YYYY-MM-DD';
const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss.SSS';

/**
 * The instant that the zone `tz` shows with the same date and clock reading as `local` shows on the
 * device: a day and "HH:mm" picked on the phone, laid in the place's zone. Without a known zone the
 * device's reading stands.
 */
export function laidInZone(local: Dayjs, tz?: unknown): Dayjs {
  const zone = knownZone(tz);
  return zone ? dayjs.tz(local.format(WALL_CLOCK), zone) : local;
}

/**
 * The place's reading of an instant as the same date and clock reading on the device: what the pickers,
 * which work on the device's clock, start from (the inverse of `laidInZone`).
 */
export function placeWallClock(instant: unknown, tz?: unknown): Dayjs {
  return dayjs(inZone(instant, tz).format(WALL_CLOCK));
}

/** A building's zone: the one its settings name, else its own; none when neither is a zone the dates know. */
export function buildingZone(building: Readonly<Record<string, unknown>> | null | undefined, settingsZone?: unknown): string | undefined {
  return knownZone(settingsZone) ?? knownZone(building?.tz);
}

/** The zone to name beside a booking's times: its own known zone when that is not the device's. */
export function namedZone(tz?: unknown): string | undefined {
  const zone = knownZone(tz);
  return zone && zone !== timeZone ? zone : undefined;
}

/** "9:00 – 17:00" in the place's zone, or on the device's clock when the zone is unknown or missing. */
export function placeHours(start: unknown, end: unknown, format: string, tz?: unknown, joiner = ' – '): string {
  const zone = knownZone(tz);
  return `${inZone(start, zone).format(format)}${joiner}${inZone(end, zone).format(format)}`;
}

/** The place's hours with " · " and the zone's name when it is not the device's. */
export function placeTimes(start: unknown, end: unknown, format: string, tz?: unknown, joiner = ' – '): string {
  const times = placeHours(start, end, format, tz, joiner);
  const named = namedZone(tz);
  return named ? `${times} · ${named}` : times;
}

/** One instant's time in the place's zone, with " · " and the zone's name when it is not the device's. */
export function placeTime(instant: unknown, format: string, tz?: unknown): string {
  const named = namedZone(tz);
  const time = inZone(instant, knownZone(tz)).format(format);
  return named ? `${time} · ${named}` : time;
}

/** The calendar day ("YYYY-MM-DD") of an instant in the place's zone, else on the device's clock. */
export function placeDay(instant: unknown, tz?: unknown): string {
  return inZone(instant, tz).format(DAY_KEY);
}

/**
 * Whether a booking belongs to the present day: its start falls on the day that its place's zone has
 * at `now` (the device's day without a known zone), wherever the device is.
 */
export function isPlaceToday(start: unknown, tz: unknown, now: Dayjs = dayjs()): boolean {
  return placeDay(start, tz) === placeDay(now.toISOString(), tz);
}
