// Booking a suggested desk: the keys of refused slots and the stretch of time a booking covers.
import type { SuggestedTimeslot } from '@/store/slices/suggestions';
import { isInternalTime } from '@/utils/time';

/** A slot's values in the order the slot holds them, joined with "_": equal slots share a key. */
export const convertTimeslotToKey = (slot: SuggestedTimeslot) => Object.values(slot).join('_');

/** A custom time starts at the day's time of day and ends at 17:00. */
export const CUSTOM_TIME_TO = '17:00';

export interface BookedTimes {
  from: string;
  to: string;
}

/** The times a booking covers: the slot's, or the custom ones in place of slot times that are not "HH:mm". */
export function bookedTimes(slot: BookedTimes | null, custom: BookedTimes): BookedTimes {
  return slot && isInternalTime(slot.from) && isInternalTime(slot.to) ? slot : custom;
}
