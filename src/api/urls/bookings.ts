/*
 * Builds the portal addresses for check-ins, schedules, asset types, assets and asset
 * reservations. List addresses pass their parameters to `queryBuilder`, while addresses of a
 * single asset or asset reservation go through `recordWithType`, which decides between record and
 * collection. `recordWithType` and its parameter types are exported because the desk reservations'
 * addresses follow the same rule.
 */
import { queryBuilder, type QueryParams } from '../queryBuilder';
import { withDefaults } from './defaults';
import { FETCH_WITH_NO_LIMIT } from './paging';
import { PORTAL_API_ROOT } from './roots';
import { optionalSegment, segment, type PathArgument } from './segments';

/** The scope of a change to one booking of a recurring series ("0" this one, "1" with the following). */
export type ReservationTypeParam = string | number | undefined;

/**
 * Null and undefined are allowed so that a form can pass the id of a record that does not exist
 * yet and get the collection's address.
 */
export type OptionalId = PathArgument | null | undefined;

/** A record's address with its `type` query, or the collection's address without an id. */
export function recordWithType(collection: string, id: OptionalId, type: ReservationTypeParam): string {
  // The parts are joined without a separator, so `collection` must bring its own closing slash.
  // When the id yields an empty segment, `type` is dropped as well, because a scope has meaning
  // only for an existing booking.
  const record = optionalSegment(id);
  return record ? `${collection}${record}${queryBuilder({ type })}` : collection;
}

export function checkInsURL(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/reservations/checkins/${queryBuilder(params)}`;
}

export function desksScheduleGetURL(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/desks/schedule/${queryBuilder(params)}`;
}

export function peopleScheduleGetURL(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/people/schedule/${queryBuilder(params)}`;
}

export function assetsScheduleGetURL(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/assets/schedule/${queryBuilder(params)}`;
}

export function assetTypesGetURL(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/asset-types/${queryBuilder(params)}`;
}

/**
 * Takes no `type`, unlike `assetsURL`, so the id goes through `optionalSegment` directly instead
 * of `recordWithType`.
 */
export function assetTypesURL(id?: OptionalId): string {
  return `${PORTAL_API_ROOT}/asset-types/${optionalSegment(id)}`;
}

/**
 * The limit is only a default: `{ limit: 20 }` keeps 20 and even 0 is kept, while a missing or
 * null limit becomes `FETCH_WITH_NO_LIMIT`.
 */
export function assetsGetURL(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/assets/${queryBuilder(withDefaults(params, { limit: FETCH_WITH_NO_LIMIT }))}`;
}

export function assetsURL(id?: OptionalId, type?: ReservationTypeParam): string {
  return recordWithType(`${PORTAL_API_ROOT}/assets/`, id, type);
}

/**
 * The argument itself may be left out: `assetReservationURL()` gives the collection's address, as
 * does an object without an id.
 */
export function assetReservationURL({ id, type }: { id?: OptionalId; type?: ReservationTypeParam } = {}): string {
  return recordWithType(`${PORTAL_API_ROOT}/assets/reservations/`, id, type);
}

/**
 * The id is required here, since a check-in has no collection address to fall back to.
 */
export function assetReservationCheckin(id: PathArgument): string {
  return `${PORTAL_API_ROOT}/assets/reservations/${segment(id)}/checkin/`;
}

export function assetReservationCheckout(id: PathArgument): string {
  return `${PORTAL_API_ROOT}/assets/reservations/${segment(id)}/checkout/`;
}

export function assetReservationsExportURL(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/assets/reservations/export/${queryBuilder(params)}`;
}

/**
 * Shares its path with `assetReservationURL` called without an id, but carries list parameters,
 * which that function cannot take.
 */
export function assetReservationsGetURL(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/assets/reservations/${queryBuilder(params)}`;
}
