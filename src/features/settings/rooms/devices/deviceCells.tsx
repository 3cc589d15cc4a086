// Cells of the room-display tables: the model with the device's own name, and the rooms it shows.
import { ContentTooltip } from '@/components/ContentTooltip';
import { deviceTypeLabel } from '../api/deviceModels';
import type { RoomDevice } from '../api/roomDevice';
import styles from './RoomDevices.module.css';

/** The model's name, then the administrator's name for the device when it has one. */
export const deviceName = (device: RoomDevice) => {
  const model = deviceTypeLabel(device.type);
  return device.name ? `${model} - ${device.name}` : model;
};

/** "-" without rooms; one room's name cut to the cell with the whole name in a tooltip; several joined by ", ". */
export function RoomsCell({ device }: { device: RoomDevice }) {
  if (device.rooms.length === 0) return '-';
  if (device.rooms.length > 1) return device.rooms.map((room) => room.name ?? '').join(', ');
  const name = device.rooms[0].name ?? '';
  return (
    <ContentTooltip uniqueId={`device-rooms-${device.id}`} content={name}>
      <span className={styles.cellText}>{name}</span>
    </ContentTooltip>
  );
}
