/*
 * Shows the buildings page by page, with a search field and, for those who may add, an add button.
 * The address holds the page and search text, while the page size lives in local storage. Together
 * they give the offset and limit of the query. Searching or paging calls `show`, which changes the
 * address; the new address then renders the next query, so there is no separate page state to keep
 * in step.
 */
import { Fragment, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { useFetchBuildingsQuery } from '@/api/endpoints/buildings';
import { listView } from '@/api/lists';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Filters, FilterSpace } from '@/components/Filters';
import { Heading } from '@/components/Heading';
import { Intro, Space, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { NoDataFound } from '@/components/NoDataFound';
import { Pagination, useBackendPagination } from '@/components/Pagination';
import { SearchFilter } from '@/components/SearchFilter';
import { ENTRIES_PER_PAGE_KEY } from '@/constants/manage';
import { PERMISSIONS } from '@/constants/permissions';
import { useCheckForPermission } from '@/store/permissions';
import { parseQueryWithDefault } from '@/utils/query';
import { queryText } from '@/utils/queryText';
import { useLocalStorage } from '@/utils/useLocalStorage';
import { BUILDINGS_PATHS } from '../paths';
import { Building } from '../buildings/Building';
import styles from '../buildings/Buildings.module.css';

/** Buildings per page while no page size has been chosen in any list. */
export const ENTRIES_PER_PAGE_BUILDINGS = 4;

/**
 * Accepts text from the address or storage, which a user can edit freely. "12abc" gives 12 and
 * "2.7" gives 2; "0", "-3", "abc" and null give the fallback. The result is therefore at least 1
 * as long as the fallback is.
 */
const wholeNumber = (text: unknown, fallback: number) => {
  const number = Number.parseInt(String(text), 10);
  return Number.isFinite(number) && number > 0 ? number : fallback;
};

/** The page and search text of the address, where the overview keeps them. */
function useAddressQuery() {
  const { search: query } = useLocation();
  const navigate = useNavigate();
  const { page, search } = parseQueryWithDefault(query, { page: '1', search: '' });
  // Writes page and search together, so a caller has to pass both or one would be lost. `navigate`
  // is used without `replace`, so each change adds a history entry and Back returns to the earlier
  // page or search.
  const show = useCallback(
    (next: { page: number; search: string }) => navigate(`${BUILDINGS_PATHS.overview}?${queryText(next)}`),
    [navigate],
  );
  // The page is cleaned here, so a page of 0 or below cannot reach the offset as a negative
  // number.
  return { page: wholeNumber(page, 1), search: String(search), show };
}

/** The buildings overview: the company's buildings as cards, searched and paged. */
export function SettingsBuildings() {
  const { t } = useTranslation();
  const canAdd = useCheckForPermission(PERMISSIONS.buildings.canAddBuilding);
  const { page, search, show } = useAddressQuery();
  // Local storage holds the size as text, so the default is converted to a string and the value
  // read is parsed again below.
  const { value: storedPageSize, onChange: storePageSize } = useLocalStorage(ENTRIES_PER_PAGE_KEY, String(ENTRIES_PER_PAGE_BUILDINGS));
  const pageSize = wholeNumber(storedPageSize, ENTRIES_PER_PAGE_BUILDINGS);
  // Pages count from 1 and offsets from 0: page 3 with 4 per page gives (3 - 1) * 4 = 8, so the
  // list starts at the ninth building.
  const offset = (page - 1) * pageSize;

  // An empty search is left out of the arguments altogether instead of being sent as an empty
  // filter.
  const query = useFetchBuildingsQuery({
    stats: true,
    offset,
    limit: pageSize,
    ...(search ? { search } : {}),
  });
  const { data, failure } = listView(query);
  // Read from the query itself, because it is also true when a later page or a refresh is being
  // fetched, not just on the first load.
  const { isFetching } = query;
  const buildings = data?.results ?? [];
  // Until data arrives the total counts as 0; the pagination is only drawn once there are
  // buildings to show.
  const paging = useBackendPagination({ offset, totalNumberOfItems: data?.count ?? 0, entriesPerPage: pageSize });
  // Keeps the current search while changing the page. The search field does the reverse and goes
  // back to page 1, since a narrower result may not have the current page.
  const setPage = useCallback((next: number) => show({ page: next, search }), [show, search]);

  // Loader, error and cards are separate conditions, not alternatives, so cards that are still
  // available stay visible under the loader during a fetch. The empty text waits for the fetch to
  // end, so it does not flash up between two results. Dividers go before every card but the first,
  // and one more closes the list above the pagination.
  return (
    <View className="SettingsBuildings">
      <Heading>{t('desktop.settings.buildings.title')}</Heading>
      <Intro>{t('desktop.settings.buildings.subtitle')}</Intro>
      <Space size={0.75} />
      <Filters>
        <SearchFilter
          value={search}
          placeholder={t('desktop.settings.buildings.filter_buildings')}
          aria-label={t('desktop.settings.buildings.filter_buildings')}
          onChange={(text) => show({ page: 1, search: text })}
        />
        <FilterSpace />
        {canAdd ? (
          <Button isSmall to={BUILDINGS_PATHS.add}>
            {t('desktop.settings.buildings.add_button')}
          </Button>
        ) : null}
      </Filters>
      <Space size={0.75} />
      <div className={styles.list} aria-busy={isFetching || undefined}>
        {isFetching ? <Loader className={styles.loader} /> : null}
        {failure ? <ListLoadError failure={failure} /> : null}
        {data && buildings.length === 0 && !isFetching ? (
          <NoDataFound>{t('desktop.settings.buildings.no_buildings')}</NoDataFound>
        ) : null}
        {buildings.length > 0 ? (
          <div className={styles.cards}>
            {buildings.map((building, index) => (
              <Fragment key={building.id}>
                {index > 0 ? <Divider hasMargin={false} /> : null}
                <Building building={building} />
              </Fragment>
            ))}
            <Divider hasMargin={false} />
            <Pagination
              from={paging.from}
              to={paging.to}
              total={data?.count ?? 0}
              items={t('desktop.settings.buildings.buildings')}
              hasPrevious={paging.hasPrevious}
              hasNext={paging.hasNext}
              onPrevious={() => setPage(page - 1)}
              onNext={() => setPage(page + 1)}
              links={paging.paginationLinks}
              setPage={setPage}
              entriesPerPage={pageSize}
              setEntriesPerPage={storePageSize}
            />
          </div>
        ) : null}
      </div>
    </View>
  );
}
