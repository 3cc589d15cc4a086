// The desk reservations' addresses: read and checked in or out by the screens that show them.
import { queryBuilder, type QueryParams } from '../queryBuilder';
import { PORTAL_API_ROOT } from './roots';
import { segment, type PathArgument } from './segments';
import { recordWithType, type OptionalId, type ReservationTypeParam } from './bookings';

/**
 * Takes free list parameters, whereas `deskReservationURL` accepts only an id and a `type` for the
 * same path.
 */
export function deskReservationsGetURL(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/desks/reservations/${queryBuilder(params)}`;
}

/**
 * Without an id the result is the bare collection address and a given `type` is left out, as
 * `recordWithType` decides.
 */
export function deskReservationURL(id?: OptionalId, type?: ReservationTypeParam): string {
  return recordWithType(`${PORTAL_API_ROOT}/desks/reservations/`, id, type);
}

/**
 * Needs an existing reservation's id, which `segment` encodes as one part of the path.
 */
export function deskReservationCheckin(id: PathArgument): string {
  return `${PORTAL_API_ROOT}/desks/reservations/${segment(id)}/checkin/`;
}

export function deskReservationCheckout(id: PathArgument): string {
  return `${PORTAL_API_ROOT}/desks/reservations/${segment(id)}/checkout/`;
}
