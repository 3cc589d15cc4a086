// What a room display's last report says: its Wi-Fi strength, its battery level and whether the
// report is too old to be trusted.
import { TABLET_LOW_BATTERY_THRESHOLD } from '@/constants/visitorDevices';

const DAY_MS = 24 * 60 * 60 * 1000;
/** A report older than this many whole days no longer tells the device's state. */
export const OUTDATED_AFTER_DAYS = 30;

/** True when more than 30 whole days lie between the report and now; a device that never reported is not outdated. */
export function isStatusOutdated(statusSentAt: string | null | undefined, now = Date.now()): boolean {
  if (!statusSentAt) return false;
  const sent = Date.parse(statusSentAt);
  return Number.isFinite(sent) && Math.floor((now - sent) / DAY_MS) > OUTDATED_AFTER_DAYS;
}

export type WifiBars = 0 | 1 | 2 | 3;

/** No connection for null or below 1; one bar up to 25, two below 70, three from 70. */
export function wifiBars(quality: number | null | undefined): WifiBars {
  if (quality === null || quality === undefined || quality < 1) return 0;
  if (quality <= 25) return 1;
  if (quality < 70) return 2;
  return 3;
}

export type BatteryStep = 'critical' | 40 | 60 | 80 | 100;

/** The level as shown: 0 for nothing reported or anything below. */
export function batteryPercent(level: number | null | undefined): number {
  return typeof level === 'number' && level > 0 ? level : 0;
}

export function batteryStep(level: number | null | undefined): BatteryStep {
  const shown = batteryPercent(level);
  if (shown <= TABLET_LOW_BATTERY_THRESHOLD) return 'critical';
  if (shown <= 40) return 40;
  if (shown <= 60) return 60;
  if (shown <= 80) return 80;
  return 100;
}
