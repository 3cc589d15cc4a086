import { formatFloorLabel } from '../../../../utils/floors';
import type { RoomEvent } from '../../../../store/slices/events';

/**
 * The meeting's people: the organiser first (unless the room itself organised it), then every other
 * attendee, each name once.
 */
export function participants(event: RoomEvent): string[] {
  const { organizer } = event;
  const names: (string | undefined)[] = [];
  if (organizer && organizer.email !== event.room?.email) names.push(organizer.displayName);
  const others = (event.attendees ?? []).filter((attendee) => !organizer || attendee.mail !== organizer.email);
  names.push(...others.map((attendee) => attendee.name));
  return [...new Set(names.filter((name): name is string => Boolean(name)))];
}

/** The room, then its building, then its floor label, each when known. */
export function eventPlace(event: RoomEvent, floorWord: string): string {
  const locations = event.room?.locations ?? [];
  const building = locations.find((location) => location.type === 0)?.name;
  const floor = locations.find((location) => location.type === 1)?.name;
  return [event.room?.name, building, floor ? formatFloorLabel(floorWord, floor) : undefined].filter(Boolean).join(', ');
}
