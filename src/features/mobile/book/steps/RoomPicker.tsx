/*
 * Passes the wizard's building, day and timeslot to RoomGroups and reports the picked room to the
 * context, or null when closed. Without a building only the heading shows.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { useBookContext } from '../BookContext';
import { RoomGroups } from '../places/RoomGroups';
import styles from '../places/places.module.css';

export interface RoomPickerProps {
  showOccupancy?: boolean;
}

/** The rooms of the chosen building, the wizard's room step. */
export function RoomPicker({ showOccupancy = true }: RoomPickerProps) {
  const { t } = useTranslation();
  // The id goes on as excludeResId, so a booking being edited doesn't count against its own room.
  const { date, building, timeslot, id, onRoomPick } = useBookContext();
  return (
    <SafeViewArea className={clsx('RoomPicker', styles.screen)}>
      <TopNav onClose={() => onRoomPick(null)} />
      <h1 className={styles.heading}>{t('mobile.general.pick_room')}</h1>
      {building ? (
        <RoomGroups buildingId={building.id} date={date} timeslot={timeslot} excludeResId={id} showOccupancy={showOccupancy} onPick={onRoomPick} />
      ) : null}
    </SafeViewArea>
  );
}
