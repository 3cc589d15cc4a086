import { queryBuilder, type QueryParams } from '../queryBuilder';
import { VISITORS_API_ROOT } from './roots';
import { segment, type PathArgument } from './segments';

export function devicesURL(params?: QueryParams): string {
  return `${VISITORS_API_ROOT}/devices/${queryBuilder(params)}`;
}

export function tabletURL(id: PathArgument): string {
  return `${VISITORS_API_ROOT}/devices/tablets/${segment(id)}/`;
}

export function tabletAuthenticateURL(): string {
  return `${VISITORS_API_ROOT}/devices/tablets/authenticate/`;
}

export function tabletPairURL(): string {
  return `${VISITORS_API_ROOT}/devices/tablets/pair/`;
}

export function tabletRepairURL(id: PathArgument): string {
  return `${tabletURL(id)}repair/`;
}

export function tabletUnpairURL(id: PathArgument): string {
  return `${tabletURL(id)}unpair/`;
}

export function printersURL(): string {
  return `${VISITORS_API_ROOT}/devices/printers/`;
}

export function printerURL(id: PathArgument): string {
  return `${VISITORS_API_ROOT}/devices/printers/${segment(id)}/`;
}

export function tabletSettingsURL(params?: QueryParams): string {
  return `${VISITORS_API_ROOT}/settings/tablets/${queryBuilder(params)}`;
}

export function tabletSettingURL(id: PathArgument): string {
  return `${VISITORS_API_ROOT}/settings/tablets/${segment(id)}/`;
}

export function printerSettingsURL(params?: QueryParams): string {
  return `${VISITORS_API_ROOT}/settings/printers/${queryBuilder(params)}`;
}

export function printerSettingURL(id: PathArgument): string {
  return `${VISITORS_API_ROOT}/settings/printers/${segment(id)}/`;
}

// The kiosk's registration flow, addressed by building and tablet.

function registrationURL(buildingId: PathArgument, tabletId: PathArgument): string {
  return `${VISITORS_API_ROOT}/registration/${segment(buildingId)}/${segment(tabletId)}/`;
}

export function visitorRegistrationURL(
  buildingId: PathArgument,
  tabletId: PathArgument,
  params?: QueryParams,
): string {
  return `${registrationURL(buildingId, tabletId)}${queryBuilder(params)}`;
}

export function visitorRegistrationBrandingURL(buildingId: PathArgument, tabletId: PathArgument): string {
  return `${registrationURL(buildingId, tabletId)}branding/`;
}

export function visitorRegistrationQrURL(buildingId: PathArgument, tabletId: PathArgument): string {
  return `${registrationURL(buildingId, tabletId)}qr/`;
}

export function visitorRegistrationHostsURL(
  buildingId: PathArgument,
  tabletId: PathArgument,
  params?: QueryParams,
): string {
  return `${registrationURL(buildingId, tabletId)}hosts/${queryBuilder(params)}`;
}

export function visitorRegistrationVisitorsURL(
  buildingId: PathArgument,
  tabletId: PathArgument,
  params?: QueryParams,
): string {
  return `${registrationURL(buildingId, tabletId)}visitors/${queryBuilder(params)}`;
}

export function visitorRegistrationSaveURL(buildingId: PathArgument, tabletId: PathArgument, id: PathArgument): string {
  return `${registrationURL(buildingId, tabletId)}${segment(id)}/`;
}

export function visitorRegistrationCheckinURL(
  buildingId: PathArgument,
  tabletId: PathArgument,
  id: PathArgument,
  params?: QueryParams,
): string {
  return `${visitorRegistrationSaveURL(buildingId, tabletId, id)}checkin/${queryBuilder(params)}`;
}

export function visitorRegistrationCheckoutURL(buildingId: PathArgument, tabletId: PathArgument): string {
  return `${registrationURL(buildingId, tabletId)}checkout/`;
}

export function visitorRegistrationSignatureURL(id: PathArgument): string {
  return `${VISITORS_API_ROOT}/registration/${segment(id)}/signature/`;
}

export function visitorRegistrationFinishURL(id: PathArgument): string {
  return `${VISITORS_API_ROOT}/registration/${segment(id)}/finish/`;
}
