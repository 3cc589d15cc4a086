// Which phone screen a scanned or tapped desk leads to, from today's bookings and the company's rules.
import type { DeskReservationRecord } from '@/api/endpoints/deskReservations';
import type { CompanySettings } from '@/store/slices/settings';
import { DESK_PATHS } from '@/features/mobile/paths';

export interface CheckinDecisionInput {
  deskId: string;
  /** The signed-in user's e-mail address. */
  email: string | undefined;
  /** All of today's bookings of the company. */
  all: readonly DeskReservationRecord[];
  /** Today's bookings of the signed-in user. */
  mine: readonly DeskReservationRecord[];
  settings: CompanySettings | null | undefined;
}

export interface CheckinDestination {
  path: string;
  state?: { desk_id: string };
}

export function checkinDestination({ deskId, email, all, mine, settings }: CheckinDecisionInput): CheckinDestination {
  const mineOnDesk = mine.filter((reservation) => reservation.desk?.id === deskId);
  const checkedInOnDesk = mineOnDesk.some((reservation) => Boolean(reservation.checked_in));
  const mineElsewhere = mine.some((reservation) => reservation.desk?.id !== deskId);
  const takenByAnother = all.some((reservation) => reservation.desk?.id === deskId && reservation.user?.email !== email);
  const state = { desk_id: deskId };

  if (settings?.desk_check_in_enabled && mineOnDesk.length > 0 && !checkedInOnDesk) return { path: DESK_PATHS.checkin, state };
  if (settings?.desk_one_reservation_per_user && mineOnDesk.length > 0) {
    return { path: DESK_PATHS.reservation.replace(':reservationId', encodeURIComponent(mineOnDesk[0].id)) };
  }
  if (settings?.desk_one_reservation_per_user && mineElsewhere) return { path: DESK_PATHS.wrong };
  if (takenByAnother) return { path: DESK_PATHS.occupied, state };
  return { path: DESK_PATHS.confirm, state };
}
