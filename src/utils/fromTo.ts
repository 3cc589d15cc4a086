// The start and end time that a booking form opens with.
import dayjs from 'dayjs';
import { toInternalTime } from './time';
import { DEFAULT_FROM, DEFAULT_ROOM_BOOKING_TIME, DEFAULT_TO, isNormalReservation, timeslotComparator } from './timeslots';
import './timeZone';

export interface FromToRecord {
  timeslot?: unknown;
  from?: string | null;
  to?: string | null;
  start?: string | null;
  end?: string | null;
  tz?: string | null;
}

/** A company slot as the calculation reads it. */
export interface CompanySlot {
  from: string;
  to: string;
  is_default?: boolean;
}

export interface FromTo<Slot extends CompanySlot = CompanySlot> {
  defaultFrom: string;
  defaultTo: string;
  timeslot?: Slot;
}

/**
 * The first slot flagged `is_default` wins; without one, the slot that sorts first by the
 * comparator. The sort works on a copy because the caller's list must keep its order. An empty
 * list gives undefined.
 */
function companySlot<Slot extends CompanySlot>(slots: readonly Slot[]): Slot | undefined {
  return slots.find((slot) => slot.is_default) ?? [...slots].sort(timeslotComparator)[0];
}

export function calculateFromTo<Slot extends CompanySlot>(
  record: FromToRecord | null | undefined,
  isRoom: boolean,
  slots: readonly Slot[],
): FromTo<Slot> {
  // Both ends come from one reading of the clock, so they lie exactly the default booking time
  // apart.
  if (!record && isRoom) {
    const now = dayjs();
    return { defaultFrom: toInternalTime(now), defaultTo: toInternalTime(now.add(DEFAULT_ROOM_BOOKING_TIME, 'minute')) };
  }
  if (record && isNormalReservation(record)) {
    // Each end falls back on its own, and `||` makes an empty text count as missing too.
    return { defaultFrom: record.from || DEFAULT_FROM, defaultTo: record.to || DEFAULT_TO };
  }
  // A record with only one of the two instants falls through to the company slots.
  if (record?.start && record.end) {
    // Without a `tz` the instant is shown in the local zone.
    const inZone = (instant: string) => (record.tz ? dayjs(instant).tz(record.tz) : dayjs(instant));
    return { defaultFrom: toInternalTime(inZone(record.start)), defaultTo: toInternalTime(inZone(record.end)) };
  }
  const slot = companySlot(slots);
  if (slot) return { defaultFrom: slot.from, defaultTo: slot.to, timeslot: slot };
  return { defaultFrom: DEFAULT_FROM, defaultTo: DEFAULT_TO };
}
