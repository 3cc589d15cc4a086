// The desk booking form's values: their defaults for a new or an existing booking, the body they are
// sent as, and where the service's field errors go.
import type { DepartmentRecord } from '@/api/endpoints/departments';
import type { DeskReservationRecord } from '@/api/endpoints/deskReservations';
import type { DeskRecord } from '@/api/endpoints/desks';
import type { TimeslotRecord } from '@/api/endpoints/timeslots';
import type { SelectOption } from '@/components/Select';
import type { ErrorFieldMapping } from '@/components/Toast';
import type { TimeRange } from '@/components/TimePicker';
import { calculateFromTo } from '@/utils/fromTo';
import { timeZone } from '@/utils/timeZone';
import { getTimezoneOption } from '@/utils/timezones';
import { dayInZone, instantInZone } from '../booking/bookingInstants';
import type { BookingPerson } from '../booking/PersonField';
import { onceOption, recurringRule, type RecurringRule, type ScheduleOption } from '../booking/scheduleOption';

/** Presets of a new booking, as the schedules build them from their "/add" address. */
export interface DeskBookingFormData {
  date?: Date;
  /** "HH:mm"; an empty text means the default. */
  start?: string;
  end?: string;
  schedule?: ScheduleOption;
  scheduleDate?: Date;
  /** The id of the desk to preset. */
  desk?: string;
  /** The e-mail of the person to book for. */
  user?: string;
  userFirstName?: string;
  userLastName?: string;
}

/** The desk as the form holds it: a desk of the list, or the summary a reservation carries. */
export type BookedDesk = Pick<DeskRecord, 'id'> & { name?: string; tz?: string | null };

export interface DeskBookingValues {
  user: BookingPerson | null;
  date: Date | null;
  timeRange: TimeRange;
  timeslot_id: string;
  timezone: SelectOption<string> | null;
  department: DepartmentRecord | null;
  desk: BookedDesk | null;
  schedule: ScheduleOption;
  scheduleDate: Date | null;
}

export interface DeskBookingBody {
  user_email: string;
  desk_id: string;
  tz: string;
  start?: string;
  end?: string;
  timeslot_id: string;
  recurring?: RecurringRule;
  [field: string]: unknown;
}

export interface DefaultsContext {
  signedInUser: BookingPerson;
  /** Only administrators and office managers book for someone else. */
  mayBookForOthers: boolean;
  slots: readonly TimeslotRecord[];
  latestUntil: Date;
}

const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** The zone of a desk the form switches to once it is chosen; a desk without one books in UTC. */
export const deskZoneOption = (desk: BookedDesk) => getTimezoneOption(desk.tz || 'UTC') ?? null;

/**
 * The person a new booking is for. A preset for someone else counts only for those who may book for others:
 * anyone else books for themselves, whatever the address said.
 */
function presetPerson(formData: DeskBookingFormData | undefined, { signedInUser, mayBookForOthers }: DefaultsContext): BookingPerson {
  const email = formData?.user;
  if (!email || (!mayBookForOthers && email !== signedInUser.email)) return signedInUser;
  if (email === signedInUser.email) return signedInUser;
  return { email, first_name: formData.userFirstName ?? null, last_name: formData.userLastName ?? null };
}

const defaultSlotId = (slots: readonly TimeslotRecord[]) => (slots.find((slot) => slot.is_default) ?? slots[0])?.id ?? '';

export function newBookingDefaults(formData: DeskBookingFormData | undefined, presetDesk: BookedDesk | null, context: DefaultsContext): DeskBookingValues {
  const { defaultFrom, defaultTo } = calculateFromTo(null, false, context.slots);
  return {
    user: presetPerson(formData, context),
    date: formData?.date ?? today(),
    timeRange: { start: formData?.start || defaultFrom, end: formData?.end || defaultTo },
    timeslot_id: defaultSlotId(context.slots),
    timezone: presetDesk ? deskZoneOption(presetDesk) : (getTimezoneOption(timeZone) ?? null),
    department: null,
    desk: presetDesk,
    schedule: formData?.schedule ?? onceOption(),
    scheduleDate: formData?.scheduleDate ?? context.latestUntil,
  };
}

export function existingBookingDefaults(reservation: DeskReservationRecord, context: DefaultsContext): DeskBookingValues {
  const { defaultFrom, defaultTo } = calculateFromTo(reservation, false, context.slots);
  return {
    user: reservation.user ?? null,
    date: reservation.start ? dayInZone(reservation.start, reservation.tz) : null,
    timeRange: { start: defaultFrom, end: defaultTo },
    timeslot_id: reservation.timeslot_id ?? '',
    timezone: getTimezoneOption(reservation.tz) ?? null,
    department: null,
    desk: reservation.desk ?? null,
    schedule: onceOption(),
    scheduleDate: context.latestUntil,
  };
}

/**
 * The body of a create (with the repeat rule) or an update (without it). The times are the chosen slot's
 * when slots are forced and one is chosen, else the time range's, on the booked day in the booking's zone;
 * a series ends with its until day in that zone too.
 */
export function deskBookingBody(
  values: DeskBookingValues,
  { slots, forcedSlots, withRecurring }: { slots: readonly TimeslotRecord[]; forcedSlots: boolean; withRecurring: boolean },
): DeskBookingBody {
  const tz = values.timezone?.value || timeZone;
  const slot = forcedSlots ? slots.find((candidate) => candidate.id === values.timeslot_id) : undefined;
  const from = slot ? slot.from : values.timeRange.start;
  const to = slot ? slot.to : values.timeRange.end;
  const times =
    values.date && from && to ? { start: instantInZone(values.date, from, tz), end: instantInZone(values.date, to, tz) } : {};
  const recurring = withRecurring ? recurringRule(values.schedule, values.scheduleDate, tz) : undefined;
  return {
    user_email: values.user?.email ?? '',
    desk_id: values.desk?.id ?? '',
    tz,
    ...times,
    timeslot_id: slot?.id ?? '',
    ...(recurring ? { recurring } : {}),
  };
}

/** Server field → the inputs that show its error. */
export function getFormMapping(forcedSlots: boolean): ErrorFieldMapping {
  return {
    start: [forcedSlots ? 'timeslot_id' : 'timeRange', 'date'],
    end: [forcedSlots ? 'timeslot_id' : 'timeRange', 'date'],
    'recurring_rule.until': 'scheduleDate',
    desk_id: 'desk',
    user_id: 'user',
  };
}
