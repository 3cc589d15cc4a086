// Meeting rooms (the portal's resources): the list, each room and its changes, the automatic scan of
// the connected calendar; and their calendar events on the oldest API family: the events of every
// room, booking, extending, checking in, finishing and cancelling.
import { requireUser } from '../auth';
import type { Db, Rec } from '../db';
import { isManager, summary } from '../bookings';
import { HttpError, bodyRecord, detail, fieldErrors, json, noContent, notFound, paginate, type FakeResponse } from '../http';
import { matchesSearch } from '../listing';
import { applyRestQL } from '../restql';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { parseInstant } from '../time';
import { found, NOT_BLANK, rejectIfAny, REQUIRED, type Errors } from '../validation';
import { hasCompleteCalendar } from './calendars';

const RESOURCES = '/api/2.0/portal/resources';
const CHANGE_ROOMS = { permissions: ['change_desk'] };
/**
 * The codes are compared strictly, so the number 1 is accepted and the string "1" is refused.
 */
const AMENITY_CODES = [0, 1, 2, 3, 4, 5];
/** How many checks of a scan report it as still running. */
const SCAN_CHECKS_IN_PROGRESS = 1;

/**
 * Callers address a room by its key, so the row's id and calendar_id stay out of replies. The
 * empty amenities come before the spread, so they only fill in for a row that lacks the field.
 */
function roomView(room: Record<string, unknown>) {
  const { id: _id, calendar_id: _calendar, ...rest } = room;
  return { amenities: [], ...rest };
}

/** A building or floor written by id, stored as its summary; null or empty clears it. */
function placeOf(db: Db, table: string, id: unknown, field: string, errors: Errors) {
  if (id === null || id === undefined || id === '') return null;
  // The id is turned into a string first, so 7 and "7" find the same place. A miss is noted under
  // the field's name instead of thrown, which lets roomFields go on checking the rest of the body.
  const place = db.find(table, String(id));
  if (!place) errors[field] = `Invalid pk "${String(id)}" - object does not exist.`;
  return place ? summary(place) : null;
}

/** The writable fields of a room body, checked as the service does. */
function roomFields(db: Db, body: Record<string, unknown>): Record<string, unknown> {
  // Only fields present in the body appear in the result. Creation relies on this to keep its
  // defaults, and an update to leave unnamed fields alone.
  const errors: Errors = {};
  const fields: Record<string, unknown> = {};
  if ('name' in body) {
    // A room is listed and shown by its name: a nameless one would read "-" everywhere.
    if (typeof body.name !== 'string' || body.name.trim() === '') errors.name = NOT_BLANK;
    else fields.name = body.name;
  }
  if ('capacity' in body) {
    // Number('') and Number(null) are both 0, so these two are refused by name below; otherwise
    // clearing the field would quietly store a capacity of 0. The string "12" is stored as the
    // number 12, while 2.5 and -1 are refused.
    const capacity = Number(body.capacity);
    if (body.capacity === '' || body.capacity === null || !Number.isInteger(capacity) || capacity < 0) errors.capacity = 'A valid integer is required.';
    else fields.capacity = capacity;
  }
  if ('building' in body) fields.building = placeOf(db, 'buildings', body.building, 'building', errors);
  if ('floor' in body) fields.floor = placeOf(db, 'floors', body.floor, 'floor', errors);
  if ('amenities' in body) {
    const amenities = body.amenities;
    if (!Array.isArray(amenities) || amenities.some((code) => !AMENITY_CODES.includes(code as number))) errors.amenities = 'Invalid amenity.';
    else fields.amenities = amenities;
  }
  if ('settings' in body) fields.settings = roomSettings(body.settings, errors);
  // By now every field has been checked, so one refusal can report several problems, and it comes
  // before either caller writes to the table.
  rejectIfAny(errors);
  return fields;
}

