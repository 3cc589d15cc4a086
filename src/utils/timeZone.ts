// The date facility's set-up, once at load (the plugins that the start-up itself needs; a screen
// that needs another extends it where it is used, as ./formatParsing), and the browser's time zone (./browserZone). The zone is
// sent as `tz` with schedules, exports, check-ins and room-event ends and is the default zone of the
// booking forms; it does not follow a change of the device's zone while the page stays open.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

// The same guess as `dayjs.tz.guess()`, which reads the platform's zone too.
export { timeZone } from './browserZone';

/** The zone, when it is one the date facility knows; an unknown or missing one gives nothing. */
export function knownZone(tz: unknown): string | undefined {
  if (typeof tz !== 'string' || !tz) return undefined;
  try {
    dayjs().tz(tz);
    return tz;
  } catch {
    return undefined;
  }
}

/** An instant as the clock of the zone `tz` shows it, or the device's clock without a known zone. */
export function inZone(instant: unknown, tz?: unknown): dayjs.Dayjs {
  const zone = knownZone(tz);
  return zone ? dayjs(String(instant)).tz(zone) : dayjs(String(instant));
}
