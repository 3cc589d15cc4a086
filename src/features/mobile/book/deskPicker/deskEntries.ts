// What the desk map shows of each desk in the asked span: its reservations there, or one free entry.
import dayjs, { type Dayjs } from 'dayjs';
import type { DeskReservationRecord } from '@/api/endpoints/deskReservations';
import { toInternalTime } from '@/utils/time';
import { areSlotsOverlapping, type SlotTimes } from '@/utils/timeslots';
import { OccupancyFilterValues, type MobileDeskFilter } from '../../pickers/filters';

interface NamedDesk {
  id: string;
  name?: string;
}

/** A reservation of the desk, or the free entry (no id) that stands for a desk nobody booked. */
export type DeskEntry = DeskReservationRecord | FreeDeskEntry;

export interface FreeDeskEntry {
  id?: undefined;
  desk: NamedDesk;
  user: DeskReservationRecord['user'];
  checked_in: null;
}

/** What a desk pick hands on. */
export type SeatReservation = {
  id: string;
  name: string;
  type: 'desk';
};

export const isReservationEntry = (entry: DeskEntry | undefined): entry is DeskReservationRecord => Boolean(entry?.id);

/** Whether the desk's first entry is a reservation. */
export const isReservedDesk = (entries: readonly DeskEntry[]) => isReservationEntry(entries[0]);

/** The desk's reservations that start on `day` and share time with the span, without the excluded one. */
export function deskEntries(
  reservations: readonly DeskReservationRecord[],
  desk: NamedDesk,
  user: DeskReservationRecord['user'],
  day: Dayjs,
  span: SlotTimes,
  excludeResId?: string | null,
): DeskEntry[] {
  const inSpan = reservations.filter(
    (reservation) =>
      reservation.desk?.id === desk.id &&
      reservation.id !== excludeResId &&
      Boolean(reservation.start && reservation.end) &&
      dayjs(reservation.start).isSame(day, 'day') &&
      // A moment span (both ends equal, as the floor screen's time slider asks) lies within a
      // reservation that holds it, its start and end included.
      areSlotsOverlapping(span, { from: toInternalTime(reservation.start!), to: toInternalTime(reservation.end!) }),
  );
  return inSpan.length ? inSpan : [{ desk, user, checked_in: null }];
}

/** The desks the occupancy filter lets through: every desk, the reserved ones or the others. */
export function filterDesksByOccupancy<Desk extends NamedDesk>(
  desks: readonly Desk[],
  entriesOf: (desk: Desk) => readonly DeskEntry[],
  filter?: Pick<MobileDeskFilter, 'occupancy'> | null,
): Desk[] {
  const occupancy = filter?.occupancy ?? OccupancyFilterValues.ALL;
  if (occupancy === OccupancyFilterValues.ALL) return [...desks];
  const wantReserved = occupancy === OccupancyFilterValues.BOOKED;
  return desks.filter((desk) => isReservedDesk(entriesOf(desk)) === wantReserved);
}

export function deskReservationToSeatReservation(entry: DeskEntry): SeatReservation {
  return { id: entry.desk?.id ?? '', name: entry.desk?.name ?? '', type: 'desk' };
}