/** The room's own settings; the meeting check-in window is a whole number of minutes. */
function roomSettings(settings: unknown, errors: Errors): Record<string, unknown> {
  // Null and arrays also have the type "object", so they need their own tests.
  if (typeof settings !== 'object' || settings === null || Array.isArray(settings)) {
    errors.settings = 'Expected a dictionary of items.';
    return {};
  }
  const { check_into_meeting: window } = settings as Record<string, unknown>;
  // A number sent as a string, such as "10", is refused. Zero is allowed and has the same effect
  // as no setting: check-in is turned off. Other keys pass through unchecked.
  if (window !== undefined && (!Number.isInteger(window) || (window as number) < 0)) errors.settings = 'A valid integer is required.';
  return settings as Record<string, unknown>;
}

function registerResourceRoutes(router: Router, db: Db): void {
  router.get(`${RESOURCES}/`, (req) => {
    requireUser(db, req);
    const building = req.query.get('building_id');
    const floor = req.query.get('floor_id');
    const rows = db
      .table('rooms')
      .filter(
        (room) =>
          (!building || (room.building as Rec | null)?.id === building) &&
          (!floor || (room.floor as Rec | null)?.id === floor) &&
          matchesSearch(req.query.get('search'), room.name, room.key),
      );
    // The query is applied to the stored rows, before roomView takes fields away, and paging comes
    // last so that it works on the narrowed list.
    return paginate(req, applyRestQL(req, rows).map(roomView), 20);
  });

  router.post(`${RESOURCES}/`, (req) => {
    requireUser(db, req, CHANGE_ROOMS);
    const body = bodyRecord(req);
    if (typeof body.key !== 'string' || !body.key.trim()) return fieldErrors({ key: REQUIRED });
    if (!hasCompleteCalendar(db)) return detail(400, 'Connect a company calendar before adding rooms.');
    // The key must be unique because it identifies the room everywhere: in its address, in an
    // event's room_key and in a display's rooms. With two rooms on one key, roomOf would only ever
    // reach the first.
    if (roomOf(db, body.key)) return fieldErrors({ key: 'A room with this key already exists.' });
    // The checked fields are spread last, so they win over the defaults; without a name the room
    // is called by its key. roomFields runs before the insert, so a refused body stores nothing.
    const room = db.insert('rooms', { key: body.key, name: body.key, capacity: 0, building: null, floor: null, amenities: [], settings: {}, first_failed_sync: null, ...roomFields(db, body) });
    return json(roomView(room), 201);
  });

  // The scan's address before a room's, which would read "scan" as a room key.
  router.post(`${RESOURCES}/scan/`, (req) => {
    requireUser(db, req, CHANGE_ROOMS);
    if (!hasCompleteCalendar(db)) return detail(400, 'Connect a company calendar before scanning for rooms.');
    // The count drives the checks below. Starting from 1, the first check answers that the scan is
    // running and lowers it to 0; the second adds the rooms and answers that it is done. Posting
    // again resets the count.
    db.singleton('room_scan').checksLeft = SCAN_CHECKS_IN_PROGRESS;
    return json({ in_progress: true }, 202);
  });

  router.get(`${RESOURCES}/scan/`, (req) => {
    requireUser(db, req, CHANGE_ROOMS);
    const scan = db.singleton('room_scan');
    // An absent count reads as 0, the same as a scan that has run down.
    const checksLeft = Number(scan.checksLeft ?? 0);
    if (checksLeft > 0) {
      scan.checksLeft = checksLeft - 1;
      return json({ in_progress: true });
    }
    // The scan ends by adding the calendar's rooms that are not rooms yet.
    for (const calendarRoom of db.table('calendar_rooms')) {
      // Skipping known keys lets this step run at each later check without making duplicates, and
      // keeps a name or capacity edited since. A calendar room that was deleted from the rooms is
      // added again.
      if (!roomOf(db, calendarRoom.key)) db.insert('rooms', { key: calendarRoom.key, name: calendarRoom.name, capacity: calendarRoom.capacity, building: null, floor: null, amenities: [], settings: {}, first_failed_sync: null });
    }
    return json({ in_progress: false });
  });

  router.get(`${RESOURCES}/:key/`, (req) => {
    requireUser(db, req);
    return json(roomView(found(roomOf(db, req.params.key))));
  });

  router.put(`${RESOURCES}/:key/`, (req) => {
    requireUser(db, req, CHANGE_ROOMS);
    const room = found(roomOf(db, req.params.key));
    const fields = roomFields(db, bodyRecord(req));
    // The settings are merged one level deep over the stored ones, so sending only
    // check_into_meeting keeps the others. Without settings in the body nothing is set here and
    // the stored ones stay.
    if (fields.settings) fields.settings = { ...(room.settings as Record<string, unknown>), ...(fields.settings as Record<string, unknown>) };
    return json(roomView(db.update('rooms', room.id, fields)!));
  });

  router.delete(`${RESOURCES}/:key/`, (req) => {
    requireUser(db, req, CHANGE_ROOMS);
    const room = found(roomOf(db, req.params.key));
    db.remove('rooms', room.id);
    return noContent();
  });
}

