// Desk bookings: the list and record, single and repeating bookings, changes of one booking or of it
// and the following ones of its series, check-in and check-out, the older series endpoint and the export.
import { EXPORT_RESERVATIONS, requireUser } from '../auth';
import {
  OUT_OF_RANGE_MESSAGE,
  OVERLAP_MESSAGE,
  SERIES_FAILED_MESSAGE,
  clashes,
  insertDeskReservation,
  isManager,
  mayChange,
  readBookingStretch,
  refuseInvalidBooking,
  summary,
  userSummary,
  withinBookingWindow,
} from '../bookings';
import { companySettingsEffective } from '../companySettings';
import type { Db, Rec } from '../db';
import { HttpError, bodyRecord, detail, fieldErrors, forbidden, json, noContent, notFound, paginate, type FakeRequest, type FakeResponse } from '../http';
import { idsOf } from '../listing';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { REPEAT_RULES, dayOf, knownZone, onDay, parseInstant, seriesDays, seriesDaysUntil } from '../time';

type Errors = Record<string, string>;

/**
 * Throws instead of returning, so a helper such as scopeOf, whose result is a list of rows, can
 * still end the request with a 400 answer.
 */
const failWith = (errors: Errors): never => {
  throw new HttpError(fieldErrors(errors));
};

/** The bookings overlapping the period of `start` and `end` (a calendar day as `end` counts up to its end). */
function periodFilter(req: FakeRequest): (row: Rec) => boolean {
  const tz = knownZone(req.query.get('tz'));
  // A bound that is absent or cannot be read becomes undefined and leaves that side of the period
  // open.
  const start = parseInstant(req.query.get('start'), tz)?.valueOf();
  const endParam = req.query.get('end');
  const end = parseInstant(endParam, tz);
  // A bare date is moved on by a day so that its own bookings count: `end=2024-05-03` reaches to
  // the start of 4 May, while an `end` with a time is taken as it stands.
  const endOfPeriod = (end && endParam && /^\d{4}-\d{2}-\d{2}$/.test(endParam) ? end.add(1, 'day') : end)?.valueOf();
  // Touching is not overlapping. For a period from 10:00 to 12:00, a booking from 08:00 to 10:00
  // or from 12:00 to 13:00 is left out, and one from 09:00 to 11:00 is kept.
  return (row) =>
    !(start !== undefined && Date.parse(row.end as string) <= start) && !(endOfPeriod !== undefined && Date.parse(row.start as string) >= endOfPeriod);
}

/** The first person of each e-mail address. */
function peopleByEmail(db: Db): Map<unknown, Rec> {
  const people = new Map<unknown, Rec>();
  // The `has` test keeps the first person of an address; a plain `set` would let a later duplicate
  // take the place.
  db.table('users').forEach((person) => people.has(person.email) || people.set(person.email, person));
  return people;
}

/** The list's filters, read from the request once for all its rows. */
function listFilter(db: Db, req: FakeRequest, me: Rec): (row: Rec) => boolean {
  const building = req.query.get('building_id');
  const floor = req.query.get('floor_id');
  const department = req.query.get('department_id');
  const userDepartment = req.query.get('user_department_id');
  const mine = req.query.get('show') === 'my';
  const inPeriod = periodFilter(req);
  // Absent and empty differ for `department_id`: null means no filter, while an empty value or
  // "NONE" asks for desks without a department. The map is built once, so the desks are not
  // searched again for each booking.
  const deskDepartments = department === null ? null : new Map(db.table('desks').map((desk) => [String(desk.id), idsOf(desk.departments)]));
  const people = userDepartment ? peopleByEmail(db) : null;
  return (row) => {
    if (!inPeriod(row)) return false;
    if (building && row.building_id !== building) return false;
    if (floor && row.floor_id !== floor) return false;
    if (deskDepartments) {
      // A booking whose desk is no longer in the table gets an empty list, so it counts as having
      // no department.
      const own = deskDepartments.get(String(row.desk_id)) ?? [];
      if (department === '' || department === 'NONE' ? own.length > 0 : !own.includes(department!)) return false;
    }
    // The departments come from the person's record in `users`, found by the e-mail address on the
    // booking. An empty `user_department_id` means no filter, unlike an empty `department_id`.
    if (people && !idsOf(people.get((row.user as Rec).email)?.departments).includes(userDepartment!)) return false;
    if (mine && (row.user as Rec).email !== me.email) return false;
    return true;
  };
}

