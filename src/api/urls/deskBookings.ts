// The addresses the desk booking form writes to.
import { queryBuilder, type QueryParams } from '../queryBuilder';
import { PORTAL_API_ROOT } from './roots';
import { segment, type PathArgument } from './segments';

/**
 * Gives the same address as `deskReservationsGetURL`, so a change of this path has to be made in
 * both places.
 */
export function reservationsPortalUrl(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/desks/reservations/${queryBuilder(params)}`;
}

export function updateReservationPortalUrl(id: PathArgument, params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/desks/reservations/${segment(id)}/${queryBuilder(params)}`;
}

/**
 * The path says `desk`, not `desks`, and has no slash before the query, unlike the reservation
 * addresses above.
 */
export function recurringReservationsURL(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/desk/recurring-reservation${queryBuilder(params)}`;
}

export function suggestionsURL(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/desk/reservations/suggestions/${queryBuilder(params)}`;
}
