// Asset bookings: the record, single and repeating bookings, changes, check-in, check-out and the export.
import { EXPORT_RESERVATIONS, requireUser } from '../auth';
import {
  OUT_OF_RANGE_MESSAGE,
  assetSummary,
  OVERLAP_MESSAGE,
  clashes,
  insertAssetReservation,
  mayChange,
  readBookingStretch,
  refuseInvalidBooking,
  userSummary,
  withinBookingWindow,
} from '../bookings';
import { companySettingsEffective } from '../companySettings';
import type { Db, Rec } from '../db';
import { HttpError, bodyRecord, detail, fieldErrors, forbidden, json, noContent, notFound, paginate, type FakeRequest, type FakeResponse } from '../http';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { REPEAT_RULES, dayOf, knownZone, onDay, parseInstant, seriesDays } from '../time';

/**
 * Books assets for people and keeps the bookings. A request body becomes one resolved booking,
 * with its asset, person and UTC times, which creating and changing both build on. Creating stores
 * one record, or one per day of a series whose records share the same `recurring` value. Changing,
 * deleting, check-in and check-out first pass through `changeable`, which settles the caller's
 * right and the records concerned. The list and the CSV export read the same table with their own
 * date filters.
 */
interface AssetBooking {
  asset: Rec;
  person: Rec;
  start: string;
  end: string;
  tz: string;
}

/**
 * Gathers the faults of the asset, person and times in one `errors` object, so a single refusal
 * can name them together. The `!` assertions in the return rely on `refuseInvalidBooking` not
 * returning while the asset or a time is missing.
 */
function readBooking(db: Db, me: Rec, body: Record<string, unknown>): AssetBooking {
  const errors: Record<string, string> = {};
  const asset = typeof body.asset_id === 'string' && body.asset_id ? db.find('assets', body.asset_id) : undefined;
  // A missing, empty or zero id counts as not given; another value that finds no asset, such as
  // the number 5, gets the second message.
  if (!body.asset_id) errors.asset_id = 'This field is required.';
  else if (!asset) errors.asset_id = 'Asset does not exist.';
  const { person, tz, start, end } = readBookingStretch(db, body, errors, 'user_email');
  refuseInvalidBooking(me, errors, person);
  return { asset: asset!, person, start: start!.toISOString(), end: end!.toISOString(), tz };
}

function create(db: Db, me: Rec, body: Record<string, unknown>): FakeResponse {
  const booking = readBooking(db, me, body);
  const windowDays = companySettingsEffective(db).desk_reservation_window_length;
  // Gives the message for a refused stretch, or null when it can be booked. The window is tested
  // first, so a start outside it is reported as such even if the asset is also taken.
  const refusal = (start: string, end: string) =>
    !withinBookingWindow(me, start, windowDays)
      ? OUT_OF_RANGE_MESSAGE
      : clashes(db, 'asset_reservations', 'asset_id', booking.asset.id, start, end).length
        ? OVERLAP_MESSAGE
        : null;
  const recurring = body.recurring as Record<string, unknown> | null | undefined;
  // Absent, null or plain values of `recurring` mean a single booking; an object, even an empty
  // one, is treated as a repeat rule and must pass the checks below.
  if (!recurring || typeof recurring !== 'object') {
    const refused = refusal(booking.start, booking.end);
    if (refused) return detail(400, refused);
    return json(insertAssetReservation(db, booking.asset, { ...booking, user: booking.person }), 201);
  }
  const freq = String(recurring.freq ?? '');
  const until = parseInstant(recurring.until, booking.tz);
  if (!REPEAT_RULES.includes(freq) || !until) {
    // Each fault adds its own key: a good `until` with an unknown `freq` answers with `freq`
    // alone.
    return json({ recurring_rule: { ...(until ? {} : { until: ['Datetime has wrong format.'] }), ...(REPEAT_RULES.includes(freq) ? {} : { freq: [`"${freq}" is not a valid choice.`] }) } }, 400);
  }
  // Each record of the series carries this id, by which `changeable` later finds the ones that
  // belong together.
  const series = { id: db.uuid(), freq, until: until.toISOString() };
  const created: Rec[] = [];
  const failed: Record<string, unknown>[] = [];
  // Days are judged one by one, and a refused day does not stop the rest. With three days of which
  // the second is taken, two records are stored and one entry goes to `failed`.
  for (const day of seriesDays(booking.start, until.toISOString(), freq, booking.tz)) {
    const start = onDay(booking.start, day, booking.tz);
    const end = onDay(booking.end, day, booking.tz);
    const refused = refusal(start, end);
    if (refused) failed.push({ _error: [refused], date: day, start, end });
    else created.push(insertAssetReservation(db, booking.asset, { ...booking, user: booking.person, start, end, recurring: series }));
  }
  // The status is 201 even when every day was refused, so a client has to read `failed`.
  return json({ created, failed }, 201);
}

