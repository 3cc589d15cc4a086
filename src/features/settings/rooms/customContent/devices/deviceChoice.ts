// Which displays can show content, and how the picker's ticks change an item's display list.
import { DEVICES_WITH_CUSTOM_CONTENT } from '@/constants/devices';
import type { RoomDevice } from '../../api/roomDevice';

export const canShowContent = (device: Pick<RoomDevice, 'type'>) => (DEVICES_WITH_CUSTOM_CONTENT as readonly string[]).includes(device.type);

/**
 * The item's displays after a save of the picker: the ticked listed ones, and every display the picker
 * did not list (hidden by a filter, or of a model it does not offer) as it was. The picker can only
 * change what it shows, so a filter never drops a display without the user unticking it.
 */
export function chosenDevices(current: readonly string[], listed: readonly RoomDevice[], ticked: readonly RoomDevice[]): string[] {
  const listedIds = new Set(listed.map((device) => device.id));
  return [...current.filter((id) => !listedIds.has(id)), ...ticked.map((device) => device.id)];
}
