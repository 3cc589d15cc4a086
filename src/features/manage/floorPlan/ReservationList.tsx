/*
 * Draws bookings as a list of buttons. The list passes onOpen down to its items, and a pressed
 * item calls it with its own booking's id. Neither component holds state, so what opening means is
 * up to the caller.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import type { DeskReservationRecord } from '@/api/endpoints/deskReservations';
import { SvgBadgeOutline, SvgPerson } from '@/components/icons';
import { placeTimes, withZoneName } from '@/utils/placeTimes';
import { formatUser } from '@/utils/text';
import { userTimeFormat } from '@/utils/time';
import styles from './ReservationList.module.css';


/** One booking of the day: who, from when to when (on the desk's clock, named when it is not the browser's); it opens in the booking dialog. */
export function FloorPlanReservationItem({ reservation, onOpen }: { reservation: DeskReservationRecord; onOpen: (id: string) => void }) {
  const { t } = useTranslation();
  // A missing, null or empty visit_id counts as no visitor. The flag changes the icon and adds a
  // text after the name; as the icon is hidden from screen readers, that text is what tells them
  // of the visitor.
  const forVisitor = Boolean(reservation.visit_id);
  return (
    <button
      type="button"
      className={clsx('FloorPlanReservationItem', styles.reservation)}
      data-focus-key={`reservation:${reservation.id}`}
      onClick={() => onOpen(reservation.id)}
    >
      <span className={styles.badge} aria-hidden="true">
        {forVisitor ? <SvgBadgeOutline size={16} /> : <SvgPerson size={16} />}
      </span>
      <span className={styles.who}>
        {formatUser(reservation.user)}
        {forVisitor ? <span className={styles.visitor}>({t('desktop.manage.floor_plan.reservation_for_visitor')})</span> : null}
      </span>
      <span className={styles.when}>{withZoneName(placeTimes(reservation, userTimeFormat()))}</span>
    </button>
  );
}

export interface ReservationListProps {
  reservations: readonly DeskReservationRecord[];
  /** Opens a booking in the booking dialog. */
  onOpen: (id: string) => void;
  className?: string;
}

/**
 * Keeps the order it is given and neither sorts nor filters. An empty array still draws an empty
 * list, and the booking ids serve as keys, so they must be unique within it.
 */
export function ReservationList({ reservations, onOpen, className }: ReservationListProps) {
  return (
    <ul className={clsx('ReservationList', styles.reservations, className)}>
      {reservations.map((reservation) => (
        <li key={reservation.id}>
          <FloorPlanReservationItem reservation={reservation} onOpen={onOpen} />
        </li>
      ))}
    </ul>
  );
}
