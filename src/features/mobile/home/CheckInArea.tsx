/*
 * Shows when a booking was checked in and out, and offers the matching buttons. `useCheckinState`
 * decides from the reservation whether the area appears and which buttons it has. A click hands
 * the question text and the parent's callback to `confirmed` instead of calling the callback
 * directly.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { shortUserTimeFormat } from '@/utils/time';
import type { CheckinReservation } from '@/features/manage';
import { useCheckinState } from './rows/RowCheckIn';
import { useConfirmed, type ConfirmedAction } from './useConfirmed';
import styles from './detail.module.css';

export interface CheckInAreaProps {
  reservation: CheckinReservation;
  onCheckIn: ConfirmedAction;
  onCheckOut: ConfirmedAction;
}

/** A booking's check-in and check-out times and the actions the company's check-in rules allow now. */
export function CheckInArea({ reservation, onCheckIn, onCheckOut }: CheckInAreaProps) {
  const { t } = useTranslation();
  const confirmed = useConfirmed();
  const { enabled, canCheckIn, canCheckOut } = useCheckinState(reservation);
  // This return has to stay below the hooks, since React needs the same hook calls on every
  // render.
  if (!enabled) return null;
  const format = shortUserTimeFormat();
  // A booking without a `checked_in` record falls back to an empty object, leaving both times
  // undefined.
  const { check_in_at: checkInAt, check_out_at: checkOutAt } = reservation.checked_in ?? {};
  // Missing times become empty strings and are dropped, so a booking with just a check-in gives
  // one line.
  const times = [
    checkInAt ? `${t('mobile.general.checked_in')} ${dayjs(checkInAt).format(format)}` : '',
    checkOutAt ? `${t('mobile.general.checked_out')} ${dayjs(checkOutAt).format(format)}` : '',
  ].filter(Boolean);
  return (
    <>
      {times.length ? <p className={styles.checkins}>{times.join('\n')}</p> : null}
      {canCheckIn || canCheckOut ? (
        <div className={styles.actions}>
          {canCheckIn ? (
            <Button variant="link" className={styles.action} onClick={() => confirmed(t('mobile.home.confirm_checkin'), onCheckIn)}>
              {t('mobile.general.check_in')}
            </Button>
          ) : null}
          {canCheckOut ? (
            <Button variant="link" className={styles.action} onClick={() => confirmed(t('mobile.home.confirm_checkout'), onCheckOut)}>
              {t('mobile.general.check_out')}
            </Button>
          ) : null}
        </div>
      ) : null}
    </>
  );
}
