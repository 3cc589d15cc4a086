/*
 * Builds the addresses of appointments and screenings, all under the portal root but in two
 * branches: /desk/... for appointments and the public visitor configuration, /screenings/... for
 * the rest. The branch has to be kept when an address is added or changed.
 */
import { queryBuilder, type QueryParams } from '../queryBuilder';
import { PORTAL_API_ROOT } from './roots';
import { optionalSegment, segment, type PathArgument } from './segments';

export function appointmentPinURL(id: PathArgument, pin: PathArgument): string {
  return `${PORTAL_API_ROOT}/desk/appointments/${segment(id)}/pin/${segment(pin)}/`;
}

/** The company's open appointment list, or one appointment of it when an id is given. */
export function appointmentCheckInURL(companyId: PathArgument, id?: PathArgument | null): string {
  // With no id, null or an empty one the address stops at the company: c1 gives public/c1/, while
  // c1 and ap1 give public/c1/ap1/.
  return `${PORTAL_API_ROOT}/desk/appointments/public/${segment(companyId)}/${optionalSegment(id)}`;
}

export function employeeScreeningURL(buildingId: PathArgument): string {
  return `${PORTAL_API_ROOT}/screenings/employees/${segment(buildingId)}/`;
}

export function configScreeningVisitorURL(id: PathArgument): string {
  return `${PORTAL_API_ROOT}/desk/screenings/config/visitor/public/${segment(id)}/`;
}

export function configScreeningsListURL(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/screenings/configs/${queryBuilder(params)}`;
}

/**
 * Without an id this is the plain list address, the same as configScreeningsListURL without
 * parameters.
 */
export function configScreeningsURLNew(id?: PathArgument | null): string {
  return `${PORTAL_API_ROOT}/screenings/configs/${optionalSegment(id)}`;
}

/**
 * The id is required by the signature, so a call cannot leave it out and end up with the list
 * address.
 */
export function configScreeningsDelete(id: PathArgument): string {
  return `${PORTAL_API_ROOT}/screenings/configs/${segment(id)}/`;
}

export function configScreeningsBulk(): string {
  return `${PORTAL_API_ROOT}/screenings/configs/bulk/`;
}

export function configScreeningExportCSV(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/screenings/export/${queryBuilder(params)}`;
}
