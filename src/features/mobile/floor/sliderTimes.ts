// The floor map's time of day: the slider's ticks and where it starts.
import dayjs, { type Dayjs, type ManipulateType } from 'dayjs';
import { internalTimeFormat, roundToClosest30Minutes, setTimeToDayjs } from '@/utils/time';

/** The slider's step. */
export const MINUTES_INTERVAL = 5;
/** Ticks carry a label every this many minutes. */
export const LABEL_INTERVAL_MINUTES = 30;

/** "00:00", "00:05", … "23:55". */
export function sliderTimes(step = MINUTES_INTERVAL): string[] {
  const midnight = dayjs().startOf('day');
  return Array.from({ length: (24 * 60) / step }, (_, index) => midnight.add(index * step, 'minute').format(internalTimeFormat()));
}

/**
 * Rounds up to the next multiple of `interval` of the unit; a time already on one stays. Rounding past
 * midnight wraps to 00:00 of the same day, as the slider shows one day.
 */
export function roundTimeToInterval(time: Dayjs, unit: Extract<ManipulateType, 'minute' | 'hour'>, interval: number): Dayjs {
  const value = time.get(unit);
  const rest = value % interval;
  const rounded = rest === 0 ? time : time.add(interval - rest, unit);
  return time.startOf('day').hour(rounded.hour()).minute(rounded.minute()).second(0).millisecond(0);
}

const TIME_OF_DAY = /^([01]?\d|2[0-3]):[0-5]\d$/;

/** The first slider time: a handed-over "HH:mm" rounded up to the half hour, else now to the closest half hour. */
export function initialSliderTime(handedOver: string | undefined, now: Dayjs = dayjs()): string {
  if (handedOver && TIME_OF_DAY.test(handedOver)) {
    const parsed = setTimeToDayjs(now.startOf('day'), handedOver);
    return roundTimeToInterval(parsed, 'minute', LABEL_INTERVAL_MINUTES).format(internalTimeFormat());
  }
  // The next full hour after 23:45 is tomorrow's midnight: the slider's 00:00.
  return roundToClosest30Minutes(now).format(internalTimeFormat());
}
