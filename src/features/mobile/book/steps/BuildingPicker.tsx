/*
 * Lists the buildings a booking can be made in and reports the tapped one through onPick. A room
 * booking derives its buildings from the loaded rooms and works out for each row how many of those
 * rooms are free in the chosen span. A desk booking takes them from the buildings query, sorted by
 * name with the user's default moved to the front. The hooks for both sources run on each render,
 * as hooks must, and the type decides whose result is used.
 */
import clsx from 'clsx';
import type { Dayjs } from 'dayjs';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetchBuildingsQuery, type BuildingRecord } from '@/api/endpoints/buildings';
import { listView } from '@/api/lists';
import type { ReadFailure } from '@/api/records';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { useAppDispatch, useAppSelector } from '@/store';
import '@/store/agendaState';
import { selectDefaultUserBuilding } from '@/store/permissions';
import { fetchEventsRooms } from '@/store/slices/events';
import { nameComparator } from '@/utils/lists';
import { PickerItem } from '../../components/PickerItem';
import type { SlotValue } from '../../pickers/slots';
import type { BookBuilding, BookType } from '../BookContext';
import { Occupancy } from '../places/Occupancy';
import { buildingsOfRooms, roomSetOccupancy, roomsOfBuilding, UNKNOWN_BUILDING } from '../places/roomOccupancy';
import { useBookingSpan, useRoomsAndEvents, type RoomsAndEvents } from '../places/useRoomOccupancy';
import styles from '../places/places.module.css';
import { shownAddress } from '../places/buildingAddress';

export interface BuildingPickerProps {
  type: BookType;
  asPage?: boolean;
  /** Leads with "All buildings", which picks none. */
  showAll?: boolean;
  /** Ends with the place of the rooms that belong to no building. */
  showUnknown?: boolean;
  date?: Dayjs;
  timeslot?: SlotValue | null;
  /** An event to leave out of the rooms' occupancy. */
  excludeResId?: string | null;
  /**
   * Gets null both for "All buildings" and for closing the picker, so a caller can't tell these
   * two apart.
   */
  onPick: (building: BookBuilding | null) => void;
}

/** The company's buildings to book in; for a room booking those with rooms, each with its free rooms. */
export function BuildingPicker({ type, asPage = false, showAll = false, showUnknown = false, date, timeslot, excludeResId, onPick }: BuildingPickerProps) {
  const { t } = useTranslation();
  const isRoom = type === 'room';
  const rooms = useRoomsAndEvents();
  const span = useBookingSpan(date, timeslot);
  // The flag keeps the buildings request from going out for the other types, while the hook itself
  // is still called.
  const deskBuildings = useDeskBuildings(type === 'desk');
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Rows of a room booking wait for this fetch. It runs on mount and again when the type turns
    // into a room booking.
    if (isRoom) void dispatch(fetchEventsRooms());
  }, [isRoom, dispatch]);

  // A type that is neither room nor desk gets an empty list, and with it the "no locations" notice
  // unless showUnknown adds a row.
  const buildings: BookBuilding[] = isRoom ? buildingsOfRooms(rooms.rooms) : type === 'desk' ? deskBuildings.buildings : [];
  // Holds the rows of a room booking back until the rooms are there, since an unloaded list would
  // otherwise show as "no locations".
  const showRows = !isRoom || rooms.roomsLoaded;
  // Null outside room bookings, which leaves a row enabled and without a trailing cell.
  const occupancyOf = (buildingId: string) => (isRoom ? roomSetOccupancy(roomsOfBuilding(rooms.rooms, buildingId), rooms.events, span, excludeResId) : null);

  // A building whose rooms are all taken is shown but can't be tapped. The row for rooms without a
  // building goes through here too, so it gets its occupancy the same way, by the id of
  // UNKNOWN_BUILDING.
  const row = (building: BookBuilding, description?: string) => {
    const occupancy = occupancyOf(building.id);
    return (
      <PickerItem
        key={building.id}
        name={building.name}
        description={description}
        disabled={occupancy?.isFull}
        trailing={occupancy ? <RoomSetCell occupancy={occupancy} rooms={rooms} /> : undefined}
        onClick={() => onPick(building)}
      />
    );
  };

  return (
    <SafeViewArea className={clsx('BuildingPicker', styles.screen)}>
      <TopNav backArrow={asPage} title={asPage ? undefined : t('mobile.general.choose_location')} onClose={() => onPick(null)} />
      {asPage ? <h1 className={styles.heading}>{t('mobile.general.choose_location')}</h1> : null}
      <div className={styles.list}>
        {deskBuildings.failure ? (
          <ListLoadError failure={deskBuildings.failure} />
        ) : showRows ? (
          <>
            {showAll ? <PickerItem name={t('mobile.general.all_buildings')} onClick={() => onPick(null)} /> : null}
            {buildings.map((building) => row(building, shownAddress(building.address)))}
            {showUnknown ? row({ ...UNKNOWN_BUILDING, name: t('mobile.general.unknown') }) : null}
            {buildings.length === 0 && !showUnknown ? <p className={styles.notice}>{t('mobile.general.no_locations')}</p> : null}
          </>
        ) : null}
        {isRoom && rooms.roomsLoading && !rooms.roomsLoaded ? <Loader /> : null}
      </div>
    </SafeViewArea>
  );
}

/**
 * Rooms and events load separately: a row can already be listed while its counts still wait for
 * the events.
 */
function RoomSetCell({ occupancy, rooms }: { occupancy: ReturnType<typeof roomSetOccupancy>; rooms: RoomsAndEvents }) {
  return <Occupancy isLoading={rooms.eventsLoading} free={occupancy.free} total={occupancy.total} isFull={occupancy.isFull} iconType="room" />;
}

/** Every building of the company by name, the user's default building first. */
function useDeskBuildings(enabled: boolean): { buildings: BuildingRecord[]; failure: ReadFailure | null } {
  const query = useFetchBuildingsQuery({ stats: true }, { skip: !enabled });
  const { data } = query;
  const defaultId = useAppSelector(selectDefaultUserBuilding)?.id;
  const buildings = useMemo(() => {
    // Sorts a copy, because sort works in place and the array belongs to the query's cached
    // answer.
    const sorted = [...(data?.results ?? [])].sort(nameComparator);
    const index = sorted.findIndex((building) => building.id === defaultId);
    // Index 0 needs no move, and -1 means that there is no default or that it isn't listed. With
    // A, B, C and default C the index is 2, which gives C, A, B.
    return index > 0 ? [sorted[index], ...sorted.slice(0, index), ...sorted.slice(index + 1)] : sorted;
  }, [data, defaultId]);
  // A skipped query reports no failure, so a room booking never shows an error for a list it
  // didn't ask for.
  return { buildings, failure: enabled ? listView(query).failure : null };
}
