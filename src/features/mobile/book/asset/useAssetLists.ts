/*
 * Gathers what the asset screens choose from: two server queries and the reserved rows held in the
 * store, with one loaded flag and one failure for both queries.
 */
import { useFetchAssetsQuery } from '@/api/endpoints/assets';
import { useFetchAssetTypesQuery } from '@/api/endpoints/assetTypes';
import { FETCH_WITH_NO_LIMIT } from '@/api/urls';
import { listView } from '@/api/lists';
import { useAppSelector } from '@/store';
import '@/store/assetBookingState';

/**
 * One shared array keeps the same reference between renders while a query has no data.
 */
const NONE: never[] = [];

/** The active assets, every asset type and the assets reserved in the booking's stretch. */
export function useAssetLists() {
  const types = useFetchAssetTypesQuery({ limit: FETCH_WITH_NO_LIMIT });
  const assets = useFetchAssetsQuery({ active: true });
  const reserved = useAppSelector((state) => state.assetSchedule.schedule);
  return {
    types: types.data?.results ?? NONE,
    assets: assets.data?.results ?? NONE,
    reserved,
    isLoaded: types.isSuccess && assets.isSuccess,
    failure: listView(types).failure ?? listView(assets).failure,
  };
}
