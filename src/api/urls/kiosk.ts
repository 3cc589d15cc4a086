/*
 * Builds tablet and printer addresses under the visitors root. The closing slash of tabletURL
 * matters, because ./kioskSettings appends further segments to it.
 */
import { VISITORS_API_ROOT } from './roots';
import { segment, type PathArgument } from './segments';

export function tabletURL(id: PathArgument): string {
  return `${VISITORS_API_ROOT}/devices/tablets/${segment(id)}/`;
}

export function tabletAuthenticateURL(): string {
  return `${VISITORS_API_ROOT}/devices/tablets/authenticate/`;
}

export function printerURL(id: PathArgument): string {
  return `${VISITORS_API_ROOT}/devices/printers/${segment(id)}/`;
}
