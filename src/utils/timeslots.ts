// Ordering, showing and offering time slots; every slot time is placed on one fixed day so that only
// the time of day counts.
import dayjs, { type Dayjs } from 'dayjs';
import { dateRangeOverlaps, is12Hour, setTimeToDayjs } from './time';

export const DEFAULT_FROM = '09:00';
export const DEFAULT_TO = '17:00';
/** Minutes of a new room booking that starts now. */
export const DEFAULT_ROOM_BOOKING_TIME = 60;

export interface SlotTimes {
  from?: string | null;
  to?: string | null;
}

const FIXED_DAY = dayjs(new Date(1984, 5, 7));

const onFixedDay = (time: string): Dayjs => setTimeToDayjs(FIXED_DAY, time);

/**
 * The instants a slot covers on a day. An end before the start falls on the next day, so a room booked
 * from 23:30 for an hour ends at 00:30 of the following day; an end equal to the start is a moment (the
 * floor screen's time slider asks for one), not a whole day.
 */
export function slotRange(day: Dayjs, from: string, to: string): { start: Dayjs; end: Dayjs } {
  const start = setTimeToDayjs(day, from);
  const end = setTimeToDayjs(day, to);
  return { start, end: end.isBefore(start) ? end.add(1, 'day') : end };
}

export function areSlotsOverlapping(a: SlotTimes | null | undefined, b: SlotTimes | null | undefined): boolean {
  if (!a?.from || !a.to || !b?.from || !b.to) return false;
  const first = slotRange(FIXED_DAY, a.from, a.to);
  const second = slotRange(FIXED_DAY, b.from, b.to);
  return dateRangeOverlaps(first.start, first.end, second.start, second.end);
}

/** The slots, in their order, that overlap none of the taken ones. */
export function getAvailableSlots<Slot extends SlotTimes>(slots: readonly Slot[], takenSlots: readonly SlotTimes[]): Slot[] {
  return slots.filter((slot) => !takenSlots.some((taken) => areSlotsOverlapping(taken, slot)));
}

/** Orders slots by their start, then by their end. */
export function timeslotComparator(a: SlotTimes, b: SlotTimes): number {
  const byTime = (x?: string | null, y?: string | null) => {
    const left = onFixedDay(x ?? '00:00').valueOf();
    const right = onFixedDay(y ?? '00:00').valueOf();
    return left === right ? 0 : left > right ? 1 : -1;
  };
  return byTime(a.from, b.from) || byTime(a.to, b.to);
}

/** An "HH:mm" time as the user's clock shows it. */
export function formatSlotTime(time: string): string {
  return setTimeToDayjs(dayjs(), time).format(is12Hour() ? 'hh:mm A' : 'HH:mm');
}

export function isNormalReservation(booking: { timeslot?: unknown } | null | undefined): boolean {
  return Boolean(booking?.timeslot);
}
