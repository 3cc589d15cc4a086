/*
 * Draws a floor's plan with its desks and lets the user pick one. The floor, its desks and the
 * day's reservations are fetched separately, then joined into a list of entries per desk, which
 * drives the occupancy filter, the marker colours and the popup. Bookability is worked out apart
 * from that and decides which markers are inactive and whether the popup offers booking. The
 * selected desk is kept as an id and looked up anew on each render, so the popup follows the
 * latest data.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import clsx from 'clsx';
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { FilterSpecialValues } from '@/api/api';
import { useFetchDeskReservationsQuery } from '@/api/endpoints/deskReservations';
import { useFetchDesksQuery, type DeskRecord } from '@/api/endpoints/desks';
import { useFetchFloorQuery } from '@/api/endpoints/floors';
import { combinedFailure, listView } from '@/api/lists';
import { recordView, type ReadFailure } from '@/api/records';
import { FETCH_WITH_NO_LIMIT } from '@/api/urls';
import { useCalculateBookable } from '@/components/bookability';
import { Map as FloorMap, Place, type FloorImage } from '@/components/FloorMap';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { useAppSelector } from '@/store';
import { selectUser } from '@/store/permissions';
import { selectIsPortraitOrientation } from '@/store/slices/app';
import { useRefetch } from '@/utils/native/hooks';
import { analyticsEvent } from '@/utils/productAnalytics';
import type { SlotTimes } from '@/utils/timeslots';
import type { MobileDeskFilter } from '../../pickers/filters';
import { PickAnotherBuilding } from '../places/PickAnotherBuilding';
import { deskEntries, filterDesksByOccupancy, isReservedDesk, type DeskEntry, type SeatReservation } from './deskEntries';
import { DeskInfo } from './DeskInfo';
import { Popup, type PopupPosition } from './Popup';
import styles from './deskPicker.module.css';

export interface DeskPickerProps {
  /**
   * Only the calendar day matters for the reservations, which are fetched from its start to its
   * end; the times come from `timeslot`.
   */
  date: Dayjs;
  /** A moment when both ends are equal. */
  timeslot: SlotTimes;
  buildingId?: string | null;
  /**
   * Without a floor the floor, desk and reservation queries are all skipped.
   */
  floorId?: string | null;
  /** A desk to open in the popup once the desks are loaded. */
  deskId?: string | null;
  /** The reservation being edited, which does not hold its own desk. */
  excludeResId?: string | null;
  popupPos?: PopupPosition;
  onPick: (seat: SeatReservation) => void;
  filter?: MobileDeskFilter | null;
  /** Why the reads that choose the place (its buildings) failed, if they did: the map says so too, with one Retry for all. */
  placeFailure?: ReadFailure | null;
}

interface MapDesk extends DeskRecord {
  /**
   * A desk without coordinates is drawn at 0, 0.
   */
  coord_x?: number | null;
  coord_y?: number | null;
}

const FLOOR_SCREEN_PATH = '/floor';
/**
 * A constant rather than a new array per render, since `deskList` is a dependency of the memo and
 * the effect below.
 */
const NO_DESKS: MapDesk[] = [];

/**
 * The "all" choice becomes undefined, so the query carries no department restriction.
 */
const departmentOf = (filter?: MobileDeskFilter | null) => (filter && filter.department !== FilterSpecialValues.ALL ? filter.department : undefined);
/**
 * Only the first amenity is compared with the "all" value, so that value has to stand at the head
 * of the list to lift the restriction.
 */
const amenitiesOf = (filter?: MobileDeskFilter | null) => (filter && filter.amenities[0] !== FilterSpecialValues.ALL ? filter.amenities : undefined);

