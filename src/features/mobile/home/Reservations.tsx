/*
 * Builds the phone's home agenda from desk bookings, room events, asset bookings, visits and
 * invites. The number of days sets a start and end; a new window changes the desk query's
 * arguments and reruns `loadWindow` for the other sources. Their results meet in `agendaDays`,
 * whose days become `DayRow`s. Loading and failure are gathered across the sources, so the agenda
 * appears as a whole or gives way to one error.
 */
import clsx from 'clsx';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import PullToRefresh from 'react-simple-pull-to-refresh';
import { useFetchBuildingsQuery } from '@/api/endpoints/buildings';
import { useFetchAllMyDeskReservationsQuery } from '@/api/endpoints/everyDeskReservation';
import { combinedFailure, listView, sliceListFailure } from '@/api/lists';
import { BottomNav } from '@/components/BottomNav';
import { SvgRefresh } from '@/components/icons';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { SafeViewArea } from '@/components/SafeViewArea';
import { FEATURE_FLAGS } from '@/constants/permissions';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { useCheckReservationWindowLength } from '@/store/hooks/useCheckReservationWindowLength';
import { useRefreshUser } from '@/store/hooks/useRefreshUser';
import { selectUser, useCheckForFeatureFlag } from '@/store/permissions';
import '@/store/agendaState';
import '@/store/visitListsState';
import { fetchEventsRooms } from '@/store/slices/events';
import { roomsBookingEnabled, selectRoomsSettings } from '@/store/selectors/experiments';
import { fetchAllInvites } from '@/store/slices/invites';
import { fetchMyAssetReservations, selectMobileReservations } from '@/store/slices/mobileReservations';
import { fetchAllVisitors } from '@/store/slices/visitors';
import { useRefresh } from '@/utils/native/hooks';
import { useAnalyticsScreenView } from '@/utils/native/mobileAnalytics';
import { NotificationBell } from '@/features/settings/organisation';
import { agendaDays, agendaWindow, canLoadMore, RESERVATION_FETCH_STEP, setupState, withRoomZones } from './agenda';
import { DayRow } from './DayRow';
import styles from './home.module.css';
import { SvgSearchOff } from './icons';
import { LaunchBar } from './LaunchBar';

/**
 * One shared empty array stands in for missing results, so the reference stays the same from
 * render to render.
 */
const NONE: never[] = [];

/**
 * These selectors cover the same three lists. A list added to one belongs in the others too, or
 * the agenda could show before it is read or hide its failure.
 */
const listsLoaded = (state: RootState) => state.visitors.isLoaded && state.invites.isLoaded && state.mobile.reservations.isLoaded;
const listsLoading = (state: RootState) => state.visitors.isLoading || state.invites.isLoading || state.mobile.reservations.isLoading;
/**
 * With several failures, the first in this order wins. The message and the code both come through
 * here, so they describe the same list.
 */
const failedList = (state: RootState) => [state.visitors, state.invites, state.mobile.reservations].find((list) => list.error);
const listsError = (state: RootState) => failedList(state)?.error ?? null;
const listsErrorCode = (state: RootState) => failedList(state)?.errorCode ?? null;

