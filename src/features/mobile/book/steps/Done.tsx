/*
 * Confirms a finished booking and offers more to book for the same time. The reservation arrives
 * as the location's state and is described only if it has an id. The screen can be left by its
 * buttons, which empty the asset context and go home, or by a history step, which a hook watching
 * the router's state turns into going home as well.
 */
import clsx from 'clsx';
import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import type { DeskReservationRecord } from '@/api/endpoints/deskReservations';
import { Button } from '@/components/Button';
import { SvgCheckCircle } from '@/components/icons';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { useAppDispatch, useAppSelector } from '@/store';
import '@/store/assetBookingState';
import { clearBookAsset } from '@/store/slices/bookAsset';
import { zoneToName, placeDay, placeHours } from '@/utils/placeTime';
import { userTimeFormat } from '@/utils/time';
import { inZone } from '@/utils/timeZone';
import { useBookContext } from '../BookContext';
import { SuggestAssetType } from '../done/SuggestAssetType';
import styles from '../done/done.module.css';

export interface DoneProps {
  isAsset?: boolean;
}

const NBSP = '\u00a0';

/** The confirmation that closes every phone booking, with offers to book more for the same time. */
export function Done({ isAsset = false }: DoneProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { goToHome } = useBookContext();
  // The cast checks nothing: the state is null when the screen is opened without a reservation, so
  // the id is tested before use.
  const reservation = useLocation().state as DeskReservationRecord | null;
  useLeaveOnHistoryStep(goToHome);

  // Shared by the top bar and the "Done" button. A history step calls goToHome directly and leaves
  // the asset context as it is.
  const close = () => {
    dispatch(clearBookAsset());
    goToHome();
  };

  return (
    <SafeViewArea className={clsx('Done', styles.screen)}>
      <TopNav backArrow={false} onClose={close} />
      <div className={styles.body}>
        <SvgCheckCircle className={styles.icon} />
        <h1 className={styles.title}>{t('mobile.book.done_title')}</h1>
        {reservation?.id ? <BookedDesk reservation={reservation} /> : null}
        <p className={styles.text}>{t('mobile.book.done_info')}</p>
      </div>
      <div className={styles.actions}>
        <SuggestAssetType wasAsset={isAsset} />
        <Button variant="mobile-action" onClick={close}>
          {t('mobile.general.done')}
        </Button>
      </div>
    </SafeViewArea>
  );
}

/** The booked desk, its day and hours in its building's zone, that zone named where it is not the phone's. */
function BookedDesk({ reservation }: { reservation: DeskReservationRecord }) {
  const { t } = useTranslation();
  const { tz } = reservation;
  const start = inZone(reservation.start, tz);
  // Today by the building's calendar, not the phone's: at 23:30 UTC it is already the next day in
  // a zone one hour ahead.
  const today = placeDay(dayjs().toISOString(), tz);
  const startDay = start.format('YYYY-MM-DD');
  // Compares calendar days, not elapsed hours: at 22:00, a booking for 08:00 the next morning is
  // "tomorrow" though only ten hours away. Later days are written out by weekday and date.
  const day =
    startDay === today
      ? t('mobile.general.today')
      : startDay === dayjs(today).add(1, 'day').format('YYYY-MM-DD')
        ? t('mobile.general.tomorrow')
        : start.format('dddd DD MMM');
  const zone = zoneToName(tz);
  return (
    <p className={clsx('booked-desk', styles.booked)}>
      {t('mobile.book.booked_desk')}
      <br />
      <strong>{reservation.desk?.name}</strong>, {t('mobile.book.for')}
      {NBSP}
      <strong>{day}</strong>, {t('mobile.book.from')}
      {NBSP}
      <strong>{placeHours(reservation.start, reservation.end, userTimeFormat(), tz, `${NBSP}-${NBSP}`)}</strong>
      {zone ? ` · ${zone}` : null}.
    </p>
  );
}

/** A back or forward step in the history while the screen shows leads to the home list instead. */
function useLeaveOnHistoryStep(goToHome: () => void) {
  const router = useAppSelector((state) => state.router);
  // Remembers the entry the screen was opened on, so the navigation that led here isn't mistaken
  // for a step away, even if it was itself a POP.
  const lastKey = useRef(router.location?.key);
  useEffect(() => {
    const key = router.location?.key;
    // The router state can change without a new entry, and the effect also reruns when goToHome
    // changes; neither counts as a step.
    if (key === lastKey.current) return;
    // Stored before the action is looked at, so a push is noted too and a later step back is seen
    // as a change.
    lastKey.current = key;
    if (router.action === 'POP') goToHome();
  }, [router, goToHome]);
}
