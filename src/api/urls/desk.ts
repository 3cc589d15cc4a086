/*
 * Builds addresses under three roots: slots, files and the reservation export under the desk root,
 * pictures under the image root, and events under the old root. The functions only assemble
 * strings, so a change of root in `./roots` reaches the whole group that uses it.
 */
import { queryBuilder, type QueryParams } from '../queryBuilder';
import { DESK_API_ROOT, IMAGE_API_ROOT, OLD_API_ROOT } from './roots';
import { segment, segmentedPath, type PathArgument } from './segments';

/**
 * The query follows `export` directly, without the slash that closes the other desk paths here.
 */
export function reservationsCSVURL(params?: QueryParams): string {
  return `${DESK_API_ROOT}/reservation/export${queryBuilder(params)}`;
}

export function slotsURL(): string {
  return `${DESK_API_ROOT}/slots/`;
}

export function slotURL(id: PathArgument): string {
  return `${DESK_API_ROOT}/slots/${segment(id)}/`;
}

export function deskFilesURL(): string {
  return `${DESK_API_ROOT}/file/`;
}

/** A stored picture; its path keeps its slashes, each of its segments is encoded. */
export function deskFileImageURL(path: string, params?: QueryParams): string {
  return `${IMAGE_API_ROOT}/${segmentedPath(path)}${queryBuilder(params)}`;
}

/**
 * The event addresses carry no id in the path or query, so the caller has to name the event in the
 * request itself.
 */
export function eventsURL(): string {
  return `${OLD_API_ROOT}/events/`;
}

export function eventBookURL(): string {
  return `${OLD_API_ROOT}/events/book/`;
}

export function eventExtendURL(): string {
  return `${OLD_API_ROOT}/events/extend/`;
}

export function eventCheckinURL(): string {
  return `${OLD_API_ROOT}/events/checkin/`;
}

export function eventCancelURL(): string {
  return `${OLD_API_ROOT}/events/cancel/`;
}
