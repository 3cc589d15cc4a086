/*
 * Builds addresses under three different roots: SCIM for the provisioning settings, the portal for
 * notifications, and the bare API_ROOT for the analytics page.
 */
import { API_ROOT } from '@/config';
import { queryBuilder, type QueryParams } from '../queryBuilder';
import { PORTAL_API_ROOT, SCIM_API_ROOT } from './roots';

export function scimSettingsURL(): string {
  return `${SCIM_API_ROOT}/settings/`;
}

export function notificationsURL(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/notifications/${queryBuilder(params)}`;
}

/** The analytics page, opened in a new browser tab. */
export function portalAnalyticsURL(): string {
  return `${API_ROOT}/insights/?kiosk=1`;
}
