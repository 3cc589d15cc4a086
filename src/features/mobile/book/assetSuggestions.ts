// After a desk booking the done screen offers assets for the same time and building: the asset
// context and the assets already reserved then are set up before it shows.
import type { Dayjs } from 'dayjs';
import { FETCH_WITH_NO_LIMIT } from '@/api/urls';
import type { AppDispatch } from '@/store';
import { fetchAssetsSchedule } from '@/store/slices/assetSchedule';
import { setBookAsset } from '@/store/slices/bookAsset';
import { laidInZone } from '@/utils/placeTime';
import { isInternalTime, setTimeToDayjs } from '@/utils/time';
import '@/store/assetBookingState';

export interface BookedSpan {
  building: { id: string; name?: string } | null | undefined;
  date: Dayjs;
  /** "HH:mm" */
  from: string;
  /** "HH:mm" */
  to: string;
  /** The booked place's zone, in which the day's "HH:mm" times are laid (the device's without one). */
  tz?: string;
}

/** Nothing is prepared without a building or with times that are not "HH:mm". */
export async function prepareAssetSuggestions(dispatch: AppDispatch, { building, date, from, to, tz }: BookedSpan): Promise<void> {
  if (!building || !isInternalTime(from) || !isInternalTime(to)) return;
  const start = laidInZone(setTimeToDayjs(date, from), tz).toISOString();
  const end = laidInZone(setTimeToDayjs(date, to), tz).toISOString();
  dispatch(setBookAsset({ building, start, end }));
  // Every reserved row: an asset beyond the server's default page would be offered as free.
  await dispatch(fetchAssetsSchedule({ building_id: building.id, start, end, show: 'reserved', limit: FETCH_WITH_NO_LIMIT }));
}
