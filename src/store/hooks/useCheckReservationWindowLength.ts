import { ADMIN_WINDOW_LENGTH } from '@/utils/weeks';
import { isNormalUser, type UserWithGroups } from '@/utils/permissions';
import { selectUser } from '../permissions';
import { useAppSelector } from '../index';
import { selectSettingsEffective } from '../slices/settings';

export interface ReservationWindowOptions {
  /** The company's window for every role. */
  globalSettings?: boolean;
  /** A year for every role, as the week and day navigation reaches. */
  adminSettings?: boolean;
}

/**
 * How many days ahead one may book: a year with `adminSettings`; else the company's window for a normal
 * user or with `globalSettings` (nothing while the settings load); else a year.
 */
export function useCheckReservationWindowLength({
  globalSettings = false,
  adminSettings = false,
}: ReservationWindowOptions = {}): number | undefined {
  const user = useAppSelector(selectUser).entry as UserWithGroups | null;
  const settings = useAppSelector(selectSettingsEffective).entry;
  if (adminSettings) return ADMIN_WINDOW_LENGTH;
  if (globalSettings || isNormalUser(user)) return settings?.desk_reservation_window_length ?? undefined;
  return ADMIN_WINDOW_LENGTH;
}
