// Route constants of the Manage and profile areas and the start paths of every application.

export const OVERVIEW_PATH = '/settings/overview';

export const PROFILE_ROOT = '/settings/profile';
export const PROFILE_GENERAL = `${PROFILE_ROOT}/general`;
export const PROFILE_EMAIL = `${PROFILE_ROOT}/change-email`;
export const PROFILE_PASSWORD = `${PROFILE_ROOT}/reset-password`;
export const PROFILE_NOTIFICATIONS = `${PROFILE_ROOT}/notifications`;
export const PROFILE_NOTIFICATION_SETTINGS = `${PROFILE_ROOT}/notification-settings`;

export const ACCOUNT_PATHS = Object.freeze({
  root: PROFILE_ROOT,
  general: PROFILE_GENERAL,
  email: PROFILE_EMAIL,
  password: PROFILE_PASSWORD,
  notifications: Object.freeze({ root: PROFILE_NOTIFICATIONS, settings: PROFILE_NOTIFICATION_SETTINGS }),
});

export const FLOOR_PLAN_SCHEDULE_PATHNAME = '/manage/floor-plan';
export const ASSETS_SCHEDULE_PATHNAME = '/manage/assets';
export const DESKS_SCHEDULE_PATHNAME = '/manage/desks';
export const PEOPLE_SCHEDULE_PATHNAME = '/manage/people';
export const VISITORS_INVITES_PATHNAME = '/manage/visitors/invites';
export const VISITORS_VISITS_PATHNAME = '/manage/visitors/visits';

export const HOME_PATHS = Object.freeze({
  desktop: '/manage',
  settings: '/settings',
  analytics: '/analytics',
  visitor: '/visitors',
  /** The phone home: the agenda inside the home router under "/home". */
  mobile: '/home/reservations',
  buildingSelect: '/building-selection',
  scanQrCode: '/scan-qr-code',
});

const ONBOARDING_ROOT = '/onboarding';

export const ONBOARDING_PATHS = Object.freeze({
  root: ONBOARDING_ROOT,
  user: `${ONBOARDING_ROOT}/user`,
  organization: `${ONBOARDING_ROOT}/organization`,
  building: `${ONBOARDING_ROOT}/building`,
});

/** The employee screening pages of a building. */
export const SCREENING_ROOT = '/screening/employee';

/** The questionnaire of a building; `reservationId` is the desk booking to check in once it is passed. */
export function screeningPath(buildingId: string, reservationId?: string | null): string {
  const path = `${SCREENING_ROOT}/${encodeURIComponent(buildingId)}`;
  return reservationId ? `${path}?${new URLSearchParams({ id: reservationId })}` : path;
}
