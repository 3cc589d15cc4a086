import type { DeskReservationRecord } from '@/api/endpoints/deskReservations';
import { PERMISSIONS } from '@/constants/permissions';
import { useAppSelector } from '@/store';
import { selectUser, useCheckForPermission } from '@/store/permissions';
import type { User } from '@/store/slices/user';
import { isOfficeManager, isPortalAdmin } from '@/utils/permissions';

export interface DeskBookingRights {
  signedInUser: User | null;
  /** No booking yet, or the booking is the signed-in user's. */
  own: boolean;
  mayChange: boolean;
  mayDelete: boolean;
  /** Administrators and office managers only. */
  mayBookForOthers: boolean;
}

/** What the signed-in user may do with a desk booking (none yet for a new one). */
export function useDeskBookingRights(reservation?: DeskReservationRecord | null): DeskBookingRights {
  const signedInUser = useAppSelector(selectUser).entry as User | null;
  const canChange = useCheckForPermission(PERMISSIONS.desks.canChangeDesk);
  const canDelete = useCheckForPermission(PERMISSIONS.desks.canDeleteDeskReservation);
  const own = !reservation || (Boolean(signedInUser?.email) && reservation.user?.email === signedInUser?.email);
  return {
    signedInUser,
    own,
    mayChange: own || canChange,
    mayDelete: own || canDelete,
    mayBookForOthers: isPortalAdmin(signedInUser) || isOfficeManager(signedInUser),
  };
}
