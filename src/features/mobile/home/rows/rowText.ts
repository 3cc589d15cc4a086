import dayjs from 'dayjs';
import { timeZone } from '@/utils/timeZone';

/** "9:00 – 10:00", with " · " and the zone when the booking's zone is not the device's. */
export function timeLine(start: unknown, end: unknown, format: string, tz?: unknown): string {
  const times = `${dayjs(String(start)).format(format)} – ${dayjs(String(end)).format(format)}`;
  return typeof tz === 'string' && tz && tz !== timeZone ? `${times} · ${tz}` : times;
}
