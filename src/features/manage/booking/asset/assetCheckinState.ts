// Whether an asset booking may be checked in or out now, by the company's check-in rules.
import dayjs from 'dayjs';
import type { CompanySettings } from '../../../../store/slices/settings';
import type { AssetReservation } from './assetBooking';

export type CheckinAction = 'checkin' | 'checkout';

export function isCheckinEnabled(
  action: CheckinAction,
  settings: CompanySettings | null | undefined,
  user: { email: string } | undefined,
  reservation: AssetReservation | undefined,
  now = dayjs(),
): boolean {
  if (!reservation) return false;
  if (user && reservation.user?.email !== user.email) return false;
  if (!settings?.desk_check_in_enabled) return false;
  const { check_in_at: checkedIn, check_out_at: checkedOut } = reservation.checked_in ?? {};
  // Check-out depends on the recorded check-in alone, not on the clock, so it stays possible after
  // the booking's end.
  if (action === 'checkout') return Boolean(checkedIn) && !checkedOut;
  if (checkedIn || checkedOut) return false;
  const start = dayjs(reservation.start);
  // With a period of 900, a booking from 09:00 has its deadline at 09:15, that moment included;
  // without a period the deadline is the start itself.
  const deadline = start.add(settings.desk_checkin_period ?? 0, 'second');
  if (settings.desk_mandatory_check_in && now.isAfter(deadline)) return false;
  // Check-in opens before the start, from midnight of the start day in the browser's zone.
  return !now.isAfter(dayjs(reservation.end)) && start.isSame(now, 'day');
}
