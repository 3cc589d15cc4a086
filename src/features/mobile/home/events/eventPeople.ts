import { i18n } from '@/i18n';
import { formatFloorLabel } from '@/utils/floors';
import { formatUser } from '@/utils/text';
import { sameEmail, type RoomEventRecord } from './roomEvent';

const BUILDING = 0;
const FLOOR = 1;

/** The room, its building and its floor label, each where known. */
export function eventLocation(event: RoomEventRecord): string {
  const locations = event.room?.locations ?? [];
  const named = (type: number) => locations.find((location) => location.type === type && location.name)?.name;
  const floor = named(FLOOR);
  return [event.room?.name, named(BUILDING), floor ? formatFloorLabel(i18n.t('mobile.book.floor'), floor) : '']
    .filter(Boolean)
    .join(', ');
}

/** The organiser as a person: none when the meeting was booked on the room itself. */
export function eventOrganizer(event: RoomEventRecord): string | null {
  const organizer = event.organizer;
  if (!organizer?.email || sameEmail(organizer.email, event.room?.email)) return null;
  return organizer.displayName || organizer.email;
}

/** The attendees other than the organiser, by name, else by address. */
export function eventAttendees(event: RoomEventRecord): string[] {
  const organizerEmail = event.organizer?.email;
  return (event.attendees ?? [])
    .filter((attendee) => !organizerEmail || !sameEmail(attendee.mail, organizerEmail))
    .map((attendee) => formatUser({ ...attendee, email: attendee.email ?? attendee.mail }));
}
