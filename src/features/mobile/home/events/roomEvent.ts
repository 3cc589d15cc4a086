// A room event as the phone reads it, and the rules of what may be done with it at a given moment.
import dayjs, { type Dayjs } from 'dayjs';
import type { RoomEvent } from '@/store/slices/events';
import { dateRangeOverlaps } from '@/utils/time';

export interface EventAttendee {
  mail: string;
  name?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  id?: string;
}

export interface RoomEventRecord extends RoomEvent {
  summary?: string;
  tz?: string;
  organizer?: { email: string; displayName?: string };
  attendees?: EventAttendee[];
}

/** The furthest an extension reaches past the current end. */
export const MAX_EXTENSION_MINUTES = 15;
/** A checked-in meeting stays confirmed this long past its end. */
const CHECKIN_GRACE_SECONDS = 3600;

/** Addresses compare without letter case; an empty one stays as it is. */
export function normalizeEventEmail<T extends string | null | undefined>(email: T): T {
  return (email ? email.toLowerCase() : email) as T;
}

export const sameEmail = (a: string | null | undefined, b: string | null | undefined) =>
  Boolean(a) && normalizeEventEmail(a) === normalizeEventEmail(b);

/** The room's check-in window in minutes on each side of the start; a room without settings has none. */
export function checkInWindowMinutes(event: RoomEventRecord): number {
  return Number(event.room?.settings?.check_into_meeting ?? 0) || 0;
}

export function mayCheckIn(event: RoomEventRecord, now: Dayjs): boolean {
  const window = checkInWindowMinutes(event);
  if (window <= 0 || event.confirmed) return false;
  const start = dayjs(event.start);
  return now.isAfter(start.subtract(window, 'minute')) && now.isBefore(start.add(window, 'minute'));
}

export const isRunning = (event: RoomEventRecord, now: Dayjs) => now.isAfter(dayjs(event.start)) && now.isBefore(dayjs(event.end));

/**
 * The minutes the meeting may be extended by: up to a quarter of an hour, cut short by the next meeting of
 * the same room. A meeting that follows directly, or began before this one ends, leaves nothing (or less).
 */
export function extensionMinutes(event: RoomEventRecord, events: readonly RoomEventRecord[]): number {
  const end = dayjs(event.end);
  const candidateEnd = end.add(MAX_EXTENSION_MINUTES, 'minute');
  const next = events.find(
    (other) =>
      other.id !== event.id &&
      other.room?.email === event.room?.email &&
      dateRangeOverlaps(end, candidateEnd, dayjs(other.start), dayjs(other.end)),
  );
  if (!next) return MAX_EXTENSION_MINUTES;
  return Math.trunc(dayjs(next.start).diff(end, 'minute', true));
}

export const mayCancel = (event: RoomEventRecord, userEmail: string | null | undefined, now: Dayjs) =>
  sameEmail(event.organizer?.email, userEmail) && now.isBefore(dayjs(event.start));

/** How long the check-in holds: the meeting's whole seconds and an hour more. */
export function checkInLifetime(event: RoomEventRecord): number {
  return Math.trunc(dayjs(event.end).diff(dayjs(event.start), 'second')) + CHECKIN_GRACE_SECONDS;
}

/** Whole minutes until the start; 0 once it has begun. */
export function minutesToStart(event: RoomEventRecord, now: Dayjs): number {
  const start = dayjs(event.start);
  return now.isBefore(start) ? Math.trunc(start.diff(now, 'minute', true)) : 0;
}