/**
 * A booking request that has passed its checks. `start` and `end` are ISO strings in UTC, `tz` is
 * the zone in which the days of a series are worked out, and `timeslot_id` is an empty string when
 * no slot was given.
 */
interface BookingRequest {
  desk: Rec;
  person: Rec;
  start: string;
  end: string;
  tz: string;
  timeslot_id: string;
}

/** The desk, person and stretch of a create or update body; refuses with the service's field errors. */
function readBooking(db: Db, me: Rec, body: Record<string, unknown>): BookingRequest {
  // The desk, the stretch and the time slot share this one record, so a request with several
  // mistakes can be told of them together.
  const errors: Errors = {};
  const desk = typeof body.desk_id === 'string' && body.desk_id ? db.find('desks', body.desk_id) : undefined;
  if (!body.desk_id) errors.desk_id = 'This field is required.';
  else if (!desk) errors.desk_id = 'Desk does not exist.';
  const { person, tz, start, end } = readBookingStretch(db, body, errors, 'user_id');
  const slot = typeof body.timeslot_id === 'string' ? body.timeslot_id : '';
  if (slot && !db.find('timeslots', slot)) errors.timeslot_id = 'Time slot does not exist.';
  // This call has to stop a request with errors. The line below takes the desk, start and end as
  // present and has no check of its own.
  refuseInvalidBooking(me, errors, person);
  return { desk: desk!, person, start: start!.toISOString(), end: end!.toISOString(), tz, timeslot_id: slot };
}

/**
 * Checks the repeat rule as a whole, then decides day by day: a refused day goes into `failed` and
 * the rest are still booked. Nothing is stored before the rule has passed.
 */
function createSeries(db: Db, me: Rec, booking: BookingRequest, recurring: Record<string, unknown>): FakeResponse {
  const freq = String(recurring.freq ?? '');
  const until = parseInstant(recurring.until, booking.tz);
  const errors: Record<string, string[]> = {};
  if (!REPEAT_RULES.includes(freq)) errors.freq = [`"${freq}" is not a valid choice.`];
  // An `until` at the very moment of the first start is accepted; only an earlier one is refused.
  if (!until) errors.until = ['Datetime has wrong format.'];
  else if (until.valueOf() < Date.parse(booking.start)) errors.until = ['The repeat must end after the first booking.'];
  if (Object.keys(errors).length) return json({ recurring_rule: errors }, 400);

  // The bookings share this id in their `recurring` record, and scopeOf later uses it to find the
  // rest of the series.
  const series = { id: db.uuid() };
  const windowDays = companySettingsEffective(db).desk_reservation_window_length;
  const created: Rec[] = [];
  const failed: Record<string, unknown>[] = [];
  for (const day of seriesDaysUntil(booking.start, until!.toISOString(), freq, booking.tz)) {
    const start = onDay(booking.start, day, booking.tz);
    const end = onDay(booking.end, day, booking.tz);
    // The booking window is tested first, so a day that is both out of range and taken reports the
    // range. Clashes are looked up inside the loop because each accepted day is inserted before
    // the next one is tested.
    const refusal = !withinBookingWindow(me, start, windowDays)
      ? OUT_OF_RANGE_MESSAGE
      : clashes(db, 'desk_reservations', 'desk_id', booking.desk.id, start, end).length
        ? OVERLAP_MESSAGE
        : null;
    // The spread of `booking` in the insert carries the first day's times, so this day's `start`
    // and `end` must come after it.
    if (refusal) failed.push({ _error: [refusal], date: day, start, end });
    else created.push(insertDeskReservation(db, booking.desk, { ...booking, user: booking.person, start, end, recurring: series }));
  }
  // The status is 201 even if `created` is empty, so a caller has to read `failed` as well.
  return json({ created, failed }, 201);
}

/**
 * Makes the same two checks in the same order as a day of a series, but here a refusal is the
 * whole answer and nothing is stored.
 */
function createOne(db: Db, me: Rec, booking: BookingRequest): FakeResponse {
  if (!withinBookingWindow(me, booking.start, companySettingsEffective(db).desk_reservation_window_length)) {
    return detail(400, OUT_OF_RANGE_MESSAGE);
  }
  if (clashes(db, 'desk_reservations', 'desk_id', booking.desk.id, booking.start, booking.end).length) {
    return detail(400, OVERLAP_MESSAGE);
  }
  return json(insertDeskReservation(db, booking.desk, { ...booking, user: booking.person }), 201);
}

