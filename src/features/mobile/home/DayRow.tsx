/*
 * Renders one agenda day as a headed list, handing each record to the row component for its kind.
 * The order of the blocks below is the order on screen; within a kind, the records keep the order
 * they arrive in.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { CategoryRow } from '../components/CategoryRow';
import { relativeDay, type DayReservations } from './agenda';
import styles from './home.module.css';
import { AssetReservationRow } from './rows/AssetReservationRow';
import { EventRow } from './rows/EventRow';
import { ReservationRow } from './rows/ReservationRow';
import { InviteRow, VisitorRow } from './rows/VisitorRows';

export interface DayRowProps {
  dayReservations: DayReservations;
  /**
   * Passed on to the asset rows alone; the length of the agenda's window in days.
   */
  loadDays: number;
}

/** One day of the agenda: desks, meetings, assets, visits and invites, in that order. */
export function DayRow({ dayReservations: day, loadDays }: DayRowProps) {
  const { t } = useTranslation();
  // A day with a relative name takes its translated heading; otherwise 2026-03-19 reads "Thursday
  // 19 Mar" in English.
  const relative = relativeDay(day.date);
  const heading = relative ? t(`mobile.general.${relative}`) : dayjs(day.date).format('dddd DD MMM');
  return (
    <CategoryRow name={heading}>
      <ul className={styles.rows}>
        {day.reservations.map((reservation) => <ReservationRow key={reservation.id} reservation={reservation} />)}
        {day.events.map((event) => <EventRow key={event.id} event={event} />)}
        {day.assetReservations.map((reservation) => (
          <AssetReservationRow key={String(reservation.id)} reservation={reservation} loadDays={loadDays} />
        ))}
        {day.visitors.map((visitor) => <VisitorRow key={String(visitor.id)} visitor={visitor} />)}
        {day.invites.map((invite) => <InviteRow key={String(invite.id)} invite={invite} />)}
      </ul>
    </CategoryRow>
  );
}
