/*
 * Builds the portal addresses of buildings, floors, desks, departments, amenities and resources.
 * List builders pass the caller's parameters to queryBuilder, several of them through withDefaults
 * first, which fills in an ordering or a limit the caller left out. Builders for one record write
 * its id as an encoded segment, or, for desks, through uuidSegment, which throws on an id of
 * another shape.
 */
import { queryBuilder, type QueryParams } from '../queryBuilder';
import { withDefaults } from './defaults';
import { FETCH_WITH_NO_LIMIT } from './paging';
import { PORTAL_API_ROOT } from './roots';
import { segment, uuidSegment, type PathArgument } from './segments';

/**
 * Default ordering shared by the building, floor and department lists; a caller's own ordering,
 * such as "-name", replaces it.
 */
const BY_NAME = { ordering: 'name' };

export function buildingsURL(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/buildings/${queryBuilder(withDefaults(params, BY_NAME))}`;
}

export function buildingsWithVMURL(params?: QueryParams): string {
  // The third argument wins over the caller: even { has_visitor_management: false } ends up as
  // true in the query.
  const query = withDefaults(params, BY_NAME, { has_visitor_management: true });
  return `${PORTAL_API_ROOT}/buildings/${queryBuilder(query)}`;
}

export function buildingURL(id: PathArgument, params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/buildings/${segment(id)}/${queryBuilder(params)}`;
}

export function floorsURL(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/buildings/floors/${queryBuilder(withDefaults(params, BY_NAME))}`;
}

export function floorURL(id: PathArgument, params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/buildings/floors/${segment(id)}/${queryBuilder(params)}`;
}

export function desksURL(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/desks/${queryBuilder(withDefaults(params, { limit: FETCH_WITH_NO_LIMIT }))}`;
}

export function deskURL(id: string): string {
  // A malformed id throws MalformedIdError here, before there is an address to request.
  return `${PORTAL_API_ROOT}/desks/${uuidSegment(id, 'desk')}/`;
}

/** Desk label sheet (a PDF). */
export function qrCodesURL(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/desks/labels/${queryBuilder(params)}`;
}

export function deskCheckInsURL(id: string, params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/desks/${uuidSegment(id, 'desk')}/checkin/${queryBuilder(params)}`;
}

export function departmentsURL(params?: QueryParams): string {
  // Both defaults are merged into one object, so { offset: 0 } gives
  // limit=10000&offset=0&ordering=name.
  const query = withDefaults(params, { limit: FETCH_WITH_NO_LIMIT, ...BY_NAME });
  return `${PORTAL_API_ROOT}/departments/${queryBuilder(query)}`;
}

export function departmentURL(id: PathArgument): string {
  // The query is fixed in the path, so a caller must not append a second "?".
  return `${PORTAL_API_ROOT}/departments/${segment(id)}/?stats=true`;
}

export function amenitiesURL(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/amenities/${queryBuilder(params)}`;
}

export function amenityURL(id: PathArgument): string {
  return `${PORTAL_API_ROOT}/amenities/${segment(id)}/`;
}

export function resourcesURL(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/resources/${queryBuilder(withDefaults(params, { limit: FETCH_WITH_NO_LIMIT }))}`;
}

/** Fills the company with a demonstration workplace of the given kind. */
export function demoDataURL(type: string): string {
  return `${PORTAL_API_ROOT}/demo/${queryBuilder({ type })}`;
}
