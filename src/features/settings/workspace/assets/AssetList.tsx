/*
 * Loads one page of a type's assets and shows it as numbered rows above the paging controls. The
 * paging hook supplies the offset for the request, and the count in the answer drives the range,
 * links and row numbers. Adding and editing are left to the caller through callbacks.
 */
import { useTranslation } from 'react-i18next';
import { useFetchAssetsQuery, type AssetRecord } from '@/api/endpoints/assets';
import { listView } from '@/api/lists';
import { Loader } from '@/components/Loader';
import { Pagination, useBackendPagination } from '@/components/Pagination';
import { AssetItem } from './AssetItem';
import { EmptyListPrompt } from './EmptyListPrompt';
import { useAssetListPaging } from './listPaging';
import { ListLoadError } from '@/components/ListLoadError';
import styles from './Assets.module.css';

export interface AssetListProps {
  assetTypeId: string;
  onAdd: (assetTypeId: string) => void;
  onEdit: (asset: AssetRecord) => void;
}

/** The assets of one type, a page at a time. */
export function AssetList({ assetTypeId, onAdd, onEdit }: AssetListProps) {
  const { t } = useTranslation();
  const { page, setPage, pageSize, setPageSize, offset } = useAssetListPaging();
  // Page and size are part of the query arguments, so changing either requests another slice: page
  // 2 at 10 per page asks for offset 10.
  const query = useFetchAssetsQuery({ asset_type: assetTypeId, offset, limit: pageSize });
  const { data, failure } = listView(query);
  const { isFetching, refetch } = query;
  const total = data?.count ?? 0;
  const paging = useBackendPagination({ offset, totalNumberOfItems: total, entriesPerPage: pageSize });

  // Choosing the page already shown asks for it again.
  const showPage = (next: number) => {
    // Setting the current page again would change no state and so send nothing, hence the explicit
    // refetch.
    if (next === page) void refetch();
    else setPage(next);
  };

  // Tested before the failure, so a retry shows the loader instead of the old error. It also
  // covers refetches, when rows are already there.
  if (isFetching) return <Loader className={styles.listLoader} />;
  if (failure) return <ListLoadError failure={failure} />;

  // An empty page still renders the paging below, which leaves a way back to earlier pages.
  const assets = data?.results ?? [];
  return (
    <div className={styles.assetList}>
      {assets.length > 0 ? (
        <ul className={styles.assets}>
          {assets.map((asset, index) => (
            <li key={asset.id}>
              <AssetItem number={paging.calcRowNumber(index)} asset={asset} onEdit={onEdit} />
            </li>
          ))}
        </ul>
      ) : (
        <EmptyListPrompt
          textKey="desktop.settings.assets.asset_type_has_no_assets"
          promptKey="desktop.settings.assets.create_new_asset"
          onAdd={() => onAdd(assetTypeId)}
        />
      )}
      <Pagination
        from={paging.from}
        to={paging.to}
        total={total}
        items={t('desktop.settings.assets.assets')}
        hasPrevious={paging.hasPrevious}
        hasNext={paging.hasNext}
        onPrevious={() => setPage(page - 1)}
        onNext={() => setPage(page + 1)}
        links={paging.paginationLinks}
        setPage={showPage}
        entriesPerPage={pageSize}
        setEntriesPerPage={setPageSize}
      />
    </div>
  );
}
