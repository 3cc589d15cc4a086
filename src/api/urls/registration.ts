// The kiosk's registration flow, addressed by building and tablet. Only the kiosk's sign-in reads
// these, so they are imported from here rather than through the index of every address.
import { queryBuilder, type QueryParams } from '../queryBuilder';
import { VISITORS_API_ROOT } from './roots';
import { segment, type PathArgument } from './segments';

/**
 * Shared base of the tablet-bound addresses below. It ends in a slash, so callers append their
 * part without a leading one; building b1 and tablet t1 give /registration/b1/t1/.
 */
function registrationURL(buildingId: PathArgument, tabletId: PathArgument): string {
  return `${VISITORS_API_ROOT}/registration/${segment(buildingId)}/${segment(tabletId)}/`;
}

export function visitorRegistrationURL(
  buildingId: PathArgument,
  tabletId: PathArgument,
  params?: QueryParams,
): string {
  // The query follows the base directly: { invite_id: 'i1' } gives
  // /registration/b1/t1/?invite_id=i1.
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

/**
 * The id becomes a third segment after building and tablet, each encoded on its own, so "b/1"
 * stays one segment as b%2F1. The check-in address below extends this one and relies on its
 * closing slash.
 */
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

/**
 * Unlike check-in, this takes no visit id or query; the address names just the building and the
 * tablet.
 */
export function visitorRegistrationCheckoutURL(buildingId: PathArgument, tabletId: PathArgument): string {
  return `${registrationURL(buildingId, tabletId)}checkout/`;
}

/**
 * Here the id comes straight after /registration/, with no building or tablet before it, so
 * registrationURL cannot serve as the base. The finish address has the same form.
 */
export function visitorRegistrationSignatureURL(id: PathArgument): string {
  return `${VISITORS_API_ROOT}/registration/${segment(id)}/signature/`;
}

export function visitorRegistrationFinishURL(id: PathArgument): string {
  return `${VISITORS_API_ROOT}/registration/${segment(id)}/finish/`;
}
