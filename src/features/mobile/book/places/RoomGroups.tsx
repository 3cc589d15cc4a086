import type { Dayjs } from 'dayjs';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Loader } from '@/components/Loader';
import { useAppDispatch } from '@/store';
import '@/store/agendaState';
import { fetchEventsRooms } from '@/store/slices/events';
import type { RoomWithEvents } from '@/store/slices/rooms';
import type { SlotTimes } from '@/utils/timeslots';
import { FloorRow } from './FloorRow';
import { groupRoomsByFloor, roomsOfBuilding } from './roomOccupancy';
import { useBookingSpan, useRoomsAndEvents } from './useRoomOccupancy';
import styles from './places.module.css';

export interface RoomGroupsProps {
  buildingId: string;
  date?: Dayjs | Date | string;
  timeslot?: SlotTimes | null;
  excludeResId?: string | null;
  showOccupancy?: boolean;
  onPick: (room: RoomWithEvents) => void;
}

/** The building's rooms by floor (the rooms of no floor under "No location."), once the rooms are loaded. */
export function RoomGroups({ buildingId, date, timeslot, excludeResId, showOccupancy = true, onPick }: RoomGroupsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { rooms, roomsLoaded } = useRoomsAndEvents();
  const span = useBookingSpan(date, timeslot);
  // The building step loads them; a room step opened on its own (a reload, a summary row) loads them too.
  useEffect(() => {
    if (!roomsLoaded) void dispatch(fetchEventsRooms());
    // Once when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!roomsLoaded) return <Loader />;
  const groups = groupRoomsByFloor(roomsOfBuilding(rooms, buildingId), t('mobile.general.no_location'));
  if (groups.length === 0) return <p className={styles.notice}>{t('mobile.general.no_rooms')}</p>;
  return (
    <>
      {groups.map((group) => (
        <FloorRow key={group.name} floorRooms={group} showOccupancy={showOccupancy} span={span} excludeResId={excludeResId} onPick={onPick} />
      ))}
    </>
  );
}
