import type { RoomEventRecord } from '../events/roomEvent';

/**
 * The meeting's people: the organiser first (unless the room itself organised it), then every other
 * attendee, each name once.
 */
export function participants(event: RoomEventRecord): string[] {
  const { organizer } = event;
  const names: (string | undefined)[] = [];
  if (organizer && organizer.email !== event.room?.email) names.push(organizer.displayName);
  const others = (event.attendees ?? []).filter((attendee) => !organizer || attendee.mail !== organizer.email);
  names.push(...others.map((attendee) => attendee.name));
  return [...new Set(names.filter((name): name is string => Boolean(name)))];
}
