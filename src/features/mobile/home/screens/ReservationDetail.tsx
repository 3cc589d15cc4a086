/*
 * Shows one desk reservation, read by the id in the address, with its place, times, amenities and
 * check-in area. The reservation is read first and supplies the desk id for a second read, which
 * adds nothing but the amenities. Deleting runs from the options drawers through a confirmation
 * and ends on the home screen, while checking out stays here. Editing leaves for the booking
 * summary and carries the reservation along as router state.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';
import { useNavigate, useParams } from 'react-router';
import { Link } from '@/components/routing/links';
import {
  useCheckoutDeskReservationMutation,
  useDeleteDeskReservationMutation,
  useFetchDeskReservationQuery,
  type DeskReservationRecord,
  type ReservationActionType,
} from '@/api/endpoints/deskReservations';
import { useFetchDeskQuery } from '@/api/endpoints/desks';
import { recordView } from '@/api/records';
import { SvgAsset, SvgDesk, SvgLocationPin } from '@/components/icons';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { SafeViewArea } from '@/components/SafeViewArea';
import { errorToast } from '@/components/Toast';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { HOME_PATHS } from '@/constants/paths';
import { useAnalyticsScreenView } from '@/utils/native/mobileAnalytics';
import { analyticsEvent } from '@/utils/productAnalytics';
import { toInternalTime } from '@/utils/time';
import { inZone } from '@/utils/timeZone';
import { useDeskCheckIn } from '@/components/deskCheckIn';
import { CheckInArea } from '../CheckInArea';
import { BookingTimeRows, DetailHead, DetailRow } from '../DetailRows';
import { DetailTopBar } from '../DetailTopBar';
import { MissingReservation } from '../MissingReservation';
import { reservationMapPath } from '../paths';
import { phoneFailureText } from '../useConfirmed';
import { useReservationOptions } from '../useReservationOptions';
import styles from '../detail.module.css';

const DESK_SUMMARY_PATH = '/book/desk/summary';

/** What the booking wizard's summary is handed to edit this booking: its day and hours are its zone's. */
export function deskEditState(reservation: DeskReservationRecord) {
  // Start and end are moved into the booking's zone before formatting, since the calendar day can
  // differ. A start of 23:30 UTC on 2026-03-02 with the zone Asia/Tokyo is 08:30 the next morning,
  // so the date becomes 2026-03-03. The date comes from the start; the end gives just its time.
  const start = inZone(reservation.start, reservation.tz);
  return {
    id: reservation.id,
    date: start.format('YYYY-MM-DD'),
    timeslot: { from: toInternalTime(start), to: toInternalTime(inZone(reservation.end, reservation.tz)) },
    building: reservation.building,
    floor: reservation.floor,
    desk: reservation.desk,
    timezone: reservation.tz,
  };
}

/**
 * Accepts an unknown value because the desk may not be loaded yet: anything but an array gives an
 * empty list. Entries with an absent or empty name are dropped, so [{ name: 'Monitor' }, {}] gives
 * ['Monitor'].
 */
const amenityNames = (amenities: unknown) =>
  Array.isArray(amenities) ? (amenities as { name?: string }[]).map((amenity) => amenity.name ?? '').filter(Boolean) : [];

