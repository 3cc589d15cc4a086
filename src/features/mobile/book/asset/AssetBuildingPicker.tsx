/*
 * Lists the buildings for an asset booking and reports the tapped one to the caller. It joins the
 * building query with the asset lists, lets a helper mark and sort the result, and shows a
 * failure, the loader, the empty notice or the rows. It stores nothing itself: keeping the choice
 * and moving on are up to `onBuildingSelect`.
 */
import clsx from 'clsx';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetchBuildingsQuery } from '@/api/endpoints/buildings';
import { listView } from '@/api/lists';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { useAppSelector } from '@/store';
import { selectDefaultUserBuilding } from '@/store/permissions';
import { PickerItem } from '../../components/PickerItem';
import styles from '../places/places.module.css';
import { getSortedDisabledAndDefaultBuilding } from './assetChoices';
import { useAssetLists } from './useAssetLists';
import { shownAddress } from '../places/buildingAddress';

export interface AssetBuildingPickerProps {
  /**
   * Receives just the id and name, not the whole building record with its address and disabled
   * mark.
   */
  onBuildingSelect: (building: { id: string; name: string }) => void;
  onCancelClick: () => void;
}

/** The buildings to book an asset in; those with nothing free in the stretch are listed last, disabled. */
export function AssetBuildingPicker({ onBuildingSelect, onCancelClick }: AssetBuildingPickerProps) {
  const { t } = useTranslation();
  const buildings = useFetchBuildingsQuery({ stats: true });
  const lists = useAssetLists();
  // Either source failing replaces the whole list, because the marks need both. When both fail,
  // the buildings' failure is the one shown.
  const failure = listView(buildings).failure ?? lists.failure;
  const defaultBuilding = useAppSelector(selectDefaultUserBuilding) as { id: string } | null;
  // Until the buildings arrive the helper works on an empty list. That interim result is not seen,
  // as the loader is shown in its place.
  const marked = useMemo(
    () => getSortedDisabledAndDefaultBuilding(lists.assets, buildings.data?.results ?? [], lists.types, lists.reserved, defaultBuilding),
    [lists.assets, lists.types, lists.reserved, buildings.data, defaultBuilding],
  );

  // The order of the branches matters: a failure comes before the loader, which would otherwise
  // stay for good, and the empty notice comes after it, so that a list still loading is not
  // announced as having no locations.
  return (
    <SafeViewArea className={clsx('building-picker', styles.screen)}>
      <TopNav onClose={onCancelClick} />
      <h1 className={styles.heading}>{t('mobile.general.choose_location')}</h1>
      <div className={styles.list}>
        {failure ? (
          <ListLoadError failure={failure} />
        ) : !buildings.isSuccess || !lists.isLoaded ? (
          <Loader />
        ) : marked.length === 0 ? (
          <p className={styles.notice}>{t('mobile.general.no_locations')}</p>
        ) : (
          marked.map((building) => (
            <PickerItem
              key={building.id}
              name={building.name}
              description={shownAddress(building.address)}
              disabled={building.disabled}
              onClick={() => onBuildingSelect({ id: building.id, name: building.name })}
            />
          ))
        )}
      </div>
    </SafeViewArea>
  );
}
