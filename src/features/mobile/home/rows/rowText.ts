import { inZone, knownZone, timeZone } from '@/utils/timeZone';

/**
 * "9:00 – 10:00", with " · " and the zone when the booking's zone is not the device's; the times are
 * then that zone's, as its name beside them says.
 */
export function timeLine(start: unknown, end: unknown, format: string, tz?: unknown): string {
  const zone = knownZone(tz);
  const times = `${inZone(start, zone).format(format)} – ${inZone(end, zone).format(format)}`;
  return zone && zone !== timeZone ? `${times} · ${zone}` : times;
}
