// The addresses only the integration settings and the notification list read.
import { queryBuilder, type QueryParams } from '../queryBuilder';
import { PORTAL_API_ROOT, SCIM_API_ROOT } from './roots';
import { segment, type PathArgument } from './segments';

/**
 * Without parameters the query part is empty, so the address ends at the slash after "calendars".
 */
export function calendarsURL(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/calendars/${queryBuilder(params)}`;
}

export function calendarURL(id: PathArgument): string {
  return `${PORTAL_API_ROOT}/calendars/${segment(id)}/`;
}

export function integrationsURL(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/integrations/${queryBuilder(params)}`;
}

export function apiKeysURL(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/integrations/keys/${queryBuilder(params)}`;
}

/**
 * The client id is encoded as one path segment: "client 1" becomes keys/client%201/.
 */
export function apiKeyURL(clientId: string): string {
  return `${PORTAL_API_ROOT}/integrations/keys/${segment(clientId)}/`;
}

/**
 * The token sits under the SCIM root, not under the portal root that the other builders here
 * share.
 */
export function scimAccessTokenURL(): string {
  return `${SCIM_API_ROOT}/access-token/`;
}

/** Beta programmes. */
export function labsURL(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/features/beta/${queryBuilder(params)}`;
}

export function notificationsReadURL(): string {
  return `${PORTAL_API_ROOT}/notifications/seen/`;
}

/**
 * Given { type: 'desks' }, this yields /demo/?type=desks, the same address demoDataURL('desks')
 * builds in ./portal.
 */
export function demoURL(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/demo/${queryBuilder(params)}`;
}
