/*
 * Shows the user's own desk reservations of today after a scan of another desk. The query's result
 * goes through listView, which yields a loading state, a failure or the data; the data is
 * flattened into rows for DeskList, and a click opens that row's reservation.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useFetchAllMyDeskReservationsQuery } from '@/api/endpoints/everyDeskReservation';
import { listView } from '@/api/lists';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { useAnalyticsScreenView } from '@/utils/native/mobileAnalytics';
import { DeskList } from '../landing/DeskList';
import { placeName } from '../landing/DeskStatus';
import { LandingFrame } from '../landing/LandingFrame';
import { useTodayBounds } from '../landing/today';
import { DESK_PATHS } from '../paths';
import styles from '../landing/landing.module.css';

/** The user scanned another desk than the one booked today: the own bookings of today. */
export function WrongDesk() {
  useAnalyticsScreenView('Book/Desks/WrongDesk');
  const { t } = useTranslation();
  const navigate = useNavigate();
  const mine = listView(useFetchAllMyDeskReservationsQuery(useTodayBounds()));

  // Comes after all hooks, so their order is the same while loading and afterwards.
  if (mine.state === 'loading') return <Loader variant="fullScreen" />;
  // The row's id is the reservation's and not the desk's, since the click builds the reservation
  // path from it. A reservation without a desk gets an empty name.
  const rows = (mine.data?.results ?? []).map((reservation) => ({
    id: reservation.id,
    name: reservation.desk?.name ?? '',
    buildingName: placeName(reservation.building),
    floorName: placeName(reservation.floor),
  }));
  return (
    <LandingFrame className="WrongDesk">
      {mine.failure ? (
        <ListLoadError failure={mine.failure} />
      ) : (
        <>
          <h1 className={styles.title}>{t('mobile.general.wrong_desk')}</h1>
          <p className={styles.muted}>{t('mobile.general.check_your_booked_desk')}</p>
          <DeskList
            desks={rows}
            onDeskClick={(row) => void navigate(DESK_PATHS.reservation.replace(':reservationId', encodeURIComponent(row.id)))}
          />
        </>
      )}
    </LandingFrame>
  );
}