/** The room as the events address describes it: its calendar address and where it is. */
function eventRoom(room: Rec) {
  // The list has the building first, then the floor, and leaves out whichever is not set, so a
  // room with neither gets an empty list. Both id_str and name carry the place's name.
  const locations = [
    ...(room.building ? [{ id_str: (room.building as Rec).name, type: 0, name: (room.building as Rec).name }] : []),
    ...(room.floor ? [{ id_str: (room.floor as Rec).name, type: 1, name: (room.floor as Rec).name }] : []),
  ];
  return { email: room.key, name: room.name, capacity: room.capacity, status: 1, locations };
}

// The service names an event's room by its key as the event's `resource`.
function eventView(event: Rec) {
  // Only replies use the renamed fields. Stored events keep room_key and title, which the lookups
  // here depend on, so a view must not be written back to the table.
  const { room_key, title, ...rest } = event;
  return { ...rest, summary: title, resource: room_key };
}

/**
 * The match is exact, including letter case. The key may be any raw body value; one that is not a
 * stored key gives undefined, which each caller has to handle.
 */
function roomOf(db: Db, key: unknown): Rec | undefined {
  return db.table('rooms').find((room) => room.key === key);
}

function eventOf(db: Db, body: Record<string, unknown>): Rec {
  const errors: Record<string, string> = {};
  if (!body.event_id) errors.event_id = 'This field is required.';
  if (!body.room_id) errors.room_id = 'This field is required.';
  if (Object.keys(errors).length) throw new HttpError(fieldErrors(errors));
  const event = db.find('room_events', String(body.event_id));
  // An event that exists but belongs to another room gets the same answer as an unknown one. The
  // room id is compared as sent, with no conversion to a string.
  if (!event || event.room_key !== body.room_id) throw new HttpError(notFound());
  return event;
}

/**
 * Both sides must be strings, so two missing addresses do not count as equal; otherwise an event
 * without an organiser would match a user without an address.
 */
const sameAddress = (a: unknown, b: unknown) => typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

const isOrganizer = (me: Rec, event: Rec) => sameAddress((event.organizer as Rec | undefined)?.email, me.email);

/** The meeting, when the caller organises or attends it (or manages the company); a refusal otherwise. */
function ownEvent(db: Db, me: Rec, body: Record<string, unknown>): Rec {
  // The lookup comes first, so a wrong id is answered as not found before the caller's part in the
  // meeting is considered.
  const event = eventOf(db, body);
  // Attendees carry their address in mail, while the organiser carries it in email.
  const attends = ((event.attendees as Rec[] | undefined) ?? []).some((attendee) => sameAddress(attendee.mail, me.email));
  if (!isOrganizer(me, event) && !attends && !isManager(me)) throw new HttpError(detail(403, 'You do not have permission to perform this action.'));
  return event;
}

/**
 * Both bounds are exclusive: at the exact start or end the meeting is not running.
 */
