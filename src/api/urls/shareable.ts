import { queryBuilder, type QueryParams } from '../queryBuilder';
import { CUSTOM_CONTENT_API_ROOT, DEVICE_API_ROOT, EXPERIMENTS_API_ROOT, PORTAL_API_ROOT } from './roots';
import { optionalSegment, segment, type PathArgument } from './segments';

/** `type` is the kind of thing shared. */
export function createShareableURL(type: string): string {
  return `${PORTAL_API_ROOT}/shareable/${segment(type)}/`;
}

export function shareableURL(id: PathArgument): string {
  return `${PORTAL_API_ROOT}/shareable/${segment(id)}/`;
}

export function shareableAccessLogURL(id: PathArgument): string {
  return `${shareableURL(id)}access_log/`;
}

/** The open floor-plan display's address; it is fetched without the request layer. */
export function shareableDeviceURL(shareableId: PathArgument): string {
  return `${DEVICE_API_ROOT}/shareable/${segment(shareableId)}/`;
}

export function experimentsCompanyURL(id?: PathArgument | null): string {
  return `${EXPERIMENTS_API_ROOT}/company/${optionalSegment(id)}`;
}

export function experimentsUserURL(): string {
  return `${EXPERIMENTS_API_ROOT}/user/`;
}

/** A QR picture of the `data` parameter. */
export function qrCodeURL(params?: QueryParams): string {
  return `${PORTAL_API_ROOT}/qr-code/${queryBuilder(params)}`;
}

export function customContentFileURL(): string {
  return `${CUSTOM_CONTENT_API_ROOT}/file/`;
}
