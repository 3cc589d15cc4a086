// The asset booking in progress as the flow reads it, and the request it turns into.
import dayjs, { type Dayjs } from 'dayjs';
import type { AssetRecord } from '@/api/endpoints/assets';
import { FETCH_WITH_NO_LIMIT } from '@/api/urls';
import { isRecurringType, RepeatPickerEnum } from '@/constants/booking';
import type { AppDispatch } from '@/store';
import type { AssetReservationBody } from '@/store/slices/assetReservation';
import { fetchAssetsSchedule } from '@/store/slices/assetSchedule';
import type { BookAssetWizard } from '@/store/slices/bookAsset';
import { laidInZone } from '@/utils/placeTime';
import { isInternalTime, setTimeToDayjs } from '@/utils/time';
import type { SlotValue, RepeatKind } from '../../pickers/slots';

export interface AssetBooking {
  id?: string;
  building?: { id: string; name?: string };
  timezone?: string;
  assetTypeId?: string;
  asset?: AssetRecord;
  start?: string;
  end?: string;
  recurring?: { freq: RepeatKind; until: string };
}

export const asAssetBooking = (wizard: BookAssetWizard): AssetBooking => wizard as AssetBooking;

/**
 * Every asset reserved in the stretch: without the limit the server answers one page, and an asset
 * reserved beyond it would be offered as free.
 */
export function fetchReservedAssets(dispatch: AppDispatch, stretch: { start: string; end: string; buildingId?: string }) {
  const { start, end, buildingId } = stretch;
  return dispatch(fetchAssetsSchedule({ start, end, show: 'reserved', limit: FETCH_WITH_NO_LIMIT, ...(buildingId ? { building_id: buildingId } : {}) }));
}

/**
 * The picked day at both times of the booking's zone `tz` (the device's without one), earlier first: a
 * pick of 18:00 to 08:00 books 08:00 to 18:00.
 */
export function stretchOfPick(date: Dayjs, slot: SlotValue, tz?: string): { start: string; end: string } | null {
  if (!isInternalTime(slot.from) || !isInternalTime(slot.to)) return null;
  const a = laidInZone(setTimeToDayjs(date, slot.from).second(0).millisecond(0), tz);
  const b = laidInZone(setTimeToDayjs(date, slot.to).second(0).millisecond(0), tz);
  const [start, end] = a.isAfter(b) ? [b, a] : [a, b];
  return { start: start.toISOString(), end: end.toISOString() };
}

/** The request body, or null while the booking lacks an asset or times. */
export function assetReservationBody(booking: AssetBooking, zone: string, userEmail: string): AssetReservationBody | null {
  const { asset, start, end, recurring } = booking;
  if (!asset || !start || !end) return null;
  const body: AssetReservationBody = { tz: zone, asset_id: asset.id, user_email: userEmail, start, end };
  if (recurring && isRecurringType(recurring.freq)) body.recurring = { freq: recurring.freq, until: recurring.until };
  return body;
}

/** What the repeat picker reports, as the booking keeps it: "Only once" keeps the moment as its end. */
export function recurringOfPick(kind: RepeatKind, until: Dayjs | null): { freq: RepeatKind; until: string } {
  return { freq: kind, until: (until ?? dayjs()).toISOString() };
}

export const repeatKindOf = (booking: AssetBooking): RepeatKind => booking.recurring?.freq ?? RepeatPickerEnum.ONCE;
