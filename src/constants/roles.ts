// The user groups of the service, the keys of their labels and the Manage area's landing route per role.
import { FLOOR_PLAN_SCHEDULE_PATHNAME, PEOPLE_SCHEDULE_PATHNAME } from './paths';

export const UserGroup = Object.freeze({
  ADMIN: 'portal_admin',
  OFFICE_MANAGER: 'portal_officer_manager',
  USER: 'portal_user',
} as const);

export type UserGroup = (typeof UserGroup)[keyof typeof UserGroup];

export type RoleName = 'ADMIN' | 'OFFICE_MANAGER' | 'USER';

/** The key of each group's label: look it up where the label is shown, so it reads the texts in force. */
export const ROLES: Readonly<Record<UserGroup, string>> = Object.freeze({
  [UserGroup.ADMIN]: 'desktop.settings.profile.general.form.user_roles.portal_admin',
  [UserGroup.OFFICE_MANAGER]: 'desktop.settings.profile.general.form.user_roles.portal_officer_manager',
  [UserGroup.USER]: 'desktop.settings.profile.general.form.user_roles.portal_user',
});

export const INITIAL_REROUTE_PATHS: Readonly<Record<RoleName, string>> = Object.freeze({
  ADMIN: PEOPLE_SCHEDULE_PATHNAME,
  OFFICE_MANAGER: PEOPLE_SCHEDULE_PATHNAME,
  USER: FLOOR_PLAN_SCHEDULE_PATHNAME,
});
