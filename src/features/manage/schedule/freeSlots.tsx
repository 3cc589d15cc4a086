// Which of the company's time slots a schedule cell leaves free: a free slot marks the cell's timed
// bookings as partial and lets the page offer the rest of the day.
import dayjs, { type Dayjs } from 'dayjs';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useFetchTimeslotsQuery, type TimeslotRecord } from '@/api/endpoints/timeslots';
import { internalTimeFormat } from '@/utils/time';
import { getAvailableSlots, type SlotTimes } from '@/utils/timeslots';
import { inZone } from '@/utils/timeZone';

const NO_SLOTS: TimeslotRecord[] = [];
const ActiveSlots = createContext<readonly TimeslotRecord[]>(NO_SLOTS);

/** Reads the company's slots once for every cell of the grid inside it. */
export function ActiveSlotsProvider({ children }: { children: ReactNode }) {
  const { data = NO_SLOTS } = useFetchTimeslotsQuery();
  const active = useMemo(() => data.filter((slot) => slot.active === true), [data]);
  return <ActiveSlots.Provider value={active}>{children}</ActiveSlots.Provider>;
}

export interface TimedReservation {
  start?: string | null;
  end?: string | null;
  /** The booking's zone: its place's. */
  tz?: string | null;
}

/**
 * A booking's hours on its place's clock, as the slots are (the browser's without a known zone): a day
 * booked in Amsterdam takes that day's slots wherever the browser is. One without both ends takes no slot.
 */
const takenRange = ({ start, end, tz }: TimedReservation): SlotTimes => {
  const clock = (instant: string) => inZone(instant, tz).format(internalTimeFormat());
  return { from: start ? clock(start) : null, to: end ? clock(end) : null };
};

export function freeSlotsOf(slots: readonly TimeslotRecord[], reservations: readonly TimedReservation[]): TimeslotRecord[] {
  return getAvailableSlots(slots, reservations.map(takenRange));
}

/** Whether a cell with these bookings keeps at least one active slot free. */
export function useHasFreeSlot(reservations: readonly TimedReservation[]): boolean {
  const slots = useContext(ActiveSlots);
  return useMemo(() => freeSlotsOf(slots, reservations).length > 0, [slots, reservations]);
}

/** A timed booking of a cell with a free slot is partial; one without a start never is. */
export const isPartialIn = (hasFreeSlot: boolean, reservation: TimedReservation) => hasFreeSlot && Boolean(reservation.start);

/**
 * A day within the company's window: the day before it lies before today plus the window, so the last
 * one is today plus the window; past days count as within.
 */
export function isWithinWindow(day: Dayjs, windowDays: number, today: Dayjs = dayjs()): boolean {
  return day.subtract(1, 'day').isBefore(today.startOf('day').add(windowDays, 'day'));
}
