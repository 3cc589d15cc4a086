import { useAppSelector } from '@/store';
import { selectUser } from '@/store/permissions';
import { isOfficeManager, isPortalAdmin, type UserWithGroups } from '@/utils/permissions';

export interface SchedulePageUser {
  email: string | undefined;
  /** The user's default building. */
  buildingId: string | undefined;
  /** Administrators and office managers book for anyone, on any day, and export. */
  isManager: boolean;
}

/** What the schedule pages read of the signed-in user. */
export function useSchedulePageUser(): SchedulePageUser {
  const user = useAppSelector(selectUser).entry as (UserWithGroups & { email?: string; building?: { id: string } | null }) | null;
  return { email: user?.email, buildingId: user?.building?.id, isManager: isPortalAdmin(user) || isOfficeManager(user) };
}
