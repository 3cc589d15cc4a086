import { useEffect } from 'react';
import { NewVisitsCreatedByOption } from '@/constants/visitors';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUser } from '@/store/permissions';
import { fetchVisitorSettings, selectVisitorSettings } from '@/store/slices/visitorSettings';
import { isNormalUser } from '@/utils/permissions';
import '@/store/visitorManagementState';

/**
 * Whether the signed-in user may start a new invite: managers always, other employees while a building
 * with visitor management lets every employee create visits. Loads the visitor settings once.
 */
export function useMayInvite(): { mayInvite: boolean; isNormal: boolean } {
  const dispatch = useAppDispatch();
  const isNormal = isNormalUser(useAppSelector(selectUser).entry);
  const { entries, isLoaded, isLoading } = useAppSelector(selectVisitorSettings);

  useEffect(() => {
    if (!isLoaded && !isLoading) void dispatch(fetchVisitorSettings());
    // Once per opening: a failed load is not retried in a loop.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const openToEmployees = entries.some((setting) => setting.enabled === true && setting.create_visits_by !== NewVisitsCreatedByOption.OFFICE_MANAGER_AND_ADMIN);
  return { mayInvite: !isNormal || openToEmployees, isNormal };
}