/** One of the user's desk bookings: its details, check-in and check-out, and its options. */
export function ReservationDetail() {
  useAnalyticsScreenView('Home/ReservationDetail');
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { id = '' } = useParams();
  // The booking of this address only: the one opened before never shows while this one loads. Only a
  // 404 is a booking that no longer exists; a read that failed otherwise can be retried.
  const query = recordView(useFetchDeskReservationQuery(id));
  const reservation = query.record;
  // The skip token holds this request back until the reservation supplies a desk id. currentData,
  // unlike data, is undefined while another desk's answer is pending, so the amenities of an
  // earlier desk can't appear. A failure here isn't shown; the amenities row is just left out.
  const { currentData: desk } = useFetchDeskQuery(reservation?.desk?.id ?? skipToken);
  const [deleteReservation] = useDeleteDeskReservationMutation();
  const [checkoutReservation] = useCheckoutDeskReservationMutation();
  const deskCheckIn = useDeskCheckIn();
  // Replacing the history entry keeps Back from returning to a reservation that may just have been
  // deleted.
  const goHome = () => void navigate(HOME_PATHS.mobile, { replace: true });

  // Handed to useReservationOptions as onDelete, so its result steers the confirmation dialog:
  // false keeps it open for another try, true lets it close.
  const remove = async (scope: ReservationActionType) => {
    try {
      // unwrap makes a failed mutation throw. Without it the promise would resolve with an error
      // field and the catch below would never run.
      await deleteReservation({ id, type: scope }).unwrap();
    } catch (error) {
      errorToast(phoneFailureText(error), { hideProgressBar: true });
      return false;
    }
    // Reached after a successful deletion only, so a refused one is not reported.
    analyticsEvent(SupportedEvents.RESERVATION_DELETE, { id, type: scope });
    goHome();
    return true;
  };

  // A record lacking its start or end counts as not present. Choosing edit or delete then shows a
  // notice and goes home instead of running the callbacks given here, which also covers a drawer
  // opened while the reservation is still loading.
  const { openOptions, drawers } = useReservationOptions({
    present: Boolean(reservation?.start && reservation.end),
    recurring: Boolean(reservation?.recurring),
    onEdit: () => reservation && void navigate(DESK_SUMMARY_PATH, { state: deskEditState(reservation) }),
    onDelete: remove,
    deleteTitle: t('mobile.home.delete_desk_reservation_title'),
    deleteHint: t('mobile.home.delete_desk_reservation_hint'),
  });

  const checkIn = async () => {
    if (reservation) await deskCheckIn(reservation);
  };
  // Unlike remove, this neither navigates nor reports a result; a failure ends in a toast and
  // skips the analytics event.
  const checkOut = async () => {
    try {
      await checkoutReservation(id).unwrap();
    } catch (error) {
      errorToast(phoneFailureText(error), { hideProgressBar: true });
      return;
    }
    analyticsEvent(SupportedEvents.DESK_RESERVATION_CHECKOUT, { id, seat_id: reservation?.desk?.id });
  };

  // Desk, floor and building must all be there, otherwise the text is empty rather than a lone
  // comma. A building 'North' with a floor 'Level 2' gives 'North, Level 2'.
  const place = reservation?.desk && reservation.floor && reservation.building ? `${reservation.building.name ?? ''}, ${reservation.floor.name ?? ''}` : '';
  const amenities = amenityNames(desk?.amenities);

  // The order of the branches matters: failure and missing come before the check for no record,
  // because in both cases there may be no record and the loader would otherwise turn forever. The
  // top bar and the drawers sit outside the branches, so leaving and the options work in every
  // state.
  return (
    <SafeViewArea className="ReservationDetail">
      <DetailTopBar onGoBack={goHome} onMore={openOptions} />
      {query.failure ? (
        <div className={styles.body}>
          <ListLoadError failure={query.failure} />
        </div>
      ) : query.missing ? (
        <MissingReservation />
      ) : !reservation ? (
        <Loader variant="fullScreen" />
      ) : (
        <div className={styles.body}>
          <SvgDesk className={styles.icon} />
          <DetailHead kind={t('mobile.general.desk')} status={t('mobile.home.reserved')} name={reservation.desk?.name} location={place} />
          <ul className={styles.rows}>
            <BookingTimeRows start={reservation.start} end={reservation.end} tz={reservation.tz} />
            {amenities.length ? <DetailRow icon={<SvgAsset />}>{amenities.join(', ')}</DetailRow> : null}
            <DetailRow icon={<SvgLocationPin />}>
              <Link to={reservationMapPath(reservation.id)}>{t('mobile.home.show_on_map')}</Link>
            </DetailRow>
          </ul>
          <CheckInArea reservation={reservation} onCheckIn={checkIn} onCheckOut={checkOut} />
        </div>
      )}
      {drawers}
    </SafeViewArea>
  );
}
