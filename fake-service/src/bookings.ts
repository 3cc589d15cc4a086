// Desk and asset reservation records as the service stores and answers them.
import type { Dayjs } from 'dayjs';
import type { Db, Rec } from './db';
import { HttpError, fieldErrors, forbidden } from './http';
import { DEFAULT_TZ, knownZone, parseInstant } from './time';

export const summary = (row: Rec | undefined) => (row ? { id: row.id, name: row.name as string } : null);

export const userSummary = (user: Rec) => ({
  id: user.id,
  email: user.email as string,
  first_name: user.first_name as string,
  last_name: user.last_name as string,
});

/** The booked asset as an asset reservation carries it. */
export function assetSummary(db: Db, asset: Rec) {
  const type = db.find('asset_types', String(asset.asset_type_id));
  const building = db.find('buildings', String(asset.building_id));
  return {
    id: asset.id,
    name: asset.name as string,
    tz: (building?.tz as string | undefined) ?? DEFAULT_TZ,
    asset_type: type ? { id: type.id, icon: (type.icon as string | null) ?? null } : null,
    building: asset.building ?? null,
  };
}

export interface BookingInput {
  user: Rec;
  start: string;
  end: string;
  tz: string;
  timeslot_id?: string;
  recurring?: { id: string; freq?: string; until?: string } | null;
  visit_id?: string | null;
}

export function insertDeskReservation(db: Db, desk: Rec, input: BookingInput): Rec {
  return db.insert('desk_reservations', {
    user: userSummary(input.user),
    desk: summary(desk),
    desk_id: desk.id,
    building: desk.building,
    building_id: desk.building_id,
    floor: desk.floor,
    floor_id: desk.floor_id,
    start: input.start,
    end: input.end,
    tz: input.tz,
    timeslot_id: input.timeslot_id ?? '',
    recurring: input.recurring ?? null,
    checked_in: null,
    visit_id: input.visit_id ?? null,
  });
}

export function insertAssetReservation(db: Db, asset: Rec, input: BookingInput): Rec {
  return db.insert('asset_reservations', {
    user: userSummary(input.user),
    user_email: input.user.email,
    asset: assetSummary(db, asset),
    asset_id: asset.id,
    asset_type: asset.asset_type,
    building: asset.building,
    building_id: asset.building_id,
    start: input.start,
    end: input.end,
    tz: input.tz,
    recurring: input.recurring ?? null,
    checked_in: null,
  });
}

/** The reservations of a table that hold the resource during the given stretch. */
export function clashes(db: Db, table: string, key: string, id: string, start: string, end: string, exceptId?: string) {
  return db
    .table(table)
    .filter(
      (row) =>
        row[key] === id &&
        row.id !== exceptId &&
        Date.parse(row.start as string) < Date.parse(end) &&
        Date.parse(start) < Date.parse(row.end as string),
    );
}

export const OVERLAP_MESSAGE = 'New reservation overlaps with existing one';
export const OUT_OF_RANGE_MESSAGE = 'Date out of valid range for company';
export const SERIES_FAILED_MESSAGE = "We couldn't create reservations for the following days";

const MANAGER_GROUPS = ['portal_admin', 'portal_officer_manager'];

export function isManager(user: Rec): boolean {
  return ((user.groups as string[]) ?? []).some((group) => MANAGER_GROUPS.includes(group));
}

/** Whether the signed-in user may change a booking: one's own, or anybody's as a manager. */
export function mayChange(me: Rec, reservation: Rec): boolean {
  return isManager(me) || (reservation.user as { email?: string } | null)?.email === me.email;
}

/** Bookings of people without a manager role may reach this many days ahead (the company's window). */
export function withinBookingWindow(me: Rec, start: string, windowDays: unknown): boolean {
  if (isManager(me)) return Date.parse(start) <= Date.now() + 365 * 86_400_000;
  const days = typeof windowDays === 'number' ? windowDays : 30;
  return Date.parse(start) <= Date.now() + (days + 1) * 86_400_000;
}

/** The booked person and stretch of a create or update body; missing or wrong ones are left out. */
export interface BookingStretch {
  person?: Rec;
  tz: string;
  start: Dayjs | null;
  end: Dayjs | null;
}

/**
 * Reads the person (by `user_email`) and the stretch of a booking body, adding the field errors to
 * `errors`; the person's errors stand under `personField`.
 */
export function readBookingStretch(db: Db, body: Record<string, unknown>, errors: Record<string, string>, personField: string): BookingStretch {
  const email = typeof body.user_email === 'string' ? body.user_email : '';
  const person = email ? db.table('users').find((user) => user.email === email) : undefined;
  if (!email) errors[personField] = 'This field is required.';
  else if (!person) errors[personField] = 'User does not exist.';
  const tz = knownZone(body.tz);
  const start = parseInstant(body.start, tz);
  const end = parseInstant(body.end, tz);
  if (!start) errors.start = body.start ? 'Datetime has wrong format.' : 'This field is required.';
  if (!end) errors.end = body.end ? 'Datetime has wrong format.' : 'This field is required.';
  else if (start && !end.isAfter(start)) errors.end = 'The end must be after the start.';
  return { person, tz, start, end };
}

/** Refuses a body with field errors, then a booking for someone else unless `me` is a manager. */
export function refuseInvalidBooking(me: Rec, errors: Record<string, string>, person: Rec | undefined): asserts person is Rec {
  if (Object.keys(errors).length) throw new HttpError(fieldErrors(errors));
  if (person!.email !== me.email && !isManager(me)) throw new HttpError(forbidden());
}
