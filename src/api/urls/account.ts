/*
 * Builds the addresses for the signed-in user, the users, the company and the feature flags. The
 * functions send nothing and keep no state: they join a root from `./roots` with a fixed path, put
 * caller values through `segment` and hand query parameters to `queryBuilder`.
 */
import { queryBuilder, type QueryParams } from '../queryBuilder';
import { DESK_API_ROOT, FEATURES_API_ROOT, PORTAL_API_ROOT } from './roots';
import { segment } from './segments';

/**
 * Differs from `mePortalURL` only in its root, so the two name different endpoints despite the
 * equal path.
 */
export function meURL(): string {
  return `${DESK_API_ROOT}/me/`;
}

export function mePortalURL(): string {
  return `${PORTAL_API_ROOT}/me/`;
}

export function meEmailPortalURL(): string {
  return `${PORTAL_API_ROOT}/me/email/`;
}

export function mePasswordPortalURL(): string {
  return `${PORTAL_API_ROOT}/me/password/`;
}

export function featureFlagsURL(): string {
  return `${FEATURES_API_ROOT}/`;
}

/** The push-notification device of the signed-in user. */
export function deviceURL(): string {
  return `${DESK_API_ROOT}/device`;
}

export function usersURL(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/users/${queryBuilder(params)}`;
}

/** A user is keyed by the e-mail address. */
export function userURL(email: string): string {
  return `${PORTAL_API_ROOT}/users/${segment(email)}/`;
}

export function updateCompanyURL(): string {
  return `${PORTAL_API_ROOT}/company/`;
}

/**
 * Requested by `companyPortalURL` on every call; the settings are not among them and have their
 * own address in `companySettingsURL`.
 */
const COMPANY_FIELDS = [
  'name',
  'address',
  'employees',
  'industry',
  'country',
  'meeting_room_count',
  'tools',
  'daily_visitors',
  'latitude',
  'longitude',
  'phone',
];

/**
 * `extra` adds to the fixed fields and cannot remove any: `['settings']` gives twelve names, the
 * eleven above and then `settings`. Repeated names are not filtered out before `queryBuilder` gets
 * them.
 */
export function companyPortalURL(extra: readonly string[] = []): string {
  return `${PORTAL_API_ROOT}/company/${queryBuilder({ query: { fields: [...COMPANY_FIELDS, ...extra] } })}`;
}

export function companySettingsURL(): string {
  return `${PORTAL_API_ROOT}/company/${queryBuilder({ query: { fields: ['settings', 'settings_effective'] } })}`;
}

export function companyConsentURL(kind: string): string {
  return `${PORTAL_API_ROOT}/company/consent/${segment(kind)}/`;
}

/** List parameters that keep only the notifications not read yet. */
export const FETCH_UNREAD = Object.freeze({ unread: true });