/** The phone's home: the user's coming days, growing a week at a time. */
export function Reservations() {
  useAnalyticsScreenView('Home/Reservations');
  useRefreshUser();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // The window's length in days. It grows by a step on "load more" and starts over when the screen
  // is mounted again.
  const [days, setDays] = useState(RESERVATION_FETCH_STEP);
  // Recomputed on every render, so the first render after midnight moves the window to the new day.
  const { start, end } = agendaWindow(days);

  const email = useAppSelector(selectUser).entry?.email ?? '';
  const desks = useFetchAllMyDeskReservationsQuery({ start, end }, { refetchOnMountOrArgChange: true });
  const events = useAppSelector((state) => state.events.entries);
  const rooms = useAppSelector((state) => state.rooms);
  const { assetReservations } = useAppSelector(selectMobileReservations);
  const visits = useAppSelector((state) => state.visitors.entries);
  const invites = useAppSelector((state) => state.invites.entries);
  const roomsSettings = useAppSelector(selectRoomsSettings);
  const buildings = useFetchBuildingsQuery({ stats: true });
  const bookingWindow = useCheckReservationWindowLength();
  const loaded = useAppSelector(listsLoaded);
  const loading = useAppSelector(listsLoading);
  const listError = useAppSelector(listsError);
  const listErrorCode = useAppSelector(listsErrorCode);
  // The bell further waits for the three lists and the desk query's first load, but not for that
  // query's success, so a failed desk read does not hide it.
  const notificationHub = useCheckForFeatureFlag(FEATURE_FLAGS.NOTIFICATION_HUB);

  // The events request is started but not awaited, so a caller waiting on this promise waits for
  // the three lists below. `start` and `end` must compare equal between renders of the same day;
  // otherwise this callback would change each time and the effect would fetch again without end.
  const loadWindow = useCallback(async () => {
    void dispatch(fetchEventsRooms());
    await Promise.all([
      dispatch(fetchMyAssetReservations({ start, end })),
      dispatch(fetchAllVisitors({ start, end, show: 'my' })),
      dispatch(fetchAllInvites({ start, end, show: 'my' })),
    ]);
  }, [dispatch, start, end]);
  // The desk list follows the window by itself; the other sources are asked for each new window.
  useEffect(() => void loadWindow(), [loadWindow]);

  const { refetch: refetchDesks } = desks;
  // Desks need an explicit refetch here, because an unchanged window gives their query no reason
  // to run again. The returned promise covers the three lists, so the pull-to-refresh indicator
  // does not wait for the desks.
  const refresh = useCallback(() => {
    void refetchDesks();
    return loadWindow();
  }, [refetchDesks, loadWindow]);
  useRefresh(refresh);

  // Missing counts add 0, so 4, none and 3 give 7. Before the buildings arrive the total is also
  // 0, which is why `setupState` is told separately whether they are loaded.
  const deskTotal = useMemo(
    () => (buildings.data?.results ?? []).reduce((total, building) => total + Number(building.desks_count ?? 0), 0),
    [buildings.data],
  );
  // Anything but false counts as on here, whereas the launch bar's room link needs exactly true.
  // An undecided setting therefore does not switch rooms off in the agenda.
  const roomsOn = roomsBookingEnabled(roomsSettings) !== false;
  const setup = setupState({
    buildingsLoaded: buildings.isSuccess,
    deskTotal,
    roomsOn,
    experimentsLoaded: roomsSettings.isLoaded,
    roomsLoaded: rooms.isLoaded,
    roomCount: rooms.entries.length,
  });
  // Runs with an empty building list at first and again once the buildings arrive, so events need
  // not wait for them.
  const roomZoned = useMemo(() => withRoomZones(events, buildings.data?.results ?? NONE), [events, buildings.data]);
  const agenda = agendaDays({
    email,
    days,
    deskReservations: desks.data?.results ?? NONE,
    events: roomZoned,
    roomsOn,
    assetReservations,
    visits,
    invites,
  });

  // Events and buildings are not part of this check: the agenda can appear first and take them in
  // on a later render.
  const ready = loaded && desks.isSuccess;
  // A day list that could not be read is no free day: the agenda waits for every one of them, and one
  // Retry asks again for each that failed.
  const failure = combinedFailure(listView(desks).failure, listView(buildings).failure, sliceListFailure(listError, loading, loadWindow, listErrorCode));
  // Placed below the days or inside the empty notice, so a user with no bookings in this window
  // can still look further ahead. While the three lists load, a spinner replaces the button and
  // holds back further steps.
  const loadMore = canLoadMore(days, bookingWindow) ? (
    <div className={styles.loadMore}>
      {loading ? (
        <Loader size="small" />
      ) : (
        <button type="button" className={styles.linkButton} onClick={() => setDays((current) => current + RESERVATION_FETCH_STEP)}>
          {t('mobile.home.load_more')}
        </button>
      )}
    </div>
  ) : null;

  // Failure is tested before readiness, so an error replaces an agenda already on screen, while
  // the launch bar and bottom navigation stay. The `setup.empty` text is a separate condition and
  // can stand below existing days; the "no reservations until" notice needs an empty agenda and a
  // bookable setup.
  return (
    <SafeViewArea className={clsx('Reservations', styles.screen)}>
      <div className={styles.header}>
        {notificationHub && loaded && !desks.isLoading ? <NotificationBell action={() => void navigate('/notifications')} /> : null}
      </div>
      <LaunchBar />
      {failure ? (
        <ListLoadError failure={failure} />
      ) : ready ? (
        <PullToRefresh
          onRefresh={refresh}
          pullingContent=""
          refreshingContent={
            <div className={styles.refreshing}>
              <SvgRefresh title={t('general.a11y.loading', { defaultValue: 'Loading' })} />
            </div>
          }
        >
          <div className={styles.list}>
            {agenda.length > 0 ? (
              <>
                {agenda.map((day) => <DayRow key={day.date} dayReservations={day} loadDays={days} />)}
                {loadMore}
              </>
            ) : setup.bookable && !setup.empty ? (
              <div className={styles.notice}>
                <SvgSearchOff />
                <p>{t('mobile.home.no_reservations_until', { date: dayjs(end).format('dddd DD MMM') })}</p>
                {loadMore}
              </div>
            ) : null}
            {setup.empty ? <p className={styles.notice}>{t('mobile.home.nothing_to_show')}</p> : null}
          </div>
        </PullToRefresh>
      ) : (
        <Loader variant="fullScreen" />
      )}
      <BottomNav />
    </SafeViewArea>
  );
}
