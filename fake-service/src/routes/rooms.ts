// Meeting rooms (the portal's resources) and their calendar events on the oldest API family:
// the events of every room, booking, extending, checking in, finishing and cancelling.
import { requireUser } from '../auth';
import type { Db, Rec } from '../db';
import { HttpError, bodyRecord, detail, fieldErrors, json, notFound, paginate, type FakeResponse } from '../http';
import { matchesSearch } from '../listing';
import { applyRestQL } from '../restql';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { parseInstant } from '../time';

/** The room as the events address describes it: its calendar address and where it is. */
function eventRoom(room: Rec) {
  const locations = [
    ...(room.building ? [{ id_str: (room.building as Rec).name, type: 0, name: (room.building as Rec).name }] : []),
    ...(room.floor ? [{ id_str: (room.floor as Rec).name, type: 1, name: (room.floor as Rec).name }] : []),
  ];
  return { email: room.key, name: room.name, capacity: room.capacity, status: 1, locations };
}

function eventView(event: Rec) {
  const { room_key: _room, ...rest } = event;
  return rest;
}

function roomOf(db: Db, key: unknown): Rec | undefined {
  return db.table('rooms').find((room) => room.key === key);
}

function eventOf(db: Db, body: Record<string, unknown>): Rec {
  const errors: Record<string, string> = {};
  if (!body.event_id) errors.event_id = 'This field is required.';
  if (!body.room_id) errors.room_id = 'This field is required.';
  if (Object.keys(errors).length) throw new HttpError(fieldErrors(errors));
  const event = db.find('room_events', String(body.event_id));
  if (!event || event.room_key !== body.room_id) throw new HttpError(notFound());
  return event;
}

function busy(db: Db, roomKey: string, start: string, end: string, exceptId?: string): boolean {
  return db
    .table('room_events')
    .some((event) => event.room_key === roomKey && event.id !== exceptId && Date.parse(event.start as string) < Date.parse(end) && Date.parse(start) < Date.parse(event.end as string));
}

function book(db: Db, me: Rec, body: Record<string, unknown>): FakeResponse {
  const errors: Record<string, string> = {};
  const room = roomOf(db, body.source);
  if (!room) errors.source = body.source ? 'Room does not exist.' : 'This field is required.';
  const start = parseInstant(body.start);
  const end = parseInstant(body.end);
  if (!start) errors.start = 'Datetime has wrong format.';
  if (!end) errors.end = 'Datetime has wrong format.';
  else if (start && !end.isAfter(start)) errors.end = 'The end must be after the start.';
  if (Object.keys(errors).length) return fieldErrors(errors);
  if (busy(db, room!.key as string, start!.toISOString(), end!.toISOString())) return detail(400, 'The room is not available at this time.');
  const organizer = typeof body.organizer === 'string' && body.organizer ? body.organizer : (me.email as string);
  const event = db.insert('room_events', {
    room_key: room!.key,
    title: typeof body.title === 'string' && body.title ? body.title : 'Meeting',
    start: start!.toISOString(),
    end: end!.toISOString(),
    organizer: { email: organizer },
    attendees: [{ mail: organizer }],
    confirmed: false,
  });
  return json({ ...eventView(event), room: eventRoom(room!) }, 201);
}

export function registerRoomRoutes(router: Router, { db }: ServiceContext): void {
  router.get('/api/2.0/portal/resources/', (req) => {
    requireUser(db, req);
    const building = req.query.get('building_id');
    const rows = db
      .table('rooms')
      .filter((room) => (!building || (room.building as Rec | null)?.id === building) && matchesSearch(req.query.get('search'), room.name, room.key));
    return paginate(req, applyRestQL(req, rows), 20);
  });

  router.get('/api/v1.0/events/', (req) => {
    requireUser(db, req);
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
    requireUser(db, req);
    const body = bodyRecord(req);
    const event = eventOf(db, body);
    const until = parseInstant(body.extend_until);
    if (!until || until.valueOf() <= Date.parse(event.end as string)) {
      return fieldErrors({ extend_until: 'The new end must be after the current end.' });
    }
    if (busy(db, event.room_key as string, event.end as string, until.toISOString(), event.id)) {
      return detail(400, 'The room is not available at this time.');
    }
    return json(eventView(db.update('room_events', event.id, { end: until.toISOString() })!));
  });

  router.post('/api/v1.0/events/checkin/', (req) => {
    requireUser(db, req);
    const body = bodyRecord(req);
    const event = eventOf(db, body);
    if (typeof body.lifetime !== 'number' || body.lifetime <= 0) return fieldErrors({ lifetime: 'A valid number is required.' });
    return json(eventView(db.update('room_events', event.id, { confirmed: true })!));
  });

  router.post('/api/v1.0/events/cancel/', (req) => {
    requireUser(db, req);
    const body = bodyRecord(req);
    const event = eventOf(db, body);
    if (body.finish === true) {
      db.update('room_events', event.id, { end: new Date().toISOString() });
    } else {
      db.remove('room_events', event.id);
    }
    return json({ success: true });
  });
}
