import { skipToken } from '@reduxjs/toolkit/query';
import clsx from 'clsx';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useParams } from 'react-router';
import { useFetchBuildingsQuery } from '@/api/endpoints/buildings';
import { useFetchFloorQuery, useFetchFloorsQuery, type FloorRecord } from '@/api/endpoints/floors';
import { combinedFailure, listView, sliceListFailure } from '@/api/lists';
import { recordView } from '@/api/records';
import { useCalculateBookable } from '@/components/bookability';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Map as FloorMap, Place, type FloorImage } from '@/components/FloorMap';
import { Loader } from '@/components/Loader';
import { useModals } from '@/components/Modal/ModalProvider';
import { useStoredFilter } from '@/components/useStoredFilter';
import { lazyPiece } from '@/components/routing/lazyPiece';
import { FLOOR_PLAN_SCHEDULE_PATHNAME } from '@/constants/paths';
import { useAppDispatch, useAppSelector } from '@/store';
import { useCheckReservationWindowLength } from '@/store/hooks/useCheckReservationWindowLength';
import { selectDefaultUserBuilding, selectUser } from '@/store/permissions';
import { selectAppDates } from '@/store/slices/app';
import { fetchDesksSchedule } from '@/store/slices/deskSchedule';
import { isOfficeManager, isPortalAdmin, type UserWithGroups } from '@/utils/permissions';
import { updateHistory } from '@/utils/query';
import type { ManagePageProps } from '../screens/pageState';
import { buildDeskRows, type DeskRow, type FloorPlanDesk } from './deskRows';
import { FloorPlanDeskList } from './FloorPlanDeskList';
import { FloorPlanFilters } from './FloorPlanFilters';
import { FloorPlanHeader } from './FloorPlanHeader';
import {
  ENTRIES_PER_PAGE_FLOOR_PLAN,
  FILTER_LOCAL_STORE_NAME,
  floorPlanFilterDefaults,
  isChosen,
  normaliseFloorPlanFilters,
  type FloorPlanFilterValues,
} from './floorPlanFilters';
import { useDrawnInSlices } from './useDrawnInSlices';
import { useFloorPlanContext } from './useFloorPlanContext';
import styles from './ManageFloorPlan.module.css';
import { CONTROL_TEXT_PIECES } from '@/i18n';

// The booking dialog and its inputs load only on the page's add and booking routes.
const DeskBookingRoute = lazyPiece(() => import('../desk/DeskBookingRoute').then((module) => module.DeskBookingRoute), { texts: CONTROL_TEXT_PIECES });
// A company without buildings, floors or a plan sees what to add instead of the plan: rarely, so it loads then.
const MissingValueCard = lazyPiece(() => import('./MissingValueCard').then((module) => module.MissingValueCard));
// A floor's occupancy shows only where the floor has a capacity limit, and a failed read only after a failure.
const OccupancyInfo = lazyPiece(() => import('@/components/OccupancyInfo').then((module) => module.OccupancyInfo));
const ListLoadError = lazyPiece(() => import('@/components/ListLoadError').then((module) => module.ListLoadError));

/** The company's window while its settings are unknown. */
const DEFAULT_WINDOW_DAYS = 7;
const NO_DESKS: FloorPlanDesk[] = [];
const NO_ROWS: DeskRow[] = [];

const sizeOf = (value: unknown) => (typeof value === 'number' ? value : null);
const planOf = (floor: FloorRecord): FloorImage => ({
  image: typeof floor.image === 'string' ? floor.image : null,
  width: sizeOf(floor.width),
  height: sizeOf(floor.height),
});

