// The grid's rows as the schedule pages build them from a schedule answer: each row's record and its
// bookings of the week, every booking tagged with the day under which the server listed it.
import dayjs, { type ConfigType } from 'dayjs';

/** A day as the schedule answers and the grid name it. */
export const reservationDateStringFormat = 'YYYY-MM-DD';

export const dayKey = (day: ConfigType) => dayjs(day).format(reservationDateStringFormat);

export interface GridReservation {
  /** The day ("YYYY-MM-DD") under which the server listed the booking. */
  date: string;
}

export interface GridEntry<Row, Reservation extends GridReservation = GridReservation> {
  header: Row;
  data: Reservation[];
}

interface ScheduledRow<Reservation> {
  schedule: ReadonlyArray<{ day: string; reservations: readonly Reservation[] }>;
}

/** One entry per answered row: the row's record as the page keeps it, and its bookings with their day. */
export function entriesOf<Row extends ScheduledRow<object>, Header>(
  rows: readonly Row[],
  headerOf: (row: Row) => Header,
): GridEntry<Header, Row['schedule'][number]['reservations'][number] & GridReservation>[] {
  return rows.map((row) => ({
    header: headerOf(row),
    data: row.schedule.flatMap(({ day, reservations }) => reservations.map((reservation) => ({ ...reservation, date: day }))),
  }));
}

/** The bookings of a list that the server listed under a day. */
export const onDay = <Reservation extends GridReservation>(data: readonly Reservation[], day: string) =>
  data.filter((reservation) => reservation.date === day);
