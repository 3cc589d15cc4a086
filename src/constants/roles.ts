// The user groups of the service, their display labels and the Manage area's landing route per role.
import { initI18n } from '../i18n';
import { FLOOR_PLAN_SCHEDULE_PATHNAME, PEOPLE_SCHEDULE_PATHNAME } from './paths';

export const UserGroup = Object.freeze({
  ADMIN: 'portal_admin',
  OFFICE_MANAGER: 'portal_officer_manager',
  USER: 'portal_user',
} as const);

export type UserGroup = (typeof UserGroup)[keyof typeof UserGroup];

export type RoleName = 'ADMIN' | 'OFFICE_MANAGER' | 'USER';

const roleLabel = (group: UserGroup) =>
  initI18n().t(`desktop.settings.profile.general.form.user_roles.${group}`);

/** Labels in the language of the first load; they do not follow later language changes. */
export const ROLES: Readonly<Record<UserGroup, string>> = Object.freeze({
  [UserGroup.ADMIN]: roleLabel(UserGroup.ADMIN),
  [UserGroup.OFFICE_MANAGER]: roleLabel(UserGroup.OFFICE_MANAGER),
  [UserGroup.USER]: roleLabel(UserGroup.USER),
});

export const INITIAL_REROUTE_PATHS: Readonly<Record<RoleName, string>> = Object.freeze({
  ADMIN: PEOPLE_SCHEDULE_PATHNAME,
  OFFICE_MANAGER: PEOPLE_SCHEDULE_PATHNAME,
  USER: FLOOR_PLAN_SCHEDULE_PATHNAME,
});
