// Which meeting rooms are free in a booking's span, and how the room lists group and mark them.
import dayjs, { type Dayjs } from 'dayjs';
import type { Room } from '@/store/slices/rooms';
import { nameComparator } from '@/utils/lists';
import { dateRangeOverlaps } from '@/utils/time';
import { slotRange } from '@/utils/timeslots';

export const BuildingIds = Object.freeze({ UNKNOWN: 'Unknown' } as const);

/** The place of the rooms that belong to no building. */
export const UNKNOWN_BUILDING = Object.freeze({ id: BuildingIds.UNKNOWN, name: BuildingIds.UNKNOWN });

const AMENITY_NAMES = ['tv', 'video_conferencing', 'phone', 'computer', 'whiteboard', 'projector'] as const;

/** The text key of a room amenity's code, under "mobile.amenities."; none for an unknown code. */
export function getAmenity(code: number): string | undefined {
  const name = AMENITY_NAMES[code];
  return name ? `mobile.amenities.${name}` : undefined;
}

export interface Span {
  start: Dayjs;
  end: Dayjs;
}

/** The calendar day of `date` from `from` to `to` ("HH:mm"), in the device's zone. */
export function bookingSpan(date: Dayjs | Date | string, from: string, to: string): Span {
  return slotRange(dayjs(date), from, to);
}

export interface TimedEvent {
  id: string;
  start: string;
  end: string;
  /** The key of the event's room. */
  resource?: string;
  room?: { email?: string } | null;
}

const roomKeyOf = (event: TimedEvent) => event.resource ?? event.room?.email;

// Without a known span (times not chosen yet) nothing overlaps it.
const overlaps = (event: TimedEvent, span: Span | null) =>
  span !== null && dateRangeOverlaps(span.start, span.end, dayjs(event.start), dayjs(event.end));

/** The first of the room's events that shares time with the span, other than the excluded one. */
export function isOccupied<Event extends TimedEvent>(
  room: { events?: readonly unknown[] },
  span: Span | null,
  excludeResId?: string | null,
): Event | false {
  const events = (room.events ?? []) as readonly Event[];
  return events.find((event) => (!excludeResId || event.id !== excludeResId) && overlaps(event, span)) ?? false;
}

export interface RoomSetOccupancy {
  free: number;
  total: number;
  /** Every room of the set is busy (an empty set counts as full). */
  isFull: boolean;
}

/** How many rooms of the set have no event of the events list in the span. */
export function roomSetOccupancy(
  rooms: readonly Pick<Room, 'key'>[],
  events: readonly TimedEvent[],
  span: Span | null,
  excludeResId?: string | null,
): RoomSetOccupancy {
  const busyKeys = new Set(
    events.filter((event) => event.id !== excludeResId && overlaps(event, span)).map(roomKeyOf),
  );
  const free = rooms.filter((room) => !busyKeys.has(room.key)).length;
  return { free, total: rooms.length, isFull: free === 0 };
}

/** The rooms of a building of the list, or for "Unknown" those of no building. */
export function roomsOfBuilding<R extends Pick<Room, 'building'>>(rooms: readonly R[], buildingId: string): R[] {
  if (buildingId === BuildingIds.UNKNOWN) return rooms.filter((room) => !room.building?.id);
  return rooms.filter((room) => room.building?.id === buildingId);
}

/** The buildings that hold rooms, each once, ordered by name. */
export function buildingsOfRooms(rooms: readonly Pick<Room, 'building'>[]): { id: string; name: string }[] {
  const seen = new Map<string, { id: string; name: string }>();
  for (const { building } of rooms) {
    if (building?.id && !seen.has(building.id)) seen.set(building.id, { id: building.id, name: building.name });
  }
  return [...seen.values()].sort(nameComparator);
}

export interface FloorRooms<R> {
  name: string;
  rooms: R[];
}

/**
 * The rooms by floor name in the order floors first appear, the rooms without a floor last under
 * `noFloorName`; then every group ordered by name.
 */
export function groupRoomsByFloor<R extends Pick<Room, 'floor'>>(rooms: readonly R[], noFloorName: string): FloorRooms<R>[] {
  const groups = new Map<string, R[]>();
  const withoutFloor: R[] = [];
  for (const room of rooms) {
    const name = room.floor?.name;
    if (!name) withoutFloor.push(room);
    else groups.set(name, [...(groups.get(name) ?? []), room]);
  }
  const list = [...groups].map(([name, members]) => ({ name, rooms: members }));
  if (withoutFloor.length) list.push({ name: noFloorName, rooms: withoutFloor });
  return list.sort(nameComparator);
}

export interface RoomRowState<Event> {
  occupyingEvent: Event | false;
  isCalendarFeed: boolean;
  hasSyncError: boolean;
  disabled: boolean;
}

/** A room row's state: busy, an iCalendar feed or failing to synchronise each make it unbookable. */
export function roomRowState<Event extends TimedEvent>(
  room: Pick<Room, 'key' | 'first_failed_sync'> & { events?: readonly unknown[] },
  span: Span | null,
  excludeResId?: string | null,
): RoomRowState<Event> {
  const occupyingEvent = isOccupied<Event>(room, span, excludeResId);
  const isCalendarFeed = room.key.includes('http');
  const hasSyncError = Boolean(room.first_failed_sync);
  return { occupyingEvent, isCalendarFeed, hasSyncError, disabled: Boolean(occupyingEvent) || isCalendarFeed || hasSyncError };
}

export interface FloorDeskOccupancy {
  total: number;
  /** Unknown until the bookable flags have arrived. */
  free: number | null;
  disabled: boolean;
}

/** A floor's free desks of its total, once the bookable flags are known; no free desk disables it. */
export function floorDeskOccupancy(
  floor: { desks_count?: number | null },
  desks: readonly { id: string }[],
  desksBookable: Readonly<Record<string, boolean>>,
): FloorDeskOccupancy {
  const total = floor.desks_count ?? 0;
  if (Object.keys(desksBookable).length === 0) return { total, free: null, disabled: false };
  const free = desks.filter((desk) => desksBookable[desk.id] === true).length;
  return { total, free, disabled: free === 0 };
}