/** The booking and, for scope "1", the following bookings of its series. */
function scopeOf(db: Db, req: FakeRequest, reservation: Rec): Rec[] {
  // Without `type` the scope is "0", the booking alone. In a series of Monday, Tuesday and
  // Wednesday, type "1" on Tuesday gives Tuesday and Wednesday. A booking outside a series gives
  // just itself for either type.
  const type = req.query.get('type') ?? '0';
  if (type !== '0' && type !== '1') failWith({ type: `"${type}" is not a valid choice.` });
  const series = (reservation.recurring as { id?: string } | null)?.id;
  if (type === '0' || !series) return [reservation];
  return db
    .table('desk_reservations')
    .filter((row) => (row.recurring as { id?: string } | null)?.id === series && Date.parse(row.start as string) >= Date.parse(reservation.start as string));
}

/**
 * Throws its refusals, so a handler can use the result at once. An unknown id gives 404 before the
 * right to change is looked at, which needs the record.
 */
function ownReservation(db: Db, req: FakeRequest): { me: Rec; reservation: Rec } {
  const me = requireUser(db, req);
  const reservation = db.find('desk_reservations', req.params.id);
  if (!reservation) throw new HttpError(notFound());
  if (!mayChange(me, reservation)) throw new HttpError(forbidden());
  return { me, reservation };
}

function checkIn(db: Db, reservation: Rec): FakeResponse {
  const settings = companySettingsEffective(db);
  if (!settings.desk_check_in_enabled) return detail(400, 'Check-in is not enabled for this company.');
  const checked = reservation.checked_in as { check_in_at?: string | null } | null;
  // A check-out keeps `check_in_at`, so a booking that was checked out cannot be checked in again.
  if (checked?.check_in_at) return detail(400, 'This reservation is already checked in.');
  const now = Date.now();
  // Check-in opens 15 minutes before the start and closes at the end itself: for 09:00 to 17:00,
  // 08:45 is accepted and 17:00 is refused.
  if (now < Date.parse(reservation.start as string) - 15 * 60_000 || now >= Date.parse(reservation.end as string)) {
    return detail(400, 'Check-in is possible only during the reservation.');
  }
  // The setting is multiplied into milliseconds: 900 becomes 900,000, so a booking from 09:00
  // takes a check-in up to and including 09:15. This deadline counts only where check-in is
  // mandatory.
  const period = Number(settings.desk_checkin_period) * 1000;
  if (settings.desk_mandatory_check_in && now > Date.parse(reservation.start as string) + period) {
    return detail(400, 'The check-in period of this reservation has passed.');
  }
  return json(db.update('desk_reservations', reservation.id, { checked_in: { check_in_at: new Date(now).toISOString(), check_out_at: null } }));
}

/**
 * The check-in at a scanned desk: the caller's booking of that desk that holds the present moment is
 * checked in; without one, an on-the-spot check-in books the desk from now to the end of the day.
 */
function checkInAtDesk(db: Db, req: FakeRequest): FakeResponse {
  const me = requireUser(db, req);
  const desk = db.find('desks', req.params.id);
  if (!desk) return notFound();
  const now = Date.now();
  // The same 15-minute lead as in checkIn is used, so a booking found here lies within the time
  // that checkIn accepts.
  const own = db
    .table('desk_reservations')
    .find((row) => row.desk_id === desk.id && (row.user as Rec | null)?.email === me.email && Date.parse(row.start as string) - 15 * 60_000 <= now && now < Date.parse(row.end as string));
  // The answer of checkIn is final even if it refuses: a second scan of a desk already checked in
  // gets that error and does not fall through to a new booking.
  if (own) return checkIn(db, own);
  if (req.query.get('on_spot') !== 'true') return detail(400, 'You hold no reservation of this desk now.');
  const start = new Date(now).toISOString();
  const endOfDay = new Date(now);
  endOfDay.setHours(23, 59, 59, 999);
  const end = endOfDay.toISOString();
  // The new booking would run to the end of the day, so a later one gets in its way: with the desk
  // taken from 15:00, a check-in on the spot at 10:00 is refused.
  if (clashes(db, 'desk_reservations', 'desk_id', desk.id, start, end).length) return detail(400, OVERLAP_MESSAGE);
  const booking = insertDeskReservation(db, desk, { user: me, start, end, tz: String(desk.tz ?? 'UTC') });
  // The same `start` serves as the booking's start and its check-in time, so the two agree
  // exactly.
  return json(db.update('desk_reservations', booking.id, { checked_in: { check_in_at: start, check_out_at: null } }));
}