/** One floor's desks of the shown day on the floor's plan, beside the list of the same desks. */
export function ManageFloorPlan({ add = false }: ManagePageProps) {
  const { t } = useTranslation();
  const { id } = useParams();
  const location = useLocation();
  const dispatch = useAppDispatch();
  const { closeAllModals } = useModals();
  const { hoveredDesk, openedDesk, setHoveredDesk, clearHoveredDesk, setOpenedDesk, clearOpenedDesk, createNewReservation } = useFloorPlanContext();
  const { currentDate, today } = useAppSelector(selectAppDates);
  const user = useAppSelector(selectUser).entry as UserWithGroups | null;
  const windowDays = useCheckReservationWindowLength() ?? DEFAULT_WINDOW_DAYS;
  const canBookDesks = isOfficeManager(user) || isPortalAdmin(user) || currentDate.isBefore(today.add(windowDays, 'day').endOf('day'));

  const defaultBuilding = useAppSelector(selectDefaultUserBuilding);
  const [defaults] = useState(() => floorPlanFilterDefaults(defaultBuilding?.id));
  const [storedFilters, storeFilter] = useStoredFilter(FILTER_LOCAL_STORE_NAME, defaults);
  const [initialFilters] = useState(() => normaliseFloorPlanFilters({ ...defaults, ...storedFilters }));
  const [activeFilters, setActiveFilters] = useState(initialFilters);
  const currentFilters = useRef(initialFilters);
  const [colleagues, setColleagues] = useState<string[]>([]);
  const [mapDisabled, setMapDisabled] = useState(false);
  const isBareRoute = !add && !id;
  // Filters go into the address only on the bare route: a dialog's address names the dialog.
  const onBareRoute = useRef(isBareRoute);
  onBareRoute.current = isBareRoute;

  const schedule = useAppSelector((state) => state.deskSchedule);
  const dayStart = currentDate.startOf('day').toISOString();
  const dayEnd = currentDate.endOf('day').toISOString();
  const loadedDay = useRef<string | null>(null);

  // Without a chosen floor the page shows no plan: until the floor control reports one, nothing loads.
  const loadSchedule = useCallback(
    ({ building, floor, department_id, amenity_id }: FloorPlanFilterValues) => {
      loadedDay.current = dayStart;
      if (!isChosen(floor)) return;
      void dispatch(
        fetchDesksSchedule({ building_id: building, floor_id: floor, department_id, amenity_id, start: dayStart, end: dayEnd, limit: ENTRIES_PER_PAGE_FLOOR_PLAN }),
      );
    },
    [dispatch, dayStart, dayEnd],
  );
  // The desks are read with the bookability below (one read of the floor's desks serves both): they load
  // when the active filters change, and again here only when the page comes back to its bare route.
  const refetchDesks = useRef<() => void>(() => undefined);
  const hasOpened = useRef(false);

  // On the bare route (on opening, and on returning from the dialog) the filters go into the address and
  // the plan loads; leaving it for a dialog or another page remembers them.
  useEffect(() => {
    if (!isBareRoute) return undefined;
    updateHistory(FLOOR_PLAN_SCHEDULE_PATHNAME, currentFilters.current);
    loadSchedule(currentFilters.current);
    if (hasOpened.current) refetchDesks.current();
    hasOpened.current = true;
    closeAllModals();
    return () => storeFilter(currentFilters.current);
    // The schedule loads with the filters of the moment; a new day is the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isBareRoute, location.key, storeFilter, closeAllModals]);

  // A page opened on a dialog route directly still shows its plan under the dialog.
  useEffect(() => {
    if (isBareRoute) return;
    loadSchedule(currentFilters.current);
    hasOpened.current = true;
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!isBareRoute || loadedDay.current === null || loadedDay.current === dayStart) return;
    loadSchedule(currentFilters.current);
  }, [isBareRoute, dayStart, loadSchedule]);

  useEffect(() => clearOpenedDesk(), [activeFilters, dayStart, clearOpenedDesk]);

  const changeFilters = useCallback(
    (next: FloorPlanFilterValues) => {
      currentFilters.current = next;
      if (onBareRoute.current) updateHistory(FLOOR_PLAN_SCHEDULE_PATHNAME, next);
      loadSchedule(next);
      setActiveFilters(next);
    },
    [loadSchedule],
  );

  const floorChosen = isChosen(activeFilters.floor);
  const floorQuery = useFetchFloorQuery(floorChosen ? { id: activeFilters.floor, stats: true } : skipToken);
  const buildingsQuery = useFetchBuildingsQuery();
  // The floor control's own read: one Retry of it brings the control back too.
  const floorsQuery = useFetchFloorsQuery(isChosen(activeFilters.building) ? { building: activeFilters.building, stats: true } : undefined);
  // Nothing is read for the whole company: the desks and their bookability wait for a chosen floor, and the
  // day's bookings come with the schedule.
  const bookable = useCalculateBookable({
    date: currentDate.toISOString(),
    floorId: activeFilters.floor,
    buildingId: isChosen(activeFilters.building) ? activeFilters.building : null,
    departmentId: activeFilters.department_id,
    enabled: floorChosen,
    desks: { amenityIds: activeFilters.amenity_id, limit: ENTRIES_PER_PAGE_FLOOR_PLAN },
    readsDayReservations: false,
  });
  refetchDesks.current = bookable.refetchDesks;

  const deskList = (bookable.desks?.results ?? NO_DESKS) as FloorPlanDesk[];
  const deskCount = bookable.desks?.count ?? 0;
  const rows = useMemo(
    () => buildDeskRows(deskList, schedule.schedule, bookable.desksBookable, colleagues),
    [deskList, schedule.schedule, bookable.desksBookable, colleagues],
  );

  // One callback for every marker, reading the rows of the moment, so the markers need not draw again.
  const latest = useRef({ rows, canBookDesks });
  latest.current = { rows, canBookDesks };
  const pressDesk = useCallback(
    (deskId: string) => {
      const row = latest.current.rows.find((desk) => desk.id === deskId);
      if (!row) return;
      setOpenedDesk(row.id, true);
      if (row.reservations.length === 0 && latest.current.canBookDesks) createNewReservation(row);
    },
    [setOpenedDesk, createNewReservation],
  );
  const overDesk = useCallback(
    (deskId: string) => {
      setHoveredDesk(deskId);
      setMapDisabled(true);
    },
    [setHoveredDesk],
  );
  const outDesk = useCallback(() => {
    clearHoveredDesk();
    setMapDisabled(false);
  }, [clearHoveredDesk]);

  const bothLoading = bookable.isFetchingDesks && schedule.isLoading;
  const isLoading = floorQuery.isLoading || floorsQuery.isLoading || buildingsQuery.isLoading || bothLoading;
  const floor = floorChosen ? floorQuery.data : undefined;
  const desksFailed = bookable.isLoadingError;
  const notice = desksFailed ? (
    <>
      {t('general.floor_map.desks_unavailable')}{' '}
      <Button variant="secondary" isSmall onClick={bookable.retry}>
        {t('general.retry')}
      </Button>
    </>
  ) : deskCount > deskList.length ? (
    t('general.floor_map.desks_shown_of', { desksCount: deskList.length, total: deskCount })
  ) : undefined;
  // The place's own records and the day's bookings: one that could not be read shows why instead of a plan.
  const placeFailure = combinedFailure(
    listView(buildingsQuery).failure,
    listView(floorsQuery).failure,
    floorChosen ? recordView(floorQuery).failure : null,
    floorChosen ? sliceListFailure(schedule.error, schedule.isLoading, () => loadSchedule(currentFilters.current), schedule.errorCode) : null,
  );
  const hasOccupancy = floor?.capacity_limit !== undefined && floor?.capacity_limit !== null;

  const shownRows = bothLoading ? NO_ROWS : rows;
  const drawn = useDrawnInSlices(shownRows.length, `${activeFilters.building}/${activeFilters.floor}`);

  const plan = (shownFloor: FloorImage, deskRows: readonly DeskRow[]) => (
    <div className={clsx(styles.planArea, hasOccupancy && styles.withOccupancy)}>
      <Card isFloorPlan className={clsx(styles.planCard, deskRows.length === 0 && styles.fullWidth)}>
        <FloorMap
          key={`${activeFilters.building}/${activeFilters.floor}`}
          map={shownFloor}
          showZoomControls
          showPanControls
          isDisabled={mapDisabled}
          notice={notice}
        >
          {deskRows.slice(0, drawn).map((desk) => (
            <Place
              key={desk.id}
              id={desk.id}
              x={desk.coord_x ?? 0}
              y={desk.coord_y ?? 0}
              mapWidth={shownFloor.width ?? 0}
              mapHeight={shownFloor.height ?? 0}
              title={desk.name}
              amenities={desk.amenities}
              departments={desk.departments}
              reservations={desk.reservations}
              isAvailable={desk.reservations.length === 0}
              isOccupied={!desk.isDisabled && desk.reservations.length > 0}
              isDisabled={desk.isDisabled}
              isHovered={hoveredDesk === desk.id}
              isFocused={openedDesk === desk.id || desk.highlight}
              isHighlighted={desk.highlight}
              onClick={pressDesk}
              onMouseOver={overDesk}
              onMouseOut={outDesk}
            />
          ))}
        </FloorMap>
      </Card>
      {deskRows.length ? (
        <Card className={styles.listCard}>
          <FloorPlanDeskList desksWithReservations={deskRows} drawn={drawn} canBookDesks={canBookDesks} />
        </Card>
      ) : null}
    </div>
  );

  const content = () => {
    if (placeFailure) return <ListLoadError failure={placeFailure} />;
    if (isLoading) return <Loader className={styles.loader} />;
    const missing =
      buildingsQuery.data?.results.length === 0
        ? 'building'
        : floorsQuery.data?.results.length === 0
          ? 'floor'
          : floor && !floor.image
            ? 'plan'
            : null;
    return (
      <>
        {floor && hasOccupancy ? <OccupancyInfo type="Floor" floor={floor} className={styles.occupancy} /> : null}
        {missing ? <MissingValueCard type={missing} /> : floor ? plan(planOf(floor), shownRows) : null}
      </>
    );
  };

  return (
    <div className={`ManageFloorPlan ${styles.page}`}>
      <FloorPlanHeader />
      <FloorPlanFilters defaultValues={initialFilters} onChange={changeFilters} onUsersChange={setColleagues} />
      {content()}
      {add || id ? (
        <DeskBookingRoute add={add} closePath={FLOOR_PLAN_SCHEDULE_PATHNAME} defaultDate={dayStart} />
      ) : null}
    </div>
  );
}
