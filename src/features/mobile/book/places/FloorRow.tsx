/*
 * Renders one floor of the room list, with a row for each room that tells whether and why it can
 * be picked. FloorRow sorts the rooms and has roomRowState work out each state from the span;
 * RoomRow turns that state into a description and a disabled flag, and RoomCell into the short
 * mark at the end of the row. The state is computed once per row and handed down, so text, mark
 * and flag agree.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { SvgUser } from '@/components/icons';
import type { RoomWithEvents } from '@/store/slices/rooms';
import { formatFloorLabel } from '@/utils/floors';
import { nameComparator } from '@/utils/lists';
import { shortUserTimeFormat } from '@/utils/time';
import { CategoryRow } from '../../components/CategoryRow';
import { PickerItem } from '../../components/PickerItem';
import { OccupancyText } from './Occupancy';
import { getAmenity, roomRowState, type FloorRooms, type RoomRowState, type Span, type TimedEvent } from './roomOccupancy';
import styles from './places.module.css';

export interface FloorRowProps {
  floorRooms: FloorRooms<RoomWithEvents>;
  showOccupancy?: boolean;
  /**
   * Null while the times are not both known; no event overlaps then, and only a feed or a
   * synchronisation error disables a room.
   */
  span: Span | null;
  /** An event to leave out (the one being edited). */
  excludeResId?: string | null;
  onPick: (room: RoomWithEvents) => void;
}

/** One floor's rooms by name; a busy room, an iCalendar feed or a room failing to synchronise cannot be picked. */
export function FloorRow({ floorRooms, showOccupancy = false, span, excludeResId, onPick }: FloorRowProps) {
  const { t } = useTranslation();
  // Sorting works in place, so a copy keeps the caller's group untouched.
  const rooms = [...floorRooms.rooms].sort(nameComparator);
  return (
    <CategoryRow name={formatFloorLabel(t('mobile.book.floor'), floorRooms.name)}>
      <div className={styles.list}>
        {rooms.map((room) => (
          <RoomRow key={room.key} room={room} showOccupancy={showOccupancy} state={roomRowState<TimedEvent>(room, span, excludeResId)} onPick={onPick} />
        ))}
      </div>
    </CategoryRow>
  );
}

interface RoomRowProps {
  room: RoomWithEvents;
  showOccupancy: boolean;
  state: RoomRowState<TimedEvent>;
  onPick: (room: RoomWithEvents) => void;
}

function RoomRow({ room, showOccupancy, state, onPick }: RoomRowProps) {
  const { t } = useTranslation();
  // Codes without a text key are dropped, not shown as blanks: codes 0 and 6 give only the text
  // for "tv".
  const amenities = (room.amenities ?? []).flatMap((code) => {
    const key = getAmenity(code);
    return key ? [t(key)] : [];
  });
  // False for a room with no event in the span; otherwise the first such event in the room's list,
  // so a room with two meetings shows the times of one.
  const event = state.occupyingEvent;
  const format = shortUserTimeFormat();
  const booked = event ? `${t('mobile.floor.booked')}: ${dayjs(event.start).format(format)} - ${dayjs(event.end).format(format)}` : null;
  // Undefined when there is nothing to tell, so that the row gets no empty description.
  const description =
    amenities.length || booked ? (
      <>
        {amenities.length ? <span>{amenities.join(', ')}</span> : null}
        {booked ? <span className={styles.roomBooked}>{booked}</span> : null}
      </>
    ) : undefined;
  // A disabled room gets its mark even with occupancy switched off, so the row can still tell why
  // it cannot be picked.
  return (
    <PickerItem
      name={room.name}
      description={description}
      disabled={state.disabled}
      trailing={showOccupancy || state.disabled ? <RoomCell room={room} state={state} /> : undefined}
      onClick={() => onPick(room)}
    />
  );
}

function RoomCell({ room, state }: { room: RoomWithEvents; state: RoomRowState<TimedEvent> }) {
  const { t } = useTranslation();
  const capacity = room.capacity ?? 0;
  // The order of these checks decides which mark wins: a failing room that is also busy reads as
  // an error, not as full.
  if (state.hasSyncError) return <OccupancyText className={styles.full}>{t('mobile.general.error')}</OccupancyText>;
  // Without a capacity there is no number worth showing, so a room with no event in the span gets
  // an empty cell.
  if (!state.occupyingEvent && capacity <= 0) return null;
  // Comes before the busy check, so a feed with an event in the span reads "iCal", while the row's
  // description still gives the booked times.
  if (state.isCalendarFeed) return <OccupancyText>iCal</OccupancyText>;
  if (state.occupyingEvent) return <OccupancyText className={styles.full}>{t('mobile.general.full')}</OccupancyText>;
  return (
    <OccupancyText>
      {capacity}
      <SvgUser />
    </OccupancyText>
  );
}
