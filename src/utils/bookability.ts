// Which desks the signed-in user may book: a desk must be active, free in the asked slot, and, unless
// the user may override them, allowed by the company's department rule and by its assigned people.
import { toInternalTime } from './time';
import { areSlotsOverlapping, type SlotTimes } from './timeslots';

interface WithId {
  id: string;
}

export interface BookableDesk extends WithId {
  active?: boolean | null;
  departments?: readonly WithId[] | null;
  users?: readonly { email?: string | null }[] | null;
}

export interface SlotReservation {
  id: string;
  start?: string | null;
  end?: string | null;
  desk?: { id: string } | null;
}

export interface BookingUser {
  email?: string | null;
  departments?: readonly WithId[] | null;
}

export interface BookabilityRules {
  user: BookingUser;
  departmentRulesEnabled: boolean;
  canOverrideDepartmentRules: boolean;
}

const timeOfDay = (instant?: string | null) => (instant ? toInternalTime(instant) : '');

/**
 * The reservations that overlap the slot, as times of day in the device's zone, without the one being
 * edited; none without a slot.
 */
export function getFilteredReservations<Reservation extends SlotReservation>(
  reservations: readonly Reservation[] | undefined,
  slot: SlotTimes | null | undefined,
  excludeResId?: string | null,
): Reservation[] | undefined {
  if (!slot) return [];
  if (!reservations) return undefined;
  return reservations.filter(
    (reservation) =>
      reservation.id !== excludeResId &&
      areSlotsOverlapping(slot, { from: timeOfDay(reservation.start), to: timeOfDay(reservation.end) }),
  );
}

const ids = (records?: readonly WithId[] | null) => (records ?? []).map((record) => record.id);

function allowedByDepartment(desk: BookableDesk, user: BookingUser): boolean {
  const deskDepartments = ids(desk.departments);
  if (deskDepartments.length === 0) return true;
  const userDepartments = ids(user.departments);
  return userDepartments.some((id) => deskDepartments.includes(id));
}

function allowedByAssignment(desk: BookableDesk, user: BookingUser): boolean {
  const assigned = desk.users ?? [];
  return assigned.length === 0 || assigned.some((person) => Boolean(user.email) && person.email === user.email);
}

/** Whether one desk may be booked, given the reservations that overlap the asked slot. */
export function isDeskBookable(desk: BookableDesk, overlapping: readonly SlotReservation[], rules: BookabilityRules): boolean {
  if (!desk.active) return false;
  if (overlapping.some((reservation) => reservation.desk?.id === desk.id)) return false;
  if (rules.canOverrideDepartmentRules) return true;
  if (rules.departmentRulesEnabled && !allowedByDepartment(desk, rules.user)) return false;
  return allowedByAssignment(desk, rules.user);
}

/** Desk id to whether the user may book it. */
export function calculateDesksBookable(
  desks: readonly BookableDesk[],
  overlapping: readonly SlotReservation[],
  rules: BookabilityRules,
): Record<string, boolean> {
  return Object.fromEntries(desks.map((desk) => [desk.id, isDeskBookable(desk, overlapping, rules)]));
}
