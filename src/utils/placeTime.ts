// The one rule for a booking's time: its hours and its day are those of its place's zone (the desk's,
// asset's or room's building). What a person picks (a day, a time, a series end) is laid in that zone
// before it is sent; times shown beside a zone's name are in that zone; times shown without a name are
// the viewer's. A place in the viewer's own zone needs no name, so its times read the same either way.
import dayjs from 'dayjs';
import { inZone, knownZone, timeZone } from './timeZone';

const DAY_FORMAT = 'YYYY-MM-DD';

/** The calendar day ("YYYY-MM-DD") of a booking's instant in its place's zone, or the viewer's without a known zone. */
export const placeDay = (instant: unknown, tz?: unknown): string => inZone(instant, tz).format(DAY_FORMAT);

/** The place's zone to name beside its times: a known zone other than the viewer's; none otherwise. */
export function zoneToName(tz: unknown, viewerZone: string = timeZone): string | undefined {
  const zone = knownZone(tz);
  return zone && zone !== viewerZone ? zone : undefined;
}

export interface PlaceTimes {
  /** "09:00 - 17:00" on the place's clock. */
  times: string;
  /** The place's zone, when it is not the viewer's. */
  zone?: string;
}

/** A booking's start and end on its place's clock, in `format`, joined by " - ", with the zone to name beside them. */
export function placeTimes({ start, end, tz }: { start?: string | null; end?: string | null; tz?: unknown }, format: string): PlaceTimes {
  const clock = (instant?: string | null) => (instant ? inZone(instant, tz).format(format) : '');
  return { times: `${clock(start)} - ${clock(end)}`, zone: zoneToName(tz) };
}

/** The times with their zone's name after a comma when there is one: "09:00 - 17:00, Europe/Amsterdam". */
export const withZoneName = ({ times, zone }: PlaceTimes): string => (zone ? `${times}, ${zone}` : times);

/** The last millisecond of a picked calendar day (as a date field holds it, the browser's own day) in the place's zone, as a UTC instant. */
export const endOfDayAtPlace = (date: Date, tz: string): string =>
  dayjs.tz(`${dayjs(date).format(DAY_FORMAT)}T23:59:59.999`, tz).toISOString();
