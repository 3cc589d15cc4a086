// The role tests on a user record, the permission check and the Manage area's landing route.
import { INITIAL_REROUTE_PATHS, UserGroup, type RoleName } from '@/constants/roles';

/** What the role tests read of a user record. */
export interface UserWithGroups {
  groups?: readonly string[] | null;
}

export interface FeatureFlag {
  name: string;
}

/** Whether the held permissions include the one given, or every one of a list. */
export function holdsPermissions(held: readonly string[], permission: string | readonly string[]): boolean {
  return (typeof permission === 'string' ? [permission] : permission).every((name) => held.includes(name));
}

const inGroup = (user: UserWithGroups | null | undefined, group: UserGroup) => (user?.groups ?? []).includes(group);

export const isPortalAdmin = (user: UserWithGroups | null | undefined) => inGroup(user, UserGroup.ADMIN);
export const isOfficeManager = (user: UserWithGroups | null | undefined) => inGroup(user, UserGroup.OFFICE_MANAGER);
export const isNormalUser = (user: UserWithGroups | null | undefined) => inGroup(user, UserGroup.USER);

/** 0 for an administrator, 1 for an office manager who is not one, 2 for anyone else. */
export function getRoleIndex(user: UserWithGroups | null | undefined): number {
  if (isPortalAdmin(user)) return 0;
  if (isOfficeManager(user)) return 1;
  return 2;
}

export function determineRole(roleIndex: number): RoleName {
  if (roleIndex === 0) return 'ADMIN';
  if (roleIndex === 1) return 'OFFICE_MANAGER';
  return 'USER';
}

export function getInitialRoute(roleIndex: number): string {
  return INITIAL_REROUTE_PATHS[determineRole(roleIndex)];
}