function checkOut(db: Db, reservation: Rec): FakeResponse {
  const checked = reservation.checked_in as { check_in_at?: string | null; check_out_at?: string | null } | null;
  if (!checked?.check_in_at || checked.check_out_at) return detail(400, 'This reservation is not checked in.');
  // Spreading the old record keeps the check-in time; writing `check_out_at` alone would lose it.
  return json(db.update('desk_reservations', reservation.id, { checked_in: { ...checked, check_out_at: new Date().toISOString() } }));
}

/** The older series endpoint of the phone's booking wizard. */
function createRecurring(db: Db, me: Rec, body: Record<string, unknown>): FakeResponse {
  // Unlike the newer path, the desk arrives as `seat_id` and the rule's `freq` and `until` lie
  // flat in the body. Mistakes are gathered first and answered together.
  const errors: Errors = {};
  const desk = typeof body.seat_id === 'string' ? db.find('desks', body.seat_id) : undefined;
  if (!desk) errors.seat_id = body.seat_id ? 'Desk does not exist.' : 'This field is required.';
  const person = typeof body.user_id === 'string' ? db.find('users', body.user_id) : undefined;
  if (!person) errors.user_id = body.user_id ? 'User does not exist.' : 'This field is required.';
  const tz = knownZone(body.tz);
  const start = parseInstant(body.start, tz);
  const end = parseInstant(body.end, tz);
  const until = parseInstant(body.until, tz);
  if (!start) errors.start = 'Datetime has wrong format.';
  // The order of the two times is compared only when both could be read, so a bad start does not
  // also bring a complaint about the end.
  if (!end) errors.end = 'Datetime has wrong format.';
  else if (start && !end.isAfter(start)) errors.end = 'The end must be after the start.';
  if (!until) errors.until = 'Datetime has wrong format.';
  if (!REPEAT_RULES.includes(String(body.freq))) errors.freq = `"${String(body.freq)}" is not a valid choice.`;
  if (Object.keys(errors).length) return fieldErrors(errors);
  // This comes after the validation because it needs the person to exist. Booking for someone else
  // takes a manager.
  if (person!.id !== me.id && !isManager(me)) return forbidden();

  const series = { id: db.uuid() };
  const windowDays = companySettingsEffective(db).desk_reservation_window_length;
  const created: Rec[] = [];
  const failed: Record<string, unknown>[] = [];
  // The days come from seriesDays, while createSeries uses seriesDaysUntil; check both helpers
  // before merging the two loops.
  for (const day of seriesDays(start!.toISOString(), until!.toISOString(), String(body.freq), tz)) {
    const dayStart = onDay(start!.toISOString(), day, tz);
    const dayEnd = onDay(end!.toISOString(), day, tz);
    const refusal = !withinBookingWindow(me, dayStart, windowDays)
      ? OUT_OF_RANGE_MESSAGE
      : clashes(db, 'desk_reservations', 'desk_id', desk!.id, dayStart, dayEnd).length
        ? OVERLAP_MESSAGE
        : null;
    // A failed day is reported as `message` and `reservation_date` here, not with the `_error`
    // shape of createSeries.
    if (refusal) failed.push({ message: refusal, reservation_date: day });
    else created.push(insertDeskReservation(db, desk!, { user: person!, start: dayStart, end: dayEnd, tz, recurring: series }));
  }
  // One booked day is enough for a 201. Only a series in which no day could be booked is refused
  // as a whole.
  if (!created.length) return json({ detail: SERIES_FAILED_MESSAGE, failed }, 400);
  return json({ id: series.id, freq: body.freq, until: until!.toISOString(), created, failed }, 201);
}

/**
 * Quotes inside a value are doubled and the cell is quoted, so commas and line breaks stay within
 * it: Desk "A" becomes "Desk ""A""". Null and undefined give an empty quoted cell.
 */
const csvCell = (value: unknown) => `"${String(value ?? '').replace(/"/g, '""')}"`;

