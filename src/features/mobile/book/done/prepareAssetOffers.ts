// The asset context that the done screen's offers read: where and when the booking just made lies.
import type { AppDispatch } from '../../../../store';
import '../../../../store/portalScreenState';
import { ASSET_SCHEDULE_STATUSES, fetchAssetsSchedule } from '../../../../store/slices/assetSchedule';
import { setBookAsset } from '../../../../store/slices/bookAsset';

export interface BookedPlace {
  building: { id: string; name?: string } | null | undefined;
  /** Instants. */
  start: string;
  end: string;
}

/** Sets the asset context and loads the assets reserved in its span, so the offers show the free ones. */
export async function prepareAssetOffers(dispatch: AppDispatch, { building, start, end }: BookedPlace): Promise<void> {
  dispatch(setBookAsset({ building, start, end }));
  await dispatch(fetchAssetsSchedule({ building_id: building?.id, start, end, show: ASSET_SCHEDULE_STATUSES.reserved }));
}
