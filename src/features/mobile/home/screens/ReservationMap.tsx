/*
 * Draws the floor plan of one reservation with its desk highlighted, its place and times above and
 * a desk popup below. Three reads feed it: the reservation comes first, and its floor id then
 * starts the reads of the floor and of that floor's desks. The plan appears once all three have
 * answered; until then a failure, a missing notice or the loader takes its place. The screen
 * changes no data, and closing it goes to the home screen.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';
import { useNavigate, useParams } from 'react-router';
import { useFetchDeskReservationQuery } from '@/api/endpoints/deskReservations';
import { useFetchDesksQuery } from '@/api/endpoints/desks';
import { useFetchFloorQuery } from '@/api/endpoints/floors';
import { combinedFailure, listView } from '@/api/lists';
import { recordView } from '@/api/records';
import { Map as FloorMap, Place, type FloorImage } from '@/components/FloorMap';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { SHORT_USER_TIME_FORMAT, USER_DATE_WITH_TIME_FORMAT } from '@/constants/timeFormats';
import { HOME_PATHS } from '@/constants/paths';
import { useAnalyticsScreenView } from '@/utils/native/mobileAnalytics';
import { inZone, knownZone, timeZone } from '@/utils/timeZone';
import { DeskInfo } from '../../book/deskPicker/DeskInfo';
import { Popup } from '../../book/deskPicker/Popup';
import { MissingReservation } from '../MissingReservation';
import styles from '../detail.module.css';

/** "Dec 29, 2026 9:00 AM - 5:00 PM", in the booking's zone with its name when that is not the device's. */
function mapTimes(start: unknown, end: unknown, tz: unknown): string {
  // The same resolved zone serves both ends and the suffix, so the printed hours and the zone name
  // can't disagree.
  const zone = knownZone(tz);
  // The day is printed once, from the start; the end adds its time alone.
  const times = `${inZone(start, zone).format(USER_DATE_WITH_TIME_FORMAT)} - ${inZone(end, zone).format(SHORT_USER_TIME_FORMAT)}`;
  // The zone is named just when it differs from the device's: a Europe/Paris booking seen on a
  // device in America/New_York ends in ' · Europe/Paris', and one seen in Paris has no suffix.
  return zone && zone !== timeZone ? `${times} · ${zone}` : times;
}

/**
 * Stands in for the tap handlers that the markers and the desk popup take, since nothing can be
 * picked on this screen.
 */
const ignoreTap = () => undefined;

/** The booked desk on its floor plan: the only marker that is not greyed out. */
export function ReservationMap() {
  useAnalyticsScreenView('Home/ReservationMap');
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { id = '' } = useParams();
  // This address's booking and its own floor only, never those shown before.
  const reservationView = recordView(useFetchDeskReservationQuery(id));
  const reservation = reservationView.record;
  // Undefined both while the reservation loads and when it has no floor. That is why the missing
  // check below also asks for a loaded reservation: otherwise a floor read that is merely waiting
  // could pass for a floor that is gone.
  const floorId = reservation?.floor?.id;
  const floorView = recordView(useFetchFloorQuery(floorId ? { id: floorId, settings: false } : skipToken));
  // Depends on the floor id alone, like the floor read above, so the two can run side by side.
  const desksView = listView(useFetchDesksQuery(floorId ? { floor: floorId } : skipToken));
  // The cast adds the image fields that the map needs for the type checker only. Nothing is
  // verified at run time, hence the fallbacks to 0 for width and height below.
  const floor = floorView.record as (FloorImage & { id: string }) | undefined;
  // Undefined means not read yet and keeps the loader up, while an empty list is a valid answer
  // that draws the plan without markers.
  const desks = desksView.data?.results;
  // One failed read out of the three is enough to replace the map, as each of them is needed to
  // draw it.
  const failure = combinedFailure(reservationView.failure, floorView.failure, desksView.failure);
  // A booking without a floor (or whose floor is gone) has no map to show.
  const missing = reservationView.missing || (reservation !== undefined && floorView.missing);
  // Decides for each marker whether it is selected or disabled. Without a booked desk every marker
  // is greyed out and the popup stays empty.
  const bookedDeskId = reservation?.desk?.id;

  // Failure is tested first, then missing, and the loader last, because a failed or missing read
  // also leaves its value undefined. Desk coordinates go through Number, so '12.5' becomes 12.5
  // and an absent one becomes 0.
  return (
    <SafeViewArea className="ReservationMap">
      <TopNav
        backArrow={false}
        titleCenter
        title={t('mobile.home.your_reservation')}
        onClose={() => void navigate(HOME_PATHS.mobile, { replace: true })}
      />
      {failure ? (
        <div className={styles.body}>
          <ListLoadError failure={failure} />
        </div>
      ) : missing ? (
        <MissingReservation />
      ) : !reservation || !floor || desks === undefined ? (
        <Loader variant="fullScreen" />
      ) : (
        <div className={styles.mapScreen}>
          <div className={styles.mapHead}>
            <p>
              {reservation.building?.name ?? ''}, {reservation.floor?.name ?? ''}
            </p>
            <p>
              {mapTimes(reservation.start, reservation.end, reservation.tz)}
            </p>
          </div>
          <div className={styles.mapArea}>
            <FloorMap map={floor} showCrosshair={false} showZoomControls={false} showPanControls={false}>
              {desks.map((desk) => (
                <Place
                  key={desk.id}
                  id={desk.id}
                  x={Number(desk.coord_x ?? 0)}
                  y={Number(desk.coord_y ?? 0)}
                  mapWidth={floor.width ?? 0}
                  mapHeight={floor.height ?? 0}
                  title=""
                  label={desk.name}
                  isOccupied={false}
                  isBlinking={false}
                  isSelected={desk.id === bookedDeskId}
                  isCurrentlyBooked={desk.id === bookedDeskId}
                  isDisabled={desk.id !== bookedDeskId}
                  onClick={ignoreTap}
                />
              ))}
            </FloorMap>
          </div>
          <Popup open position="low">
            {bookedDeskId ? <DeskInfo seat={{ id: bookedDeskId }} isAvailable reservations={[reservation]} onPick={ignoreTap} /> : null}
          </Popup>
        </div>
      )}
    </SafeViewArea>
  );
}