const isRunning = (event: Rec, now = Date.now()) => Date.parse(event.start as string) < now && now < Date.parse(event.end as string);

/** Minutes on each side of the start in which the room takes a check-in; none without the setting. */
function checkInWindow(db: Db, event: Rec): number {
  const room = roomOf(db, event.room_key);
  // The final fallback turns a value that is not a number into 0, so the caller can treat 0 as "no
  // check-in" in every case, including a room that no longer exists.
  return Number((room?.settings as Rec | undefined)?.check_into_meeting ?? 0) || 0;
}

/**
 * Two meetings clash when each starts before the other ends, so back-to-back ones are fine: 10:00
 * to 11:00 leaves 11:00 to 12:00 free, but not 10:30 to 11:30. exceptId keeps a meeting from
 * clashing with itself.
 */
function busy(db: Db, roomKey: string, start: string, end: string, exceptId?: string): boolean {
  return db
    .table('room_events')
    .some((event) => event.room_key === roomKey && event.id !== exceptId && Date.parse(event.start as string) < Date.parse(end) && Date.parse(start) < Date.parse(event.end as string));
}

const userOf = (db: Db, email: string) => db.table('users').find((record) => sameAddress(record.email, email));

/** A person's name as the calendar shows it: the user's names, else the address. */
function displayName(db: Db, email: string): string {
  const user = userOf(db, email);
  // Empty names are dropped before joining, so a user with only a first name gets no trailing
  // space, and one with neither falls back to the address.
  const name = user ? [user.first_name, user.last_name].filter(Boolean).join(' ') : '';
  return name || email;
}

/** An attendee as the calendar lists it, with the person's names where the address is a user's. */
function attendee(db: Db, mail: string): Record<string, unknown> {
  const user = userOf(db, mail);
  // For an address that is no user's, only mail and name are set, and name is then the address
  // itself. mail keeps the spelling given, while email is the one on the user's record.
  return { mail, name: displayName(db, mail), ...(user ? { first_name: user.first_name, last_name: user.last_name, email: user.email, id: user.id } : {}) };
}

/**
 * Entries that are not strings or lack an "@" are left out without an error, and anything but a
 * list counts as nobody invited.
 */
const invitees = (attendees: unknown): string[] =>
  Array.isArray(attendees) ? attendees.filter((mail): mail is string => typeof mail === 'string' && mail.includes('@')) : [];

function book(db: Db, me: Rec, body: Record<string, unknown>): FakeResponse {
  const errors: Record<string, string> = {};
  const room = roomOf(db, body.source);
  if (!room) errors.source = body.source ? 'Room does not exist.' : 'This field is required.';
  const start = parseInstant(body.start);
  const end = parseInstant(body.end);
  if (!start) errors.start = 'Datetime has wrong format.';
  if (!end) errors.end = 'Datetime has wrong format.';
  else if (start && !end.isAfter(start)) errors.end = 'The end must be after the start.';
  // Past this return the room, start and end are all present, which is what the non-null
  // assertions below rely on. An end equal to the start has been refused too.
  if (Object.keys(errors).length) return fieldErrors(errors);
  if (busy(db, room!.key as string, start!.toISOString(), end!.toISOString())) return detail(400, 'The room is not available at this time.');
  // The address chosen here decides who may cancel later, since isOrganizer compares it with the
  // caller's. Without one in the body it is the caller's own.
  const organizer = typeof body.organizer === 'string' && body.organizer ? body.organizer : (me.email as string);
  const event = db.insert('room_events', {
    room_key: room!.key,
    title: typeof body.title === 'string' && body.title ? body.title : 'Meeting',
    start: start!.toISOString(),
    end: end!.toISOString(),
    organizer: { email: organizer, displayName: displayName(db, organizer) },
    attendees: [organizer, ...invitees(body.attendees)].map((mail) => attendee(db, mail)),
    confirmed: false,
  });
  return json({ ...eventView(event), room: eventRoom(room!) }, 201);
}

