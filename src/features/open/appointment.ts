// What the open pages read of an appointment as the service sent it, and the body they send back.
import dayjs, { type Dayjs } from 'dayjs';
import type { Appointment as StoredAppointment } from '@/store/slices/appointments';
import { setTimeToDayjs, toInternalTime } from '@/utils/time';

/** An appointment as found, or the bare span of one about to be requested. */
export type Appointment = Partial<StoredAppointment>;

export interface AppointmentVisitor {
  id?: string;
  email: string;
  first_name: string;
  last_name: string;
  phone: string;
}

export interface AppointmentBody extends Record<string, unknown> {
  host: { email: string };
  visitors: AppointmentVisitor[];
  start: string;
  end: string;
}

/** What the appointment form edits: texts only, times as "HH:mm". */
export interface AppointmentFields {
  visitorId?: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  hostEmail: string;
  start: string;
  end: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function firstVisitorOf(appointment: Appointment | undefined): Record<string, unknown> {
  const visitors = appointment?.visitors;
  return Array.isArray(visitors) && isRecord(visitors[0]) ? visitors[0] : {};
}

export function firstVisitorIdOf(appointment: Appointment | undefined): string | undefined {
  const id = firstVisitorOf(appointment).id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

function timeOf(value: unknown, fallback: Dayjs): string {
  const time = typeof value === 'string' && dayjs(value).isValid() ? dayjs(value) : fallback;
  return toInternalTime(time);
}

export function fieldsOf(appointment: Appointment | undefined, now = dayjs()): AppointmentFields {
  const visitor = firstVisitorOf(appointment);
  const host = isRecord(appointment?.host) ? appointment.host : {};
  return {
    visitorId: firstVisitorIdOf(appointment),
    firstName: textOf(visitor.first_name),
    lastName: textOf(visitor.last_name),
    email: textOf(visitor.email),
    phone: textOf(visitor.phone),
    hostEmail: textOf(host.email),
    start: timeOf(appointment?.start, now),
    end: timeOf(appointment?.end, now),
  };
}

/** Today at the chosen times, seconds cleared, as instants. */
export function bodyOf(fields: AppointmentFields, today = dayjs()): AppointmentBody {
  const visitor: AppointmentVisitor = {
    ...(fields.visitorId ? { id: fields.visitorId } : {}),
    email: fields.email,
    first_name: fields.firstName,
    last_name: fields.lastName,
    phone: fields.phone,
  };
  return {
    host: { email: fields.hostEmail },
    visitors: [visitor],
    start: setTimeToDayjs(today, fields.start).toISOString(),
    end: setTimeToDayjs(today, fields.end).toISOString(),
  };
}

/**
 * A request made now lasts an hour, but never into the next day: the form only holds times of
 * today, and an end before the start could not be sent.
 */
export function newRequestSpan(now = dayjs()): { start: string; end: string } {
  const end = now.add(1, 'hour');
  return { start: now.toISOString(), end: (end.isSame(now, 'day') ? end : now.endOf('day')).toISOString() };
}

export function hasCheckedIn(appointment: Appointment): boolean {
  return Boolean(appointment.visitor_checked_in_datetime);
}