/**
 * Checks in a fixed order and throws the matching answer: the signed-in user, the record's
 * existence, the right to change it, then `type`. Handlers can use the result without further
 * tests.
 */
function changeable(db: Db, req: FakeRequest): { me: Rec; reservation: Rec; scope: Rec[] } {
  const me = requireUser(db, req);
  const reservation = db.find('asset_reservations', req.params.id);
  if (!reservation) throw new HttpError(notFound());
  if (!mayChange(me, reservation)) throw new HttpError(forbidden());
  const type = req.query.get('type') ?? '0';
  if (type !== '0' && type !== '1') throw new HttpError(fieldErrors({ type: `"${type}" is not a valid choice.` }));
  const series = (reservation.recurring as { id?: string } | null)?.id;
  // With type 1 the scope is this record and the later ones of its series: from the third of five,
  // records three to five. A booking without a series stays alone whatever the type. The put
  // handler compares these rows by identity, so they must be the stored objects and not copies.
  const scope =
    type === '1' && series
      ? db
          .table('asset_reservations')
          .filter((row) => (row.recurring as { id?: string } | null)?.id === series && Date.parse(row.start as string) >= Date.parse(reservation.start as string))
      : [reservation];
  return { me, reservation, scope };
}

function exportCsv(db: Db, req: FakeRequest): FakeResponse {
  const tz = knownZone(req.query.get('tz'));
  const start = parseInstant(req.query.get('start'), tz);
  const end = parseInstant(req.query.get('end'), tz);
  // Both dates are required here, unlike in the list, where a missing one leaves that side open.
  if (!start || !end) return fieldErrors({ ...(start ? {} : { start: 'Enter a valid date.' }), ...(end ? {} : { end: 'Enter a valid date.' }) });
  const assetType = req.query.get('asset_type');
  const department = req.query.get('department');
  const rows = db.table('asset_reservations').filter((row) => {
    // Only the day on which a booking starts counts, taken in the requested zone. Days in
    // year-month-day form sort as text in date order, and both limits are included, so equal start
    // and end export that one day.
    const day = dayOf(row.start as string, tz);
    // Departments come from the user's present record, not from the booking. If no user has that
    // e-mail any more, the list is empty and a department filter drops the row.
    const person = db.table('users').find((user) => user.email === (row.user as Rec).email);
    const departments = Array.isArray(person?.departments) ? person.departments.map((d) => String((d as Rec).id)) : [];
    return (
      day >= start.tz(tz).format('YYYY-MM-DD') &&
      day <= end.tz(tz).format('YYYY-MM-DD') &&
      (!assetType || (row.asset_type as Rec | null)?.id === assetType) &&
      (!department || departments.includes(department))
    );
  });
  // Quotes every cell and doubles inner quotes, so commas and line breaks stay inside it: `Big
  // "A"` becomes `"Big ""A"""`. Null gives an empty quoted cell.
  const cell = (value: unknown) => `"${String(value ?? '').replace(/"/g, '""')}"`;
  const lines = [
    'Asset,Type,Building,E-mail,Start,End',
    ...rows.map((row) =>
      [(row.asset as Rec).name, (row.asset_type as Rec | null)?.name, (row.building as Rec | null)?.name, (row.user as Rec).email, row.start, row.end]
        .map(cell)
        .join(','),
    ),
  ];
  return { status: 200, text: `${lines.join('\n')}\n`, headers: { 'content-type': 'text/csv; charset=utf-8' } };
}

