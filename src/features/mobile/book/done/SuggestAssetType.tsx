/*
 * Lists up to six further bookings for the time just booked and opens the one pressed. Two queries
 * deliver the asset types and the active assets, while the store delivers the booked place and
 * span and the assets reserved in it; offeredAssetTypes and offerItems turn these into the
 * buttons. The component only reads that store state, so it has to be filled beforehand, as
 * prepareAssetOffers does. A press on the desk item passes a day and hours along, whereas the
 * asset items push a path alone.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetchAssetsQuery } from '@/api/endpoints/assets';
import { useFetchAssetTypesQuery } from '@/api/endpoints/assetTypes';
import { FETCH_WITH_NO_LIMIT } from '@/api/urls';
import { AssetIcon } from '@/components/AssetIcon';
import { IconMapper } from '@/components/IconMapper';
import { SvgMoreHorizontal } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { useNavigation } from '@/components/useNavigation';
import { useAppSelector } from '@/store';
import '@/store/assetBookingState';
import { placeWallClock } from '@/utils/placeTime';
import { toInternalTime } from '@/utils/time';
import { useAssetZone } from '../asset/useAssetZone';
import { offerItems, offeredAssetTypes, type OfferItem } from './assetOffers';
import styles from './done.module.css';

export interface SuggestAssetTypeProps {
  /** The booking just made was an asset booking: a desk is offered first. */
  wasAsset?: boolean;
}

/**
 * The same route as PICK_BUILDING_PATH in places/PickAnotherBuilding.tsx; if it moves, both
 * constants have to change.
 */
const DESK_BUILDING_PATH = '/book/desk/building';
/**
 * Ends with a slash because the type's id is appended to it.
 */
const ASSET_PATH = '/book/asset/';
const ASSET_TYPES_PATH = '/book/asset/asset-type';

/** Offers to book more for the same time in the same building: asset types with a free asset, or a desk. */
export function SuggestAssetType({ wasAsset = false }: SuggestAssetTypeProps) {
  const { t } = useTranslation();
  const { push } = useNavigation();
  const types = useFetchAssetTypesQuery({ limit: FETCH_WITH_NO_LIMIT });
  const assets = useFetchAssetsQuery({ active: true });
  // The loading check below does not wait for these rows; the items are worked out again when they
  // change.
  const reserved = useAppSelector((state) => state.assetSchedule.schedule);
  const booked = useAppSelector((state) => state.bookAsset.bookAsset);
  // Stays undefined for a booking of no building, which offeredAssetTypes then matches to the
  // types that have no building.
  const buildingId = (booked.building as { id?: string } | undefined)?.id;
  const { zone } = useAssetZone(buildingId, booked.timezone);

  // A query without data counts as an empty list. Without types or without assets no type is left,
  // and then offerItems returns nothing, not even the desk.
  const items = useMemo(
    () => offerItems(offeredAssetTypes(types.data?.results ?? [], assets.data?.results ?? [], reserved, buildingId), wasAsset),
    [types.data, assets.data, reserved, buildingId, wasAsset],
  );

  // Has to come before the empty check, since the items are also empty while the queries load.
  if (types.isLoading || assets.isLoading) return <Loader />;
  if (items.length === 0) return null;

  const open = (item: OfferItem) => {
    if (item.kind === 'desk') {
      // The wizard takes a day and hours of the place: the booked ones as the booked asset's zone reads them.
      const { start, end } = booked;
      // The hours go along only when both ends are known, while the date below needs just the
      // start.
      const timeslot = start && end ? { from: toInternalTime(placeWallClock(start, zone)), to: toInternalTime(placeWallClock(end, zone)) } : undefined;
      push(DESK_BUILDING_PATH, null, { date: start ? placeWallClock(start, zone).toISOString() : undefined, timeslot });
    } else if (item.kind === 'type') push(`${ASSET_PATH}${item.type.id}`);
    else push(ASSET_TYPES_PATH);
  };

  return (
    <section className={`SuggestAssetType ${styles.offer}`} aria-labelledby="done-offer-heading">
      <h2 id="done-offer-heading" className={styles.offerHeading}>
        {t('mobile.book.done_book_asset')}
      </h2>
      <ul className={styles.items}>
        {items.map((item) => (
          <li key={item.kind === 'type' ? item.type.id : item.kind}>
            <button type="button" className={styles.item} onClick={() => open(item)}>
              {item.kind === 'desk' ? <IconMapper iconType="desk" needsWrap={false} /> : null}
              {item.kind === 'type' ? <AssetIcon name={item.type.icon ?? ''} /> : null}
              {item.kind === 'other' ? <SvgMoreHorizontal /> : null}
              <span>{item.kind === 'desk' ? t('mobile.book.desk') : item.kind === 'type' ? item.type.name : t('mobile.book.suggest_asset_type_other')}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