function exportCsv(db: Db, req: FakeRequest): FakeResponse {
  const tz = knownZone(req.query.get('tz'));
  const from = req.query.get('from');
  const to = req.query.get('to');
  const errors: Errors = {};
  if (!parseInstant(from, tz)) errors.from = 'Enter a valid date.';
  if (!parseInstant(to, tz)) errors.to = 'Enter a valid date.';
  if (Object.keys(errors).length) return fieldErrors(errors);
  const rows = db
    .table('desk_reservations')
    .filter((row) => {
      // The day is taken in the requested zone, so a booking near midnight may fall on another
      // date than in UTC. The comparison is between strings, which follows the calendar as long as
      // both sides are written year, month, day. Both `from` and `to` are included.
      const day = dayOf(row.start as string, tz);
      return day >= from! && day <= to!;
    })
    .sort((a, b) => Date.parse(a.start as string) - Date.parse(b.start as string));
  const lines = [
    ['Desk', 'Building', 'Floor', 'E-mail', 'First name', 'Last name', 'Start', 'End', 'Checked in'].join(','),
    ...rows.map((row) => {
      const user = row.user as Rec;
      const checked = row.checked_in as { check_in_at?: string } | null;
      return [
        (row.desk as Rec).name,
        (row.building as Rec | null)?.name,
        (row.floor as Rec | null)?.name,
        user.email,
        user.first_name,
        user.last_name,
        row.start,
        row.end,
        checked?.check_in_at ?? '',
      ]
        .map(csvCell)
        .join(',');
    }),
  ];
  // The answer carries `text` instead of a JSON body, and the header names a file to download.
  return {
    status: 200,
    text: `${lines.join('\n')}\n`,
    headers: { 'content-type': 'text/csv; charset=utf-8', 'content-disposition': 'attachment; filename="reservations.csv"' },
  };
}

function openCheckIns(db: Db, req: FakeRequest, me: Rec): FakeResponse {
  const mode = req.query.get('mode') ?? 'open';
  if (mode !== 'open') return fieldErrors({ mode: `"${mode}" is not a valid choice.` });
  const now = Date.now();
  // Shared by desk and asset bookings, which hold the user, times and check-in in the same fields.
  // It starts at the booking's start without the 15-minute lead: a 09:00 booking is not listed at
  // 08:50, although checkIn would already take it.
  const waiting = (row: Rec) =>
    (row.user as Rec).email === me.email &&
    Date.parse(row.start as string) <= now &&
    now < Date.parse(row.end as string) &&
    !(row.checked_in as { check_in_at?: string } | null)?.check_in_at;
  // The company setting for desk check-in empties just the desk part; asset bookings are listed
  // regardless.
  const desks = companySettingsEffective(db).desk_check_in_enabled
    ? db
        .table('desk_reservations')
        .filter(waiting)
        .map((row) => ({ id: row.id, type: 'desk', name: (row.desk as Rec).name, start: row.start, end: row.end, tz: row.tz, building: row.building, floor: row.floor }))
    : [];
  const assets = db
    .table('asset_reservations')
    .filter(waiting)
    .map((row) => ({ id: row.id, type: 'asset', name: (row.asset as Rec).name, start: row.start, end: row.end, tz: row.tz, building: row.building }));
  // Both kinds are merged before sorting and paging, so they stand mixed by start time.
  return paginate(req, [...desks, ...assets].sort((a, b) => Date.parse(String(a.start)) - Date.parse(String(b.start))), 10);
}

/**
 * Bookings as another person sees them: someone who switched on the privacy mode shows no e-mail and no
 * names, only the opaque user id.
 */
function asSeenBy(db: Db, me: Rec): (row: Rec) => Rec {
  // The privacy switch is read from the person's present record, so turning it on also hides the
  // names on earlier bookings.
  const people = peopleByEmail(db);
  return (row) => {
    const user = row.user as Rec;
    if (user.email === me.email || !people.get(user.email)?.privacy_mode_enabled) return row;
    // A new row is built because the given one belongs to the table; blanking the names in place
    // would erase them from the stored booking.
    return { ...row, user: { id: user.id, email: null, first_name: null, last_name: null } };
  };
}

