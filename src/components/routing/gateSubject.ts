/*
 * Gathers groups, permissions, feature flag names and the whitelabel setting from the store into
 * the one object the gates read.
 */
import { useMemo } from 'react';
import { useAppSelector } from '@/store';
import { getAppParams } from '@/store/slices/appParams';
import { selectFeatureFlagList, selectUserGroups, selectUserPermissions } from '@/store/permissions';
import type { GateSubject } from '@/utils/gates';

/** What the gates read of the signed-in user and the app. */
export function useGateSubject(): GateSubject {
  const groups = useAppSelector(selectUserGroups);
  const permissions = useAppSelector(selectUserPermissions);
  const flagList = useAppSelector(selectFeatureFlagList);
  const whitelabel = Boolean(useAppSelector(getAppParams).isAppWhitelabel);
  // Keeps the same object until one of the four inputs changes; useSettingsGates memoizes on it
  // and would otherwise rebuild its functions at every render.
  return useMemo(
    () => ({ groups, permissions, flags: flagList.map((flag) => flag.name), whitelabel }),
    [groups, permissions, flagList, whitelabel],
  );
}
