/*
 * Builds the addresses of the visitor service under one shared root: visits, invites, settings and
 * documents. Collection addresses put the result of queryBuilder straight after the closing slash,
 * while addresses of one record pass the id through segment and end in a slash. Actions on a
 * single visit, invite or email setting extend that record's address, so a change to a record's
 * address carries over to its actions.
 */
import { queryBuilder, type QueryParams } from '../queryBuilder';
import { VISITORS_API_ROOT } from './roots';
import { segment, type PathArgument } from './segments';

export function visitorsURL(params?: QueryParams): string {
  return `${VISITORS_API_ROOT}/visitors/${queryBuilder(params)}`;
}

export function visitsURL(params?: QueryParams): string {
  return `${VISITORS_API_ROOT}/visits/${queryBuilder(params)}`;
}

export function visitURL(id: PathArgument): string {
  // The closing slash is part of the contract: the document, checkout and print addresses append
  // their word directly. Where segment yields "7", this ends in /visits/7/ and visitCheckoutURL in
  // /visits/7/checkout/.
  return `${VISITORS_API_ROOT}/visits/${segment(id)}/`;
}

export function visitsExportURL(params?: QueryParams): string {
  return `${VISITORS_API_ROOT}/visits/export/${queryBuilder(params)}`;
}

export function visitDocumentURL(id: PathArgument): string {
  return `${visitURL(id)}document/`;
}

export function visitCheckoutURL(id: PathArgument): string {
  return `${visitURL(id)}checkout/`;
}

export function reprintURL(id: PathArgument): string {
  return `${visitURL(id)}print/`;
}

export function invitesURL(params?: QueryParams): string {
  return `${VISITORS_API_ROOT}/invites/${queryBuilder(params)}`;
}

export function invitesExportURL(params?: QueryParams): string {
  return `${VISITORS_API_ROOT}/invites/export/${queryBuilder(params)}`;
}

export function invitesImportURL(params?: QueryParams): string {
  return `${VISITORS_API_ROOT}/invites/import/${queryBuilder(params)}`;
}

export function inviteURL(id: PathArgument): string {
  // Check-in and reinvite build on this address in the same way and also rely on its closing
  // slash.
  return `${VISITORS_API_ROOT}/invites/${segment(id)}/`;
}

export function inviteCheckinURL(id: PathArgument): string {
  return `${inviteURL(id)}checkin/`;
}

export function inviteReinviteURL(id: PathArgument): string {
  return `${inviteURL(id)}reinvite/`;
}

export function visitorSettingsURL(params?: QueryParams): string {
  return `${VISITORS_API_ROOT}/settings/${queryBuilder(params)}`;
}

export function visitorSettingURL(buildingId: PathArgument): string {
  return `${VISITORS_API_ROOT}/settings/${segment(buildingId)}/`;
}

/** The signed-in host's own visitor notification choices. */
export function visitorSettingUserURL(): string {
  return `${VISITORS_API_ROOT}/settings/me/`;
}

export function visitorEmailSettingURL(settingId: PathArgument, type: string): string {
  // Both values go through segment because type is a plain string that also becomes one path step.
  // With "4" and "welcome" the address ends in /settings/4/emails/welcome/, and the preview adds
  // preview/ to that.
  return `${VISITORS_API_ROOT}/settings/${segment(settingId)}/emails/${segment(type)}/`;
}

export function visitorEmailPreviewURL(settingId: PathArgument, type: string): string {
  return `${visitorEmailSettingURL(settingId, type)}preview/`;
}

export function documentsURL(params?: QueryParams): string {
  return `${VISITORS_API_ROOT}/documents/${queryBuilder(params)}`;
}

export function documentsBulkURL(): string {
  // Takes no ids and no query, so the address is the same for every bulk call.
  return `${VISITORS_API_ROOT}/documents/bulk/`;
}

export function documentURL(id: PathArgument): string {
  return `${VISITORS_API_ROOT}/documents/${segment(id)}/`;
}
