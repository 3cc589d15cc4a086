// The grid's rows as the schedule pages build them from a schedule answer: each row's record and its
// bookings of the week, every booking tagged with its own day: the day of its start in its place's zone
// where it names one (as the phone's agenda lists it), else the day under which the server listed it.
import dayjs, { type ConfigType } from 'dayjs';
import { placeDay } from '@/utils/placeTime';
import { knownZone } from '@/utils/timeZone';

/** A day as the schedule answers and the grid name it. */
export const reservationDateStringFormat = 'YYYY-MM-DD';

export const dayKey = (day: ConfigType) => dayjs(day).format(reservationDateStringFormat);

export interface GridReservation {
  /** The booking's day ("YYYY-MM-DD"): in its place's zone, or the one the server listed it under. */
  date: string;
}

export interface GridEntry<Row, Reservation extends GridReservation = GridReservation> {
  header: Row;
  data: Reservation[];
}

/** A booking's day: that of its start in its own zone when it names a known one, else the listed day. */
function bookingDay(reservation: object, listedDay: string): string {
  const { start, tz } = reservation as { start?: unknown; tz?: unknown };
  return typeof start === 'string' && knownZone(tz) ? placeDay(start, tz) : listedDay;
}

interface ScheduledRow<Reservation> {
  schedule: ReadonlyArray<{ day: string; reservations: readonly Reservation[] }>;
}

/** One entry per answered row: the row's record as the page keeps it, and its bookings with their own day. */
export function entriesOf<Row extends ScheduledRow<object>, Header>(
  rows: readonly Row[],
  headerOf: (row: Row) => Header,
): GridEntry<Header, Row['schedule'][number]['reservations'][number] & GridReservation>[] {
  return rows.map((row) => ({
    header: headerOf(row),
    data: row.schedule.flatMap(({ day, reservations }) => reservations.map((reservation) => ({ ...reservation, date: bookingDay(reservation, day) }))),
  }));
}

/** The bookings of a list that fall on a day. */
export const onDay = <Reservation extends GridReservation>(data: readonly Reservation[], day: string) =>
  data.filter((reservation) => reservation.date === day);