export function registerRoomRoutes(router: Router, { db }: ServiceContext): void {
  registerResourceRoutes(router, db);

  router.get('/api/v1.0/events/', (req) => {
    requireUser(db, req);
    // Starting from the rooms gives one entry per room, and those without events are dropped at
    // the end. The filter makes a new array, so sorting does not reorder the stored events.
    const entries = db
      .table('rooms')
      .map((room) => ({
        room: eventRoom(room),
        events: db
          .table('room_events')
          .filter((event) => event.room_key === room.key)
          .sort((a, b) => Date.parse(a.start as string) - Date.parse(b.start as string))
          .map(eventView),
      }))
      .filter((entry) => entry.events.length > 0);
    return json(entries);
  });

  router.post('/api/v1.0/events/book/', (req) => book(db, requireUser(db, req), bodyRecord(req)));

  router.post('/api/v1.0/events/extend/', (req) => {
    const body = bodyRecord(req);
    const event = ownEvent(db, requireUser(db, req), body);
    if (!isRunning(event)) return detail(400, 'Only a meeting in progress can be extended.');
    const until = parseInstant(body.extend_until);
    // The new end must be strictly later, so this address cannot shorten a meeting; finishing
    // early goes through cancel.
    if (!until || until.valueOf() <= Date.parse(event.end as string)) {
      return fieldErrors({ extend_until: 'The new end must be after the current end.' });
    }
    // Only the added stretch is checked. Extending a 10:00 to 11:00 meeting to 11:30 fails if
    // another starts at 11:15, but not if it starts at 11:30.
    if (busy(db, event.room_key as string, event.end as string, until.toISOString(), event.id)) {
      return detail(400, 'The room is not available at this time.');
    }
    return json(eventView(db.update('room_events', event.id, { end: until.toISOString() })!));
  });

  router.post('/api/v1.0/events/checkin/', (req) => {
    const body = bodyRecord(req);
    const event = ownEvent(db, requireUser(db, req), body);
    if (typeof body.lifetime !== 'number' || body.lifetime <= 0) return fieldErrors({ lifetime: 'A valid number is required.' });
    if (event.confirmed) return detail(400, 'This meeting is already checked in.');
    // The setting is in minutes and the clock in milliseconds: 10 becomes 600,000.
    const window = checkInWindow(db, event) * 60_000;
    const start = Date.parse(event.start as string);
    // The window is open on both sides of the start and excludes its edges. With 10 minutes and a
    // 10:00 start, 9:51 and 10:09 are accepted, while 9:50 and 10:10 sharp are refused. A window
    // of 0 refuses every check-in.
    if (!window || Math.abs(Date.now() - start) >= window) return detail(400, 'Check-in is not possible at this time.');
    return json(eventView(db.update('room_events', event.id, { confirmed: true })!));
  });

  router.post('/api/v1.0/events/cancel/', (req) => {
    const me = requireUser(db, req);
    const body = bodyRecord(req);
    const event = ownEvent(db, me, body);
    // One address serves two actions: exactly true ends a running meeting, and any other value,
    // even the string "true", is taken as a cancellation.
    if (body.finish === true) {
      if (!isRunning(event)) return detail(400, 'Only a meeting in progress can be ended.');
      // The event is kept with a shorter end, so it stays in the list while busy stops counting
      // the rest of its time. Anyone ownEvent lets through may do this, attendees included.
      db.update('room_events', event.id, { end: new Date().toISOString() });
    } else {
      // This is stricter than ownEvent: attendees and managers get past that check, but cancelling
      // is left to the organiser.
      if (!isOrganizer(me, event)) return detail(403, 'Only the organiser can cancel this meeting.');
      // From the exact start onwards the event can only be finished, so the removal below applies
      // to meetings still to come.
      if (Date.now() >= Date.parse(event.start as string)) return detail(400, 'A meeting that has started cannot be cancelled.');
      db.remove('room_events', event.id);
    }
    return json({ success: true });
  });
}
