// How the wizard's screens print a booking's day and times.
import dayjs, { type Dayjs } from 'dayjs';
import type { TFunction } from 'i18next';
import { internalTimeFormat } from '@/utils/time';
import '@/utils/timeZone';
import '@/utils/formatParsing';

/** "Today", "Tomorrow", else the weekday, day and month. */
export function bookingDayLabel(t: TFunction, date: Dayjs): string {
  const today = dayjs();
  if (date.isSame(today, 'day')) return t('mobile.general.today');
  if (date.isSame(today.add(1, 'day'), 'day')) return t('mobile.general.tomorrow');
  return date.format('dddd DD MMM');
}

/** An "HH:mm" wall-clock time in the given display format. */
export function formatWallClock(time: string, format: string): string {
  return dayjs(time, internalTimeFormat()).format(format);
}
