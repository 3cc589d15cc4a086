/*
 * Shows the assets of the kind named in the route and hands the tapped record to the caller. The
 * assets come from a query, while the reserved ones are read from the assetSchedule slice. This
 * screen does not request that schedule itself, so the time step has to have asked for it with the
 * booking's stretch.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { useFetchAssetsQuery, type AssetRecord } from '@/api/endpoints/assets';
import { useFetchAssetTypeQuery } from '@/api/endpoints/assetTypes';
import { listView } from '@/api/lists';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { useAppSelector } from '@/store';
import '@/store/assetBookingState';
import { PickerItem } from '../../components/PickerItem';
import styles from '../places/places.module.css';

export interface AssetPickerProps {
  onAssetSelect: (asset: AssetRecord) => void;
  onCancelClick: () => void;
}

/** The active assets of one kind in the server's order; those reserved in the stretch cannot be picked. */
export function AssetPicker({ onAssetSelect, onCancelClick }: AssetPickerProps) {
  const { t } = useTranslation();
  const { assetTypeId } = useParams();
  // Without an id in the route both queries are skipped, and the screen stays on the loader
  // because no data arrives.
  const type = useFetchAssetTypeQuery(assetTypeId ?? skipToken);
  const assets = useFetchAssetsQuery(assetTypeId ? { active: true, asset_type: assetTypeId } : skipToken);
  const reserved = useAppSelector((state) => state.assetSchedule.schedule);
  // The schedule's row ids are matched against asset ids. If the schedule changes while the screen
  // is open, the next render enables or disables the rows accordingly.
  const reservedIds = new Set(reserved.map((row) => row.id));
  // `currentData` is empty while another kind loads, so the former kind's assets are not offered
  // under the new heading.
  const list = assets.currentData?.results ?? [];
  // Checked before the missing data below, since a failed first request has no data either and
  // would otherwise look like endless loading.
  const { failure } = listView(assets);

  return (
    <SafeViewArea className={clsx('asset-picker', styles.screen)}>
      <TopNav onClose={onCancelClick} />
      <h1 className={styles.heading}>{t('mobile.general.choose_asset', { name: type.currentData?.name ?? '' })}</h1>
      <div className={styles.list}>
        {failure ? (
          <ListLoadError failure={failure} />
        ) : !assets.currentData ? (
          <Loader />
        ) : list.length === 0 ? (
          <p className={styles.notice}>{t('mobile.general.no_assets')}</p>
        ) : (
          list.map((asset) => (
            <PickerItem
              key={asset.id}
              name={asset.name}
              description={asset.description}
              iconName={asset.asset_type?.icon}
              disabled={reservedIds.has(asset.id)}
              onClick={() => onAssetSelect(asset)}
            />
          ))
        )}
      </div>
    </SafeViewArea>
  );
}
