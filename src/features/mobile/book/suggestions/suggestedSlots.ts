// Booking a suggested desk: the keys of refused slots and the stretch of time a booking covers.
import type { Dayjs } from 'dayjs';
import type { SuggestedTimeslot } from '../../../../store/slices/suggestions';
import { isInternalTime, setTimeToDayjs } from '../../../../utils/time';

/** A slot's values in the order the slot holds them, joined with "_": equal slots share a key. */
export const convertTimeslotToKey = (slot: SuggestedTimeslot) => Object.values(slot).join('_');

/** A custom time starts at the day's time of day and ends at 17:00. */
export const CUSTOM_TIME_TO = '17:00';

export interface BookedTimes {
  from: string;
  to: string;
}

/** The span a booking covers, as instants; the custom times stand in for slot times that are not "HH:mm". */
export function bookedSpan(day: Dayjs, slot: BookedTimes | null, custom: BookedTimes): { start: string; end: string } {
  const times = slot && isInternalTime(slot.from) && isInternalTime(slot.to) ? slot : custom;
  return { start: setTimeToDayjs(day, times.from).toISOString(), end: setTimeToDayjs(day, times.to).toISOString() };
}
