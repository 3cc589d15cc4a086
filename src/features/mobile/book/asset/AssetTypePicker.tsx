/*
 * Offers the kinds of asset found in the building of the current booking and reports the tapped
 * kind's id. The assets, types and reservations come from one shared hook, the building comes from
 * the store, and a helper combines them into marked rows. The caller decides what follows a pick
 * or a cancel; only the way back to the building step is handled here.
 */
import clsx from 'clsx';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { useNavigation } from '@/components/useNavigation';
import { useAppSelector } from '@/store';
import '@/store/assetBookingState';
import { PickerItem } from '../../components/PickerItem';
import styles from '../places/places.module.css';
import { asAssetBooking } from './assetBooking';
import { assetTypesOfBuilding } from './assetChoices';
import { ASSET_PATHS } from './assetPaths';
import { useAssetLists } from './useAssetLists';

export interface AssetTypePickerProps {
  onAssetTypeSelect: (typeId: string) => void;
  /**
   * Runs for the close button at the top. The button for another building does not use it and
   * navigates by itself.
   */
  onCancelClick: () => void;
}

/** The kinds of asset placed in the chosen building; a kind with nothing free is listed last, disabled. */
export function AssetTypePicker({ onAssetTypeSelect, onCancelClick }: AssetTypePickerProps) {
  const { t } = useTranslation();
  const { push } = useNavigation();
  const lists = useAssetLists();
  // Undefined while no building is stored, and passed to the helper as such.
  const buildingId = asAssetBooking(useAppSelector((state) => state.bookAsset.bookAsset)).building?.id;
  // The reserved assets are a dependency because they can change while this screen is open, and a
  // kind may then become disabled or free again.
  const types = useMemo(
    () => assetTypesOfBuilding(lists.assets, lists.types, lists.reserved, buildingId),
    [lists.assets, lists.types, lists.reserved, buildingId],
  );

  // Failure, loading and empty are tested in this order, so that a failed list does not look like
  // one still loading and an unfinished one is not announced as having no kinds. The button for
  // another building lies outside these branches and stays usable in each case.
  return (
    <SafeViewArea className={clsx('asset-type-picker', styles.screen)}>
      <TopNav onClose={onCancelClick} />
      <h1 className={styles.heading}>{t('mobile.general.choose_asset_type')}</h1>
      <div className={styles.list}>
        {lists.failure ? (
          <ListLoadError failure={lists.failure} />
        ) : !lists.isLoaded ? (
          <Loader />
        ) : types.length === 0 ? (
          <p className={styles.notice}>{t('mobile.general.no_asset_types')}</p>
        ) : (
          types.map((type) => (
            <PickerItem
              key={type.id}
              name={type.name}
              description={type.description}
              iconName={type.icon}
              disabled={type.disabled}
              onClick={() => onAssetTypeSelect(type.id)}
            />
          ))
        )}
      </div>
      <div className={styles.another}>
        <p>{t('mobile.book.not_okay')}</p>
        <Button variant="mobile-action" onClick={() => push(ASSET_PATHS.building)}>
          {t('mobile.book.pick_another_building')}
        </Button>
      </div>
    </SafeViewArea>
  );
}
