/*
 * Builds the addresses of rooms, room displays and display content, each group under its own root.
 * Rooms and content items take encoded keys, while a display's id has to be a UUID.
 */
import { queryBuilder, type QueryParams } from '../queryBuilder';
import { CUSTOM_CONTENT_API_ROOT, ROOMS_API_ROOT, ROOMS_DEVICES_API_ROOT } from './roots';
import { segment, uuidSegment, type PathArgument } from './segments';

/**
 * Adds no default limit, unlike resourcesURL in ./portal, which builds on the same /resources/
 * path.
 */
export function roomsURL(params?: QueryParams): string {
  return `${ROOMS_API_ROOT}/${queryBuilder(params)}`;
}

/** A room is keyed by its calendar address. */
export function roomURL(key: string): string {
  return `${ROOMS_API_ROOT}/${segment(key)}/`;
}

export function scanRoomsURL(): string {
  return `${ROOMS_API_ROOT}/scan/`;
}

export function roomsDevicesURL(params?: QueryParams): string {
  return `${ROOMS_DEVICES_API_ROOT}/${queryBuilder(params)}`;
}

export function roomDeviceURL(id: string): string {
  return `${ROOMS_DEVICES_API_ROOT}/${uuidSegment(id, 'room display')}/`;
}

export function pairRoomDeviceURL(): string {
  return `${ROOMS_DEVICES_API_ROOT}/pair/`;
}

export function roomDeviceRepairURL(): string {
  return `${ROOMS_DEVICES_API_ROOT}/re-pair/`;
}

export function customContentListURL(params?: QueryParams): string {
  return `${CUSTOM_CONTENT_API_ROOT}/${queryBuilder(params)}`;
}

export function customContentURL(id: PathArgument): string {
  return `${CUSTOM_CONTENT_API_ROOT}/${segment(id)}/`;
}

/** Several items at once: their ids, each encoded, joined by ",". */
export function customContentItemsURL(ids: readonly PathArgument[]): string {
  // Encoding comes before joining, so a comma inside an id becomes %2C and only the separators
  // stay bare: [12, 15] gives 12,15.
  return `${CUSTOM_CONTENT_API_ROOT}/${ids.map(segment).join(',')}/`;
}
