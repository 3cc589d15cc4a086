// The addresses of the reception devices' pairing and settings, read only by the visitor settings and the device lists.
import { queryBuilder, type QueryParams } from '../queryBuilder';
import { tabletURL } from './kiosk';
import { VISITORS_API_ROOT } from './roots';
import { segment, type PathArgument } from './segments';

/**
 * Lists tablets and printers alike; a query such as { type: 'tablet' } narrows it to
 * /devices/?type=tablet.
 */
export function devicesURL(params?: QueryParams): string {
  return `${VISITORS_API_ROOT}/devices/${queryBuilder(params)}`;
}

/**
 * Takes no id: the fixed word "pair" stands where tabletURL writes the tablet's id.
 */
export function tabletPairURL(): string {
  return `${VISITORS_API_ROOT}/devices/tablets/pair/`;
}

/**
 * tabletURL already ends in a slash, so "repair/" is added without one: id t1 gives
 * /devices/tablets/t1/repair/.
 */
export function tabletRepairURL(id: PathArgument): string {
  return `${tabletURL(id)}repair/`;
}

export function tabletUnpairURL(id: PathArgument): string {
  return `${tabletURL(id)}unpair/`;
}

export function printersURL(): string {
  return `${VISITORS_API_ROOT}/devices/printers/`;
}

export function tabletSettingsURL(params?: QueryParams): string {
  return `${VISITORS_API_ROOT}/settings/tablets/${queryBuilder(params)}`;
}

/**
 * Settings live under /settings/tablets/, apart from the tablet itself under /devices/tablets/.
 */
export function tabletSettingURL(id: PathArgument): string {
  return `${VISITORS_API_ROOT}/settings/tablets/${segment(id)}/`;
}

export function printerSettingsURL(params?: QueryParams): string {
  return `${VISITORS_API_ROOT}/settings/printers/${queryBuilder(params)}`;
}

export function printerSettingURL(id: PathArgument): string {
  return `${VISITORS_API_ROOT}/settings/printers/${segment(id)}/`;
}
