/*
 * Loads the scanned desk and the user's bookings of today, finds the booking for that desk and
 * offers a check-in. The desk id comes from the router state; without one both queries are skipped
 * and the page says that no desk was found. A failure of either query takes the place of the desk.
 * The check-in itself needs just the desk's id, so the booking serves to show the day and hours.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import dayjs from 'dayjs';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { useFetchAllMyDeskReservationsQuery } from '@/api/endpoints/everyDeskReservation';
import { useFetchDeskQuery } from '@/api/endpoints/desks';
import { listView } from '@/api/lists';
import { recordView } from '@/api/records';
import { Button } from '@/components/Button';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { useToast } from '@/components/Toast';
import { placeHours } from '@/utils/placeTime';
import { shortUserTimeFormat } from '@/utils/time';
import { inZone } from '@/utils/timeZone';
import { useAnalyticsScreenView } from '@/utils/native/mobileAnalytics';
import { useDeskCheckInMutation } from '../api/checkIns';
import { useBookContext } from '../book/BookContext';
import { placeText } from '../landing/DeskList';
import { LandingFrame } from '../landing/LandingFrame';
import { NoDeskFound } from '../landing/NoDeskFound';
import { DeskStatus, placeName } from '../landing/DeskStatus';
import { deskIdOf, useTodayBounds } from '../landing/today';
import styles from '../landing/landing.module.css';

/** Check-in at the scanned desk. */
export function AdhocDeskCheckin() {
  useAnalyticsScreenView('Book/Desks/AdhocDeskCheckin');
  const { t } = useTranslation();
  const { goToHome } = useBookContext();
  const { errorToast, infoToast } = useToast();
  const deskId = deskIdOf(useLocation().state);
  const today = useTodayBounds();
  // Only the scanned desk's own answer: a later scan never shows, nor checks in at, the desk before it.
  const desk = recordView(useFetchDeskQuery(deskId ?? skipToken));
  // Every page, so that the booking of this desk is found among many of the same day; no desk, no booking to find.
  const mine = useFetchAllMyDeskReservationsQuery(deskId ? today : skipToken);
  const mineView = listView(mine);
  // The desk's failure goes first, so one error is shown even when both requests fail.
  const failure = desk.failure ?? mineView.failure;
  const [deskCheckIn, { isLoading: busy }] = useDeskCheckInMutation();
  // A ref changes at once, while isLoading reaches the button with the next render; a quick second
  // tap in between is stopped by the ref.
  const sending = useRef(false);

  // The bookings are waited for only when there is a desk to find and nothing has failed.
  // Otherwise a skipped list or a known error could leave the loader standing.
  if (desk.loading || (deskId && !failure && mineView.state === 'loading')) return <Loader variant="fullScreen" />;
  const found = desk.record;

  // Takes the first booking in the list with this desk's id. If there is none, the day shown is
  // the present one in the desk's zone and the hours stay blank.
  const booking = mineView.data?.results.find((reservation) => reservation.desk?.id === deskId);
  const format = shortUserTimeFormat();
  const checkIn = async () => {
    if (!found || sending.current) return;
    sending.current = true;
    try {
      // unwrap() makes a refused check-in throw, so the success message and the way home are
      // reached only after an accepted one.
      await deskCheckIn({ id: found.id, onSpot: true }).unwrap();
      infoToast(t('mobile.desk_check_in.success'));
      goToHome();
    } catch {
      errorToast(t('mobile.desk_check_in.error'));
    } finally {
      // Released after a failure too, so the user can stay on the page and tap again.
      sending.current = false;
    }
  };

  return (
    <LandingFrame className="AdhocDeskCheckin">
      {failure ? (
        <ListLoadError failure={failure} />
      ) : !found ? (
        <NoDeskFound />
      ) : (
        <>
          <DeskStatus status={t('mobile.home.reserved')} />
          <h1 className={styles.title}>{found.name}</h1>
          <p className={styles.muted}>{placeText(placeName(found.building), placeName(found.floor))}</p>
          <ul className={styles.details}>
            {/* The desk's zone is named below: the day and hours are that zone's. */}
            <li className="day">{inZone(booking?.start ?? dayjs().toISOString(), found.tz).format('dddd, MMM D')}</li>
            <li className="time">{booking ? placeHours(booking.start, booking.end, format, found.tz, ' - ') : ''}</li>
            <li className="timezone">{String(found.tz ?? '')}</li>
          </ul>
          <div className={styles.actions}>
            <Button variant="mobile-action" isLoading={busy} onClick={() => checkIn()}>
              {t('mobile.general.check_in')}
            </Button>
          </div>
        </>
      )}
    </LandingFrame>
  );
}
