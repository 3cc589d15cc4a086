import dayjs from 'dayjs';
import { useMemo } from 'react';
import { useAppSelector } from '@/store';
import { useCheckReservationWindowLength } from '@/store/hooks/useCheckReservationWindowLength';
import { selectUser } from '@/store/permissions';
import { isOfficeManager, isPortalAdmin, type UserWithGroups } from '@/utils/permissions';

export interface BookingWindow {
  /** The latest day the booked date may be. */
  latestDate: Date;
  /** The latest until day of a series, also its default. */
  latestUntil: Date;
}

const daysAhead = (days: number | undefined) => dayjs().startOf('day').add(days ?? 0, 'day').toDate();

/**
 * How far ahead the booking forms reach: the signed-in user's window for the date. The until day of a
 * series follows the same window, or with `untilByCompanyWindow` the company's window for everyone but
 * administrators and office managers. A window not yet known counts as 0 days; past days stay open.
 */
export function useBookingWindow({ untilByCompanyWindow = false } = {}): BookingWindow {
  const user = useAppSelector(selectUser).entry as UserWithGroups | null;
  const own = useCheckReservationWindowLength();
  const company = useCheckReservationWindowLength({ globalSettings: true });
  const manager = isPortalAdmin(user) || isOfficeManager(user);
  const until = untilByCompanyWindow && !manager ? company : own;
  return useMemo(() => ({ latestDate: daysAhead(own), latestUntil: daysAhead(until) }), [own, until]);
}