/** One floor's plan with a marker per desk, free or reserved in the span; a tapped desk opens its details. */
export function DeskPicker({ date, timeslot, buildingId, floorId, deskId, excludeResId, popupPos = 'medium', onPick, filter, placeFailure }: DeskPickerProps) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const user = useAppSelector(selectUser).entry as DeskEntry['user'];
  const isPortrait = useAppSelector(selectIsPortraitOrientation);

  const dayStart = dayjs(date).startOf('day');
  // The whole day is fetched, not just the timeslot, so changing the times reuses the same result
  // and only the entries are worked out again.
  const reservations = useFetchDeskReservationsQuery(
    floorId ? { start: dayStart.toISOString(), end: dayjs(date).endOf('day').toISOString(), floor_id: floorId, limit: FETCH_WITH_NO_LIMIT } : skipToken,
  );
  const desks = useFetchDesksQuery(
    floorId ? { floor: floorId, department_id: departmentOf(filter), amenity_id: amenitiesOf(filter), limit: FETCH_WITH_NO_LIMIT } : skipToken,
  );
  const floor = useFetchFloorQuery(floorId ? { id: floorId, settings: false } : skipToken);
  // The edited reservation is left out here as well as in the entries; otherwise its own desk
  // could look free and still not be bookable.
  const bookable = useCalculateBookable({ date: dayjs(date).toISOString(), timeslot, floorId, excludeResId });
  // The memo keeps the array's identity while `refetch` stays the same, so the hook is not given a
  // new list on every render.
  useRefetch(useMemo(() => [reservations.refetch], [reservations.refetch]));

  useEffect(() => analyticsEvent(SupportedEvents.DESK_MAP), []);

  // True only while there is nothing for the current floor and day. A background refetch of the
  // same query keeps its data, so the markers don't lose their state during it.
  const reservationsLoading = reservations.isFetching && reservations.currentData === undefined;
  const reservationList = reservations.currentData?.results;
  const deskList = (desks.currentData?.results as MapDesk[] | undefined) ?? NO_DESKS;
  // Until the reservations arrive every desk is worked out against an empty list and so gets a
  // free entry; the markers are therefore disabled and left without a state meanwhile.
  const entriesById = useMemo(() => {
    const day = dayStart;
    return Object.fromEntries(
      deskList.map((desk) => [desk.id, deskEntries(reservationList ?? [], desk, user, day, timeslot, excludeResId)]),
    ) as Record<string, DeskEntry[]>;
    // The day counts, not the instant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deskList, reservationList, user, dayStart.valueOf(), timeslot.from, timeslot.to, excludeResId]);
  // Department and amenities already went into the desk query, while occupancy depends on the
  // reservations and the timeslot and is applied here.
  const shownDesks = filterDesksByOccupancy(deskList, (desk) => entriesById[desk.id] ?? [], filter);

  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [mapReady, setMapReady] = useState(false);
  // A ref, not state: setting it needs no render, and it stops a later refetch from reopening a
  // desk the user has closed.
  const openedAtStart = useRef(false);

  // Opens the desk chosen earlier, once, when the desks first arrive.
  useEffect(() => {
    // The flag is set even when the wanted desk is not in the list, so a desk that turns up later
    // is not opened by itself.
    if (openedAtStart.current || !desks.currentData) return;
    openedAtStart.current = true;
    if (deskId && deskList.some((desk) => desk.id === deskId)) setSelectedId(deskId);
  }, [desks.currentData, deskId, deskList]);

  // Another place or time closes the popup.
  const resetKey = `${buildingId}|${floorId}|${dayStart.valueOf()}|${timeslot.from}|${timeslot.to}`;
  // Starting with the current key makes the first run of the effect do nothing, so a desk opened
  // from `deskId` on mount is not closed again at once.
  const lastResetKey = useRef(resetKey);
  useEffect(() => {
    if (lastResetKey.current === resetKey) return;
    lastResetKey.current = resetKey;
    setSelectedId(null);
  }, [resetKey]);

  // A stable callback, as it is handed to each marker.
  const selectDesk = useCallback((id: string) => setSelectedId(id), []);
  // Clicks on a marker bubble up to the map area too. Without this check the tap that selects a
  // desk would also clear the selection.
  const tapOutsideMarker = (event: MouseEvent) => {
    if (!(event.target as Element).closest('.Place')) setSelectedId(null);
  };

  const loading = desks.isFetching || floor.isFetching;
  const floorRecord = floor.currentData;
  const plan = floorRecord as (FloorImage & { id: string }) | undefined;
  // While the reservations are unknown a reserved desk would pass for a free one, so no marker can
  // be used, after a failed read either.
  const markersDisabled = reservationsLoading || reservations.isError;
  // Searched among all loaded desks rather than the shown ones, so a change of the occupancy
  // filter leaves the popup open. A desk that is no longer in the list closes it.
  const selected = selectedId ? deskList.find((desk) => desk.id === selectedId) : undefined;
  // A floor without a plan image has no image to wait for.
  const settled = !loading && (mapReady || !plan?.image);
  // A floor or desk list that could not be read is never "no desks": it says why, with a Retry.
  // Without its bookability every desk is greyed out: that is said too, not left to be guessed.
  const failure = combinedFailure(placeFailure, recordView(floor).failure, listView(desks).failure, listView(reservations).failure, bookable.failure);
  // The order matters: a failure has its own message and silences this one, and nothing is said
  // while the map settles. Without a floor chosen the queries are skipped, nothing is loading and
  // there is no plan, so the "no floors" text shows.
  const notice = failure || !settled ? null : !plan ? t('mobile.floor.no_floors') : shownDesks.length === 0 ? t('mobile.floor.no_desks') : null;

  return (
    <div className={clsx('DeskPicker', styles.picker)}>
      <div className={clsx(styles.mapArea, { [styles.visible]: mapReady || !loading })} onClick={tapOutsideMarker}>
        {loading ? <Loader /> : null}
        {!loading && plan ? (
          <FloorMap map={plan} onIsReady={() => setMapReady(true)}>
            {shownDesks.map((desk) => {
              const reserved = isReservedDesk(entriesById[desk.id] ?? []);
              return (
                <Place
                  key={desk.id}
                  id={desk.id}
                  x={desk.coord_x ?? 0}
                  y={desk.coord_y ?? 0}
                  mapWidth={plan.width ?? 0}
                  mapHeight={plan.height ?? 0}
                  title=""
                  label={desk.name}
                  isAvailable={reservationsLoading ? undefined : !reserved}
                  isOccupied={reservationsLoading ? undefined : reserved}
                  isDisabled={markersDisabled}
                  isInactive={bookable.desksBookable[desk.id] !== true}
                  isSelected={desk.id === selectedId}
                  isBlinking={false}
                  onClick={selectDesk}
                />
              );
            })}
          </FloorMap>
        ) : null}
      </div>
      {failure ? (
        <div className={styles.notice}>
          <ListLoadError failure={failure} />
        </div>
      ) : null}
      {notice ? <p className={styles.notice}>{notice}</p> : null}
      <Popup open={Boolean(selected)} position={popupPos} className={isPortrait ? undefined : styles.landscape}>
        {selected ? (
          <DeskInfo seat={selected} isAvailable={bookable.desksBookable[selected.id] === true} reservations={entriesById[selected.id] ?? []} onPick={onPick} />
        ) : null}
      </Popup>
      {!selected && pathname !== FLOOR_SCREEN_PATH ? <PickAnotherBuilding /> : null}
    </div>
  );
}
