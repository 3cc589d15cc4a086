import dayjs from 'dayjs';
import type { FailedReservationDay, PortalFailedDay } from '@/api/endpoints/deskReservations';
import { tServer } from '@/i18n';

/** "desk" reads the older series endpoint's shape; any other kind the portal's. */
export type FailedDaysKind = 'desk' | 'asset' | (string & {});

export interface FailedDayRow {
  day: string;
  message: string;
}

const DAY_FORMAT = 'dddd DD MMM';

function portalMessage({ _error, start, end }: PortalFailedDay): string {
  if (_error?.length) return tServer(_error[0]);
  if (start && end) return `${start}, ${end}`;
  return '';
}

/** One shown row of a refused day: the day and why, a server sentence translated where the texts hold it. */
export function failedDayRow(failed: FailedReservationDay, kind: FailedDaysKind): FailedDayRow {
  if (kind === 'desk') {
    const day = failed as { message?: string; reservation_date?: string };
    return { day: dayjs(day.reservation_date).format(DAY_FORMAT), message: day.message ? tServer(day.message) : '' };
  }
  const day = failed as PortalFailedDay;
  return { day: dayjs(day.date).format(DAY_FORMAT), message: portalMessage(day) };
}
