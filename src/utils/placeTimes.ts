// A booking's times on its place's clock with the zone to name beside them: what the lists and the
// check-in prompt show of a booking, apart from the rest of the zone rules in ./placeTime.
import { inZone, knownZone, timeZone } from './timeZone';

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
