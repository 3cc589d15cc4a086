/*
 * Loads the scanned desk, works out whether it can be booked for the date and hours held in the
 * booking context, and books it from the date and time picker. The picker hands its choice back to
 * the context, which feeds both the availability and the request body. A successful booking leads
 * home; a failed one leaves the page open with a message.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import dayjs from 'dayjs';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { useCreateDeskReservationMutation } from '@/api/endpoints/deskReservations';
import { recordView } from '@/api/records';
import { useFetchDeskQuery } from '@/api/endpoints/desks';
import { useCalculateBookable } from '@/components/bookability';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { useToast } from '@/components/Toast';
import { useAppSelector } from '@/store';
import { selectUser } from '@/store/permissions';
import { useAnalyticsScreenView } from '@/utils/native/mobileAnalytics';
import { useBookContext } from '../book/BookContext';
import { MobileDateTimePicker } from '../pickers/MobileDateTimePicker';
import { adhocBookingBody } from '../landing/adhocBooking';
import { placeText } from '../landing/DeskList';
import { DeskStatus, placeName } from '../landing/DeskStatus';
import { LandingFrame } from '../landing/LandingFrame';
import { NoDeskFound } from '../landing/NoDeskFound';
import { deskIdOf } from '../landing/today';
import styles from '../landing/landing.module.css';

/** Book the scanned desk on the spot. */
export function AdhocDeskConfirm() {
  useAnalyticsScreenView('Book/Desks/AdhocDeskConfirm');
  const { t } = useTranslation();
  const { errorToast, infoToast } = useToast();
  const book = useBookContext();
  const { date, timeslot, repeat, repeatUntil, onDateTimePick, onAdhocBooking, goToHome } = book;
  const email = useAppSelector(selectUser).entry.email;
  const deskId = deskIdOf(useLocation().state);
  const desk = recordView(useFetchDeskQuery(deskId ?? skipToken));
  // Called before the desk is known, with null ids, because hooks must run in the same order on
  // each render and so cannot wait behind the returns below.
  const bookable = useCalculateBookable({
    date: date.toISOString(),
    buildingId: desk.record?.building_id ?? null,
    floorId: desk.record?.floor_id ?? null,
    timeslot: timeslot ?? null,
  });
  const [createDeskReservation] = useCreateDeskReservationMutation();
  // Holds off a second tap while a booking is being sent. It is a ref so that it applies at once,
  // without waiting for a render.
  const sending = useRef(false);

  if (desk.loading || bookable.isLoading) return <Loader variant="fullScreen" />;
  // A failed request shows its error; a missing desk id or an unknown desk shows that none was
  // found.
  if (!deskId || !desk.record) {
    return (
      <LandingFrame className="AdhocDeskConfirm">{desk.failure ? <ListLoadError failure={desk.failure} /> : <NoDeskFound />}</LandingFrame>
    );
  }

  const found = desk.record;
  // A desk without an entry in the map counts as reserved too, since a missing value is negated to
  // true.
  const reserved = !bookable.desksBookable[found.id];
  const bookNow = async () => {
    onAdhocBooking({ ...found });
    if (sending.current) return;
    sending.current = true;
    try {
      // unwrap() turns a refused booking into an exception, which skips the success message and
      // the way home.
      await createDeskReservation(adhocBookingBody(found, email, { date, timeslot, repeat, repeatUntil })).unwrap();
      infoToast(t('mobile.desk_booking.success'));
      goToHome();
    } catch {
      errorToast(t('mobile.desk_booking.error'));
    } finally {
      sending.current = false;
    }
  };

  // The picker's preferred time depends on the date: at 14:37 it is "14:37" for today, and "09:00"
  // for another day.
  return (
    <LandingFrame className="AdhocDeskConfirm">
      <DeskStatus status={reserved ? t('mobile.home.reserved') : t('desktop.manage.desk_booking.available')} />
      <h1 className={styles.title}>{found.name}</h1>
      <p className={styles.muted}>{placeText(placeName(found.floor), placeName(found.building))}</p>
      <MobileDateTimePicker
        date={date}
        timeslot={timeslot}
        repeat={repeat}
        repeatUntil={repeatUntil}
        useTodayAsDefaultDate
        preferredTime={date.isSame(dayjs(), 'day') ? dayjs().format('HH:mm') : '09:00'}
        onPick={onDateTimePick}
        onAdhocBooking={() => void bookNow()}
      />
    </LandingFrame>
  );
}