export function registerAssetReservationRoutes(router: Router, { db }: ServiceContext): void {
  const base = '/api/2.0/portal/assets/reservations';

  router.get(`${base}/export/`, (req) => {
    requireUser(db, req, EXPORT_RESERVATIONS);
    return exportCsv(db, req);
  });

  router.get(`${base}/`, (req) => {
    const me = requireUser(db, req);
    const tz = knownZone(req.query.get('tz'));
    const start = parseInstant(req.query.get('start'), tz);
    const end = parseInstant(req.query.get('end'), tz);
    const mine = req.query.get('show') === 'my';
    // Keeps bookings that overlap the asked stretch, not just those that start in it. Touching is
    // not overlapping: one ending at 10:00 is left out when `start` is 10:00. The filter returns a
    // new array, so sorting leaves the table's order alone.
    const rows = db
      .table('asset_reservations')
      .filter(
        (row) =>
          (!mine || (row.user as Rec).email === me.email) &&
          (!start || Date.parse(row.end as string) > start.valueOf()) &&
          (!end || Date.parse(row.start as string) < end.valueOf()),
      )
      .sort((a, b) => Date.parse(a.start as string) - Date.parse(b.start as string));
    return paginate(req, rows, 20);
  });

  router.post(`${base}/`, (req) => create(db, requireUser(db, req), bodyRecord(req)));

  router.get(`${base}/:id/`, (req) => {
    requireUser(db, req);
    const reservation = db.find('asset_reservations', req.params.id);
    return reservation ? json(reservation) : notFound();
  });

  router.put(`${base}/:id/`, (req) => {
    const { me, reservation, scope } = changeable(db, req);
    const booking = readBooking(db, me, bodyRecord(req));
    // The addressed record takes the new times as sent and may move to another day. The others
    // keep their own day and take only the new clock times: moving Monday's booking to 11:00 puts
    // Tuesday's at 11:00 on Tuesday.
    const timesOf = (row: Rec) => {
      if (row === reservation) return { start: booking.start, end: booking.end };
      const day = dayOf(row.start as string, booking.tz);
      return { start: onDay(booking.start, day, booking.tz), end: onDay(booking.end, day, booking.tz) };
    };
    // The whole scope is tested before the first write, so a clash changes nothing. Overlaps with
    // rows of the scope are ignored, since those rows are being moved too.
    const clash = scope.some((row) => {
      const { start, end } = timesOf(row);
      return clashes(db, 'asset_reservations', 'asset_id', booking.asset.id, start, end, row.id).some((other) => !scope.includes(other));
    });
    if (clash) return detail(400, OVERLAP_MESSAGE);
    // The asset's and person's details are copied into the booking, so ids and copies have to be
    // written together. `recurring` and `checked_in` are not touched.
    scope.forEach((row) =>
      db.update('asset_reservations', row.id, {
        ...timesOf(row),
        asset: assetSummary(db, booking.asset),
        asset_id: booking.asset.id,
        asset_type: booking.asset.asset_type,
        building: booking.asset.building,
        building_id: booking.asset.building_id,
        user: userSummary(booking.person),
        user_email: booking.person.email,
        tz: booking.tz,
      }),
    );
    return json(db.find('asset_reservations', reservation.id));
  });

  router.delete(`${base}/:id/`, (req) => {
    changeable(db, req).scope.forEach((row) => db.remove('asset_reservations', row.id));
    return noContent();
  });

  router.post(`${base}/:id/checkin/`, (req) => {
    // Only the addressed record is checked in, even if the query asks for the series.
    const { reservation } = changeable(db, req);
    if ((reservation.checked_in as { check_in_at?: string } | null)?.check_in_at) {
      return detail(400, 'This reservation is already checked in.');
    }
    const now = Date.now();
    // Open from 15 minutes before the start up to, but not including, the end: for 09:00 to 10:00,
    // from 08:45 until just before 10:00.
    if (now < Date.parse(reservation.start as string) - 15 * 60_000 || now >= Date.parse(reservation.end as string)) {
      return detail(400, 'Check-in is possible only during the reservation.');
    }
    return json(db.update('asset_reservations', reservation.id, { checked_in: { check_in_at: new Date(now).toISOString(), check_out_at: null } }));
  });

  router.post(`${base}/:id/checkout/`, (req) => {
    const { reservation } = changeable(db, req);
    const checked = reservation.checked_in as { check_in_at?: string; check_out_at?: string | null } | null;
    // Needs a check-in without a check-out. The spread below keeps `check_in_at`, so a booking
    // once checked out cannot be checked in again.
    if (!checked?.check_in_at || checked.check_out_at) return detail(400, 'This reservation is not checked in.');
    return json(db.update('asset_reservations', reservation.id, { checked_in: { ...checked, check_out_at: new Date().toISOString() } }));
  });
}
