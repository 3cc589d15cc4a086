// Which content items a display shows is kept in each item's display list, so changing a display's
// choice rewrites the items it joins or leaves.
import type { CustomContentUpdate } from '../api/customContent';
import type { CustomContentItem } from '../customContent/types';

const sortedIds = (items: readonly CustomContentItem[]) => items.map((item) => Number(item.id)).sort((a, b) => a - b);

/** The items that list the display. */
export const contentOfDevice = (items: readonly CustomContentItem[], deviceId: string) => items.filter((item) => item.devices?.includes(deviceId));

export function hasCustomContentChanged(current: readonly CustomContentItem[], selected: readonly CustomContentItem[]): boolean {
  if (current.length !== selected.length) return true;
  const before = sortedIds(current);
  return sortedIds(selected).some((id, index) => id !== before[index]);
}

/** The item's display list with the display joined or taken out. */
export function updateDevices(item: CustomContentItem, deviceId: string, shows: boolean): string[] {
  const others = (item.devices ?? []).filter((id) => id !== deviceId);
  return shows ? [...others, deviceId] : others;
}

/** The whole records of the items whose display list changes; an item chosen before and still chosen is left alone. */
export function getUpdatedContent(enabled: readonly CustomContentItem[], selected: readonly CustomContentItem[], deviceId: string): CustomContentUpdate[] {
  const chosen = new Set(selected.map((item) => item.id));
  return enabled
    .filter((item) => item.id !== null && chosen.has(item.id) !== Boolean(item.devices?.includes(deviceId)))
    .map((item) => ({ ...item, id: Number(item.id), devices: updateDevices(item, deviceId, chosen.has(item.id)) }));
}
