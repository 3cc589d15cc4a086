// The start and end time that a booking form opens with.
import dayjs from 'dayjs';
import { useFetchTimeslotsQuery, type TimeslotRecord } from '../api/endpoints/timeslots';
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

export interface FromTo {
  defaultFrom: string;
  defaultTo: string;
  timeslot?: TimeslotRecord;
}

const NO_SLOTS: TimeslotRecord[] = [];

/**
 * The first slot marked as default wins, else the earliest one. Sorting works in place, so it is
 * done on a copy to leave the caller's list in order. An empty list gives undefined.
 */
function companySlot(slots: readonly TimeslotRecord[]): TimeslotRecord | undefined {
  return slots.find((slot) => slot.is_default) ?? [...slots].sort(timeslotComparator)[0];
}

/**
 * The cases run from most to least specific: a new room booking, a record with a slot, a record
 * with instants, the company's slot, then the fixed times. A record lacking start or end falls
 * through to the company's slot, even for a room.
 */
export function calculateFromTo(record: FromToRecord | null | undefined, isRoom: boolean, slots: readonly TimeslotRecord[]): FromTo {
  if (!record && isRoom) {
    const now = dayjs();
    return { defaultFrom: toInternalTime(now), defaultTo: toInternalTime(now.add(DEFAULT_ROOM_BOOKING_TIME, 'minute')) };
  }
  if (record && isNormalReservation(record)) {
    return { defaultFrom: record.from || DEFAULT_FROM, defaultTo: record.to || DEFAULT_TO };
  }
  if (record?.start && record.end) {
    // Shows the instant on the record's own clock: 07:00 UTC with an offset of two hours opens as
    // 09:00, whatever the device's zone. The tz method exists because ./timeZone installs its
    // plugin on import.
    const inZone = (instant: string) => (record.tz ? dayjs(instant).tz(record.tz) : dayjs(instant));
    return { defaultFrom: toInternalTime(inZone(record.start)), defaultTo: toInternalTime(inZone(record.end)) };
  }
  const slot = companySlot(slots);
  if (slot) return { defaultFrom: slot.from, defaultTo: slot.to, timeslot: slot };
  return { defaultFrom: DEFAULT_FROM, defaultTo: DEFAULT_TO };
}

/** While the company's slots are loading, they count as none. */
export function useFromToCalculator(record?: FromToRecord | null, isRoom = false): FromTo {
  const { data = NO_SLOTS } = useFetchTimeslotsQuery();
  return calculateFromTo(record, isRoom, data);
}