export function registerReservationRoutes(router: Router, { db }: ServiceContext): void {
  const base = '/api/2.0/portal/desks/reservations';

  router.get(`${base}/`, (req) => {
    const me = requireUser(db, req);
    // The filter must run before asSeenBy, since it matches people by the e-mail address that
    // asSeenBy blanks. Sorting works on the filter's new array and leaves the table's order alone.
    const rows = db
      .table('desk_reservations')
      .filter(listFilter(db, req, me))
      .sort((a, b) => Date.parse(a.start as string) - Date.parse(b.start as string))
      .map(asSeenBy(db, me));
    return paginate(req, rows, 20);
  });

  router.post(`${base}/`, (req) => {
    const me = requireUser(db, req);
    const body = bodyRecord(req);
    const booking = readBooking(db, me, body);
    const recurring = body.recurring;
    // Only an object in `recurring` starts a series; null, false or a missing key books once.
    if (recurring && typeof recurring === 'object') return createSeries(db, me, booking, recurring as Record<string, unknown>);
    return createOne(db, me, booking);
  });

  router.get(`${base}/:id/`, (req) => {
    requireUser(db, req);
    const reservation = db.find('desk_reservations', req.params.id);
    return reservation ? json(reservation) : notFound();
  });

  router.put(`${base}/:id/`, (req) => {
    const { me, reservation } = ownReservation(db, req);
    const booking = readBooking(db, me, bodyRecord(req));
    const scope = scopeOf(db, req, reservation);
    // The whole scope is checked before any row is written, so one clash leaves the series
    // unchanged.
    for (const row of scope) {
      // The addressed booking takes the new day, while later ones keep their own and take the new
      // times. Changing Tuesday's 09:00 to 17:00 into 10:00 to 16:00 with type "1" gives Wednesday
      // 10:00 to 16:00 too.
      const day = dayOf(row === reservation ? booking.start : (row.start as string), booking.tz);
      const start = row === reservation ? booking.start : onDay(booking.start, day, booking.tz);
      const end = row === reservation ? booking.end : onDay(booking.end, day, booking.tz);
      // Clashes with rows of the same scope are ignored because those rows are being changed too.
      // Both this test and `row === reservation` compare objects, so they need the database to
      // hand out the same record each time, not copies.
      if (clashes(db, 'desk_reservations', 'desk_id', booking.desk.id, start, end, row.id).some((other) => !scope.includes(other))) {
        return detail(400, OVERLAP_MESSAGE);
      }
    }
    for (const row of scope) {
      const day = dayOf(row === reservation ? booking.start : (row.start as string), booking.tz);
      // Desk, building and floor are taken from the one desk record so that they stay in step.
      db.update('desk_reservations', row.id, {
        desk: summary(booking.desk),
        desk_id: booking.desk.id,
        building: booking.desk.building,
        building_id: booking.desk.building_id,
        floor: booking.desk.floor,
        floor_id: booking.desk.floor_id,
        user: userSummary(booking.person),
        start: row === reservation ? booking.start : onDay(booking.start, day, booking.tz),
        end: row === reservation ? booking.end : onDay(booking.end, day, booking.tz),
        tz: booking.tz,
        timeslot_id: booking.timeslot_id,
      });
    }
    return json(db.find('desk_reservations', reservation.id));
  });

  router.delete(`${base}/:id/`, (req) => {
    const { reservation } = ownReservation(db, req);
    // scopeOf returns an array of its own, so removing rows does not upset the loop.
    scopeOf(db, req, reservation).forEach((row) => db.remove('desk_reservations', row.id));
    return noContent();
  });

  router.post(`${base}/:id/checkin/`, (req) => checkIn(db, ownReservation(db, req).reservation));
  router.post(`${base}/:id/checkout/`, (req) => checkOut(db, ownReservation(db, req).reservation));

  router.post('/api/2.0/portal/desk/recurring-reservation', (req) => createRecurring(db, requireUser(db, req), bodyRecord(req)));

  router.get('/api/2.0/desk/reservation/export', (req) => {
    requireUser(db, req, EXPORT_RESERVATIONS);
    return exportCsv(db, req);
  });

  // This GET changes data: it checks a booking in and, with `on_spot=true`, may create one.
  router.get('/api/2.0/portal/desks/:id/checkin/', (req) => checkInAtDesk(db, req));

  router.get('/api/2.0/portal/reservations/checkins/', (req) => openCheckIns(db, req, requireUser(db, req)));
}
