import { useAppSelector } from '../store';
import { holdsPermissions, selectFeatureFlagList, selectUserPermissions } from './permissions';

/** True without a name; else whether the company's flag list holds a flag of exactly that name. */
export function useCheckForFeatureFlag(name?: string | null): boolean {
  const flags = useAppSelector(selectFeatureFlagList);
  return !name || flags.some((flag) => flag.name === name);
}

/** True without a name; for a list, whether the user holds every permission of it. */
export function useCheckForPermission(permission?: string | readonly string[] | null): boolean {
  const permissions = useAppSelector(selectUserPermissions);
  return !permission || holdsPermissions(permissions, permission);
}
