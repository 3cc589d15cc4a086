// What the store says the signed-in user may see: the user's permissions, groups and default building,
// and the company's feature flags.
import { holdsPermissions, type UserWithGroups } from '@/utils/permissions';
import { useAppSelector, type RootState } from './index';

// The company's flags, apart for the root view, which reads one before any face has loaded.
export { selectFeatureFlagList, useCheckForFeatureFlag } from './featureFlagList';

interface UserFacts extends UserWithGroups {
  permissions?: readonly string[] | null;
  building?: { id: string; name: string } | null;
}

const NONE: readonly string[] = Object.freeze([]);

const userEntry = (state: RootState) => state.user.entry as UserFacts | null | undefined;

export const selectUser = (state: RootState) => state.user;
export const selectUserPermissions = (state: RootState): readonly string[] => userEntry(state)?.permissions ?? NONE;
export const selectUserGroups = (state: RootState): readonly string[] => userEntry(state)?.groups ?? NONE;
export const selectDefaultUserBuilding = (state: RootState) => userEntry(state)?.building ?? null;
export const selectFeatureFlags = (state: RootState) => state.featureFlags;


/** True without a name; for a list, whether the user holds every permission of it. */
export function useCheckForPermission(permission?: string | readonly string[] | null): boolean {
  const permissions = useAppSelector(selectUserPermissions);
  return !permission || holdsPermissions(permissions, permission);
}
