// When a desk or asset booking may be checked in or out now, by the company's check-in rules.
import dayjs from 'dayjs';
import type { CompanySettings } from '@/store/slices/settings';
import { isPlaceToday } from '@/utils/placeTime';

export type CheckinAction = 'checkin' | 'checkout';

/** What the rule reads of a desk or asset booking. */
export interface CheckinReservation {
  user?: { email?: string | null } | null;
  start?: string | null;
  end?: string | null;
  /** The zone of the booking's place, whose calendar day is the booking's. */
  tz?: string | null;
  checked_in?: { check_in_at?: string | null; check_out_at?: string | null } | null;
}

function mayCheckIn(settings: CompanySettings, { start, end, tz, checked_in }: CheckinReservation): boolean {
  if (checked_in?.check_in_at || checked_in?.check_out_at || !start || !end) return false;
  const now = dayjs();
  const begins = dayjs(start);
  const deadline = begins.add(Number(settings.desk_checkin_period ?? 0), 'second');
  // At the very instant of the deadline or of the end a check-in is still possible.
  if (settings.desk_mandatory_check_in && now.isAfter(deadline)) return false;
  // Today is the booking's own day in its place's zone: a phone abroad does not move it.
  return !now.isAfter(dayjs(end)) && isPlaceToday(start, tz, now);
}

/**
 * `user` is the signed-in user: someone else's booking offers neither action. The phone screens pass
 * none and skip that test.
 */
function isEnabled(
  action: CheckinAction,
  settings: CompanySettings | null | undefined,
  user: { email?: string | null } | null | undefined,
  reservation: CheckinReservation | null | undefined,
): boolean {
  if (!reservation) return false;
  if (user && reservation.user?.email !== user.email) return false;
  if (!settings?.desk_check_in_enabled) return false;
  if (action === 'checkin') return mayCheckIn(settings, reservation);
  return Boolean(reservation.checked_in?.check_in_at) && !reservation.checked_in?.check_out_at;
}

export const ReservationCheckinUtils = Object.freeze({ isEnabled });
