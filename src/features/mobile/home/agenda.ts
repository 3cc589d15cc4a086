// The home agenda's window and its days: the five sources of the user's coming days, merged day by day.
import dayjs from 'dayjs';
import type { DeskReservationRecord } from '@/api/endpoints/deskReservations';
import type { Invite } from '@/store/slices/invites';
import type { AssetReservationRecord } from '@/store/slices/mobileReservations';
import type { Visit } from '@/store/slices/visitors';
import { placeDay } from '@/utils/placeTime';
import { normalizeEventEmail, type RoomEventRecord } from './events/roomEvent';

/** The first window length in days, and the days each "load more" adds. */
export const RESERVATION_FETCH_STEP = 7;

const DAY_KEY = 'YYYY-MM-DD';

export interface AgendaWindow {
  start: string;
  end: string;
}

/** From today 00:00 to the end of the day `days` days after today, in the device's zone, as UTC instants. */
export function agendaWindow(days: number, now = dayjs()): AgendaWindow {
  return { start: now.startOf('day').toISOString(), end: now.add(days, 'day').endOf('day').toISOString() };
}

export interface DayReservations {
  /** The calendar day, "YYYY-MM-DD": in the booking's own zone where it names one, else the device's. */
  date: string;
  reservations: DeskReservationRecord[];
  events: RoomEventRecord[];
  assetReservations: AssetReservationRecord[];
  visitors: Visit[];
  invites: Invite[];
}

type Kind = Exclude<keyof DayReservations, 'date'>;

export interface AgendaSources {
  email: string;
  days: number;
  deskReservations: readonly DeskReservationRecord[];
  events: readonly RoomEventRecord[];
  /** Room bookings are on: no room settings record, or one that is enabled. */
  roomsOn: boolean;
  assetReservations: readonly AssetReservationRecord[];
  visits: readonly Visit[];
  invites: readonly Invite[];
  now?: dayjs.Dayjs;
}

// A booking in another zone is shown with that zone's times beside its name, so it belongs to that
// zone's day; the rest (and a booking in the device's own zone) to the device's day.
const dayOf = placeDay;

function isUserEvent(event: RoomEventRecord, email: string): boolean {
  const me = normalizeEventEmail(email);
  return (
    normalizeEventEmail(event.organizer?.email) === me ||
    (event.attendees ?? []).some((attendee) => normalizeEventEmail(attendee.mail) === me)
  );
}

/** The host of a visit or invite; the service names the host by e-mail address. */
function isHostedBy(record: Visit | Invite, email: string): boolean {
  const host = record.host as { id?: unknown; email?: unknown } | null | undefined;
  return host?.id === email || host?.email === email;
}

const BUILDING_LOCATION = 0;

/**
 * A meeting names no zone of its own: it takes its room's building's, the building that its room's
 * locations name. A name that two buildings of different zones share gives none, and the meeting keeps
 * the phone's clock.
 */
export function withRoomZones(events: readonly RoomEventRecord[], buildings: readonly { name?: unknown; tz?: unknown }[]): RoomEventRecord[] {
  return events.map((event) => {
    if (event.tz) return event;
    const name = event.room?.locations?.find((location) => location.type === BUILDING_LOCATION)?.name;
    const zones = new Set(buildings.filter((building) => name && building.name === name).map((building) => building.tz));
    const [tz] = zones;
    return zones.size === 1 && typeof tz === 'string' && tz ? { ...event, tz } : event;
  });
}

/** The agenda's days in calendar order; within a day each kind keeps the order in which it was placed. */
export function agendaDays({ email, days, deskReservations, events, roomsOn, assetReservations, visits, invites, now = dayjs() }: AgendaSources): DayReservations[] {
  const lastDay = now.add(days, 'day').format(DAY_KEY);
  const shownEvents = roomsOn
    ? events
        .filter((event) => isUserEvent(event, email) && dayOf(event.start, event.tz) <= lastDay)
        .sort((a, b) => (a.start < b.start ? -1 : a.start > b.start ? 1 : 0))
    : [];

  const result: DayReservations[] = [];
  const place = <Item>(kind: Kind, items: readonly Item[], dayField: (item: Item) => unknown, zoneField?: (item: Item) => unknown) => {
    for (const item of items) {
      const date = dayOf(dayField(item), zoneField?.(item));
      let day = result.find((candidate) => candidate.date === date);
      if (!day) {
        day = { date, reservations: [], events: [], assetReservations: [], visitors: [], invites: [] };
        result.push(day);
      }
      (day[kind] as Item[]).push(item);
    }
  };
  const zone = (record: object) => (record as { tz?: unknown }).tz;
  place('reservations', deskReservations.filter((reservation) => !reservation.visit_id), (reservation) => reservation.start, zone);
  place('events', shownEvents, (event) => event.start, zone);
  place('assetReservations', assetReservations, (reservation) => reservation.start, (reservation) => reservation.tz);
  place('visitors', visits.filter((visit) => isHostedBy(visit, email)), (visit) => visit.checkin_at, zone);
  place('invites', invites.filter((invite) => isHostedBy(invite, email)), (invite) => invite.start, zone);
  return result.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/** The "Today" and "Tomorrow" headings; null for a later day. */
export function relativeDay(date: string, now = dayjs()): 'today' | 'tomorrow' | null {
  if (date === now.format(DAY_KEY)) return 'today';
  if (date === now.add(1, 'day').format(DAY_KEY)) return 'tomorrow';
  return null;
}

export interface SetupInputs {
  buildingsLoaded: boolean;
  deskTotal: number;
  roomsOn: boolean;
  experimentsLoaded: boolean;
  roomsLoaded: boolean;
  roomCount: number;
}

/** Whether anything can be booked at all, and whether the company's setup leaves nothing to show. */
export function setupState({ buildingsLoaded, deskTotal, roomsOn, experimentsLoaded, roomsLoaded, roomCount }: SetupInputs) {
  const desksExist = buildingsLoaded && deskTotal > 0;
  const bookable = roomsOn || desksExist;
  const empty = buildingsLoaded && experimentsLoaded && roomsLoaded && (!bookable || (roomCount === 0 && deskTotal === 0));
  return { bookable, empty };
}

/** The load-more control shows while the window is not beyond the booking window; none without one. */
export const canLoadMore = (days: number, bookingWindow: number | undefined) => days <= (bookingWindow ?? 0);
