import clsx from 'clsx';
import type { FailedReservationDay } from '@/api/endpoints/deskReservations';
import { Button } from '../Button';
import { failedDayRow, type FailedDaysKind } from './failedDays';
import styles from './reservations.module.css';

export interface FailedReservationsProps {
  failedReservations: readonly FailedReservationDay[];
  title: string;
  buttonText: string;
  handleClose: () => void;
  /** "web" in the portal's dialog, "mobile" in the phone's drawers: only the looks differ. */
  type: 'web' | 'mobile';
  reservationType: FailedDaysKind;
}

/** The days a new series could not be booked on, each with the service's reason or its times. */
export function FailedReservations({ failedReservations, title, buttonText, handleClose, type, reservationType }: FailedReservationsProps) {
  return (
    <div className={clsx('FailedReservations', styles.failed, type)}>
      <h3>{`${title}:`}</h3>
      <ul>
        {failedReservations.map((failed, index) => {
          const { day, message } = failedDayRow(failed, reservationType);
          return (
            <li key={index}>
              <span className="day">{day}</span> <span className="message">{message}</span>
            </li>
          );
        })}
      </ul>
      <Button onClick={handleClose}>{`${buttonText} `}</Button>
    </div>
  );
}
