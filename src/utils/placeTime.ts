// The one rule for a booking's time: its hours and its day are those of its place's zone (the desk's,
// asset's or room's building). What a person picks (a slot, a time, a day, a series end) is laid in that
// zone before it is sent; times shown beside a zone's name are in that zone; times shown without a name
// are the viewer's, so they say nothing false wherever the device is. A place in the viewer's own zone
// needs no name, so its times read the same either way.
import dayjs, { type Dayjs } from 'dayjs';
import { inZone, knownZone } from './timeZone';
import { zoneToName } from './placeTimes';

export { placeTimes, withZoneName, zoneToName, type PlaceTimes } from './placeTimes';

const DAY_KEY = 'YYYY-MM-DD';
const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss.SSS';

/**
 * The instant that the zone `tz` shows with the same date and clock reading as `local` shows on the
 * device: a day and "HH:mm" picked on the device, laid in the place's zone. Without a known zone the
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

/** The last millisecond of a picked calendar day (as a date field holds it, the device's own day) in the place's zone, as a UTC instant. */
export const endOfDayAtPlace = (date: Date, tz: string): string => laidInZone(dayjs(date).endOf('day'), tz).toISOString();

/** A building's zone: the one its settings name, else its own; none when neither is a zone the dates know. */
export function buildingZone(building: Readonly<Record<string, unknown>> | null | undefined, settingsZone?: unknown): string | undefined {
  return knownZone(settingsZone) ?? knownZone(building?.tz);
}

/** The calendar day ("YYYY-MM-DD") of a booking's instant in its place's zone, or the viewer's without a known zone. */
export const placeDay = (instant: unknown, tz?: unknown): string => inZone(instant, tz).format(DAY_KEY);

/**
 * Whether a booking belongs to the present day: its start falls on the day that its place's zone has
 * at `now` (the device's day without a known zone), wherever the device is.
 */
export function isPlaceToday(start: unknown, tz: unknown, now: Dayjs = dayjs()): boolean {
  return placeDay(start, tz) === placeDay(now.toISOString(), tz);
}

/** "9:00 – 17:00" in the place's zone, or on the device's clock when the zone is unknown or missing. */
export function placeHours(start: unknown, end: unknown, format: string, tz?: unknown, joiner = ' – '): string {
  const zone = knownZone(tz);
  return `${inZone(start, zone).format(format)}${joiner}${inZone(end, zone).format(format)}`;
}

/** The place's hours with " · " and the zone's name when it is not the device's: a phone row's time line. */
export function placeTimeLine(start: unknown, end: unknown, format: string, tz?: unknown, joiner = ' – '): string {
  const times = placeHours(start, end, format, tz, joiner);
  const named = zoneToName(tz);
  return named ? `${times} · ${named}` : times;
}

/** One instant's time in the place's zone, with " · " and the zone's name when it is not the device's. */
export function placeTime(instant: unknown, format: string, tz?: unknown): string {
  const named = zoneToName(tz);
  const time = inZone(instant, knownZone(tz)).format(format);
  return named ? `${time} · ${named}` : time;
}
