/*
 * Shows the asset types as cards and opens the dialogs for adding or changing types and assets.
 * One query supplies the types; the building kept in local storage and the typed text narrow them
 * to the cards shown. The cards report a type's id or an asset back, and the handlers look up the
 * full type in the unfiltered list before they open a dialog with it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FilterSpecialValues } from '@/api/api';
import type { AssetRecord } from '@/api/endpoints/assets';
import { useFetchAssetTypesQuery } from '@/api/endpoints/assetTypes';
import { listView } from '@/api/lists';
import { BuildingFilter } from '@/components/BuildingFilter';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Filters, FilterSpace } from '@/components/Filters';
import { Heading } from '@/components/Heading';
import { SvgAsset } from '@/components/icons';
import { Intro, Space, View } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { useModals } from '@/components/Modal';
import { NoDataFound } from '@/components/NoDataFound';
import { SearchFilter } from '@/components/SearchFilter';
import { useLocalStorage } from '@/utils/useLocalStorage';
import { AssetList } from '../assets/AssetList';
import { AssetModal } from '../assets/AssetModal';
import { AssetTypeItem } from '../assets/AssetTypeItem';
import { AssetTypeModal } from '../assets/AssetTypeModal';
import { EmptyListPrompt } from '../assets/EmptyListPrompt';
import { ASSETS_BUILDING_FILTER_KEY, filterAssetTypes } from '../assets/filterAssetTypes';
import { ListLoadError } from '@/components/ListLoadError';
import styles from '../assets/Assets.module.css';

/** The asset settings: a card per asset type with its assets, filtered by building and text. */
export function Assets() {
  const { t } = useTranslation();
  const { openModal } = useModals();
  // The building choice is kept in local storage and starts at ALL, while the search text is plain
  // state and starts empty on each mount.
  const { value: storedBuilding, onChange: storeBuilding } = useLocalStorage<string>(ASSETS_BUILDING_FILTER_KEY, FilterSpecialValues.ALL);
  const [search, setSearch] = useState('');
  const { data, failure } = listView(useFetchAssetTypesQuery());
  // Empty while loading as well, so `content` checks `data` first to tell loading from a list
  // without types.
  const types = data?.results ?? [];
  // The filter runs in the page on the types already read; neither value is passed to the query.
  const shown = filterAssetTypes(types, storedBuilding, search);

  // Searches all the types, not only those shown, so a changed filter cannot make a lookup fail.
  const typeById = (id: string | undefined) => types.find((type) => type.id === id);
  // Takes no arguments, so the button's click event is not handed on to `openModal`.
  const newType = () => openModal(AssetTypeModal);
  const editType = (id: string) => {
    const assetType = typeById(id);
    // When the id is no longer in the list, nothing opens.
    if (assetType) openModal(AssetTypeModal, { assetType });
  };
  const addAsset = (id: string) => {
    const assetType = typeById(id);
    // Adding and changing share one dialog: here it gets only the type, while `editAsset` passes
    // the asset too.
    if (assetType) openModal(AssetModal, { assetType });
  };
  const editAsset = (asset: AssetRecord) => {
    // An asset without a type gives an undefined id, which matches no type, so no dialog opens.
    const assetType = typeById(asset.asset_type?.id);
    if (assetType) openModal(AssetModal, { assetType, asset });
  };

  const content = () => {
    // Failure comes before the missing data: a failed first read has no data either, and the
    // loader would otherwise hide the error.
    if (failure) return <ListLoadError failure={failure} />;
    if (!data) return <Loader className={styles.listLoader} />;
    // Tests the unfiltered list, so this prompt means that there are no types at all. With three
    // types and a filter that leaves none, the code goes on to the cards and renders an empty
    // container.
    if (types.length === 0) {
      return (
        <div className={styles.noTypes}>
          <NoDataFound className={styles.emptyState}>
            <SvgAsset size={48} className={styles.emptyIcon} />
            <p>{t('desktop.settings.assets.no_assets')}</p>
          </NoDataFound>
          <EmptyListPrompt
            textKey="desktop.settings.assets.no_asset_types"
            promptKey="desktop.settings.assets.create_new_asset_type"
            onAdd={newType}
          />
        </div>
      );
    }
    return (
      <div className={styles.cards}>
        {shown.map((assetType) => (
          <section key={assetType.id} aria-label={assetType.name} className={styles.card}>
            <Card header={<AssetTypeItem assetType={assetType} onEdit={editType} onAdd={addAsset} />}>
              <AssetList assetTypeId={assetType.id} onAdd={addAsset} onEdit={editAsset} />
            </Card>
          </section>
        ))}
      </div>
    );
  };

  // The heading and filters stand outside `content`, so they stay in place while the list loads,
  // fails or is empty.
  return (
    <View className="Assets">
      <Heading>{t('desktop.settings.assets.title')}</Heading>
      <Intro>{t('desktop.settings.assets.designate_bookable_assets')}</Intro>
      <Filters>
        <BuildingFilter value={storedBuilding} onChange={storeBuilding} showAll />
        <SearchFilter value={search} onChange={setSearch} placeholder={t('desktop.settings.assets.search')} />
        <FilterSpace />
        <Button isSmall onClick={newType}>
          {t('desktop.settings.assets.new_asset_type')}
        </Button>
      </Filters>
      <Space size={0.75} />
      {content()}
    </View>
  );
}
