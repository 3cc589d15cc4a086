/*
 * Shows one page of amenities at a time and leads to the pages that add or edit one. The address
 * is the source of truth for page and search: controls navigate, the new address is read on the
 * next render, and that changes the arguments of the request. The page size comes from local
 * storage instead, under a key shared with other tables. On the way to a form, the current query
 * text travels in the navigation state so the form can lead back to the same page.
 */
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { useFetchAmenitiesQuery, type AmenityRecord } from '@/api/endpoints/amenities';
import { listView } from '@/api/lists';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Divider } from '@/components/Divider';
import { Filters, FilterSpace } from '@/components/Filters';
import { Intro, Space, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { NoDataFound } from '@/components/NoDataFound';
import { Pagination, useBackendPagination } from '@/components/Pagination';
import { SearchFilter } from '@/components/SearchFilter';
import { ENTRIES_PER_PAGE_KEY } from '@/constants/manage';
import { DESKS_PATHS } from '@/constants/settingsPaths';
import { nameComparator } from '@/utils/lists';
import { useLocalStorage } from '@/utils/useLocalStorage';
import {
  AMENITIES_PATHNAME,
  amenityEditPath,
  ENTRIES_PER_PAGE_AMENITIES,
  listQueryText,
  readListQuery,
  type AmenityNavigationState,
} from './amenityRecords';
import styles from './Amenities.module.css';

/**
 * Reads the leading whole number of a stored text: "12" gives 12 and "12px" also gives 12, while
 * "0", "-3" and "abc" give the fallback. The result is therefore at least 1 as long as the
 * fallback is, which the offset and the paging rely on.
 */
function wholeNumber(value: unknown, fallback: number): number {
  const number = Number.parseInt(String(value), 10);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/** The desk amenities page by page, with a search; the page and search text live in the address. */
export function Amenities() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const location = useLocation();
  const { page, search } = readListQuery(location.search);
  const storedSize = useLocalStorage(ENTRIES_PER_PAGE_KEY, String(ENTRIES_PER_PAGE_AMENITIES));
  // The stored size wins over the default of 8, whichever table it was chosen in.
  const perPage = wholeNumber(storedSize.value, ENTRIES_PER_PAGE_AMENITIES);
  // Pages count from 1 and offsets from 0: page 3 with 8 rows per page starts at offset 16.
  const offset = (page - 1) * perPage;
  const { data, state, failure } = listView(useFetchAmenitiesQuery({ offset, limit: perPage, search }));
  const paging = useBackendPagination({ offset, totalNumberOfItems: data?.count ?? 0, entriesPerPage: perPage });
  // Rebuilt from the values already read, not copied from the address, so an invalid page such as
  // "abc" is handed on as page 1.
  const query = listQueryText({ page, search });

  // Leaving out `text` keeps the current search, as the pagination buttons do; the search field
  // passes its new text together with page 1. Nothing is set locally, since the navigation itself
  // brings the new values.
  const showPage = (next: number, text = search) => navigate(`${AMENITIES_PATHNAME}?${listQueryText({ page: next, search: text })}`);
  // The form pages take only `query` from this state and load the amenity by the id in the
  // address.
  const open = (path: string, state: AmenityNavigationState) => navigate(path, { state });
  // Copied before sorting because `sort` works in place and the query's data belongs to the
  // store's cache. Only the rows of this page are ordered; which rows belong to the page is the
  // service's decision.
  const rows = [...(data?.results ?? [])].sort(nameComparator);

  return (
    <View className="Amenities">
      <Breadcrumbs depth={2} values={[t('desktop.settings.desks.title'), t('general.amenities')]} urls={[DESKS_PATHS.root]} />
      <Intro>{t('desktop.settings.amenities.subtitle')}</Intro>
      <Space />
      <Filters>
        <SearchFilter
          value={search}
          onChange={(text) => showPage(1, text)}
          placeholder={t('desktop.settings.amenities.search')}
          aria-label={t('desktop.settings.amenities.search')}
        />
        <FilterSpace />
        <Button isSmall onClick={() => open(`${AMENITIES_PATHNAME}/add`, { query })}>
          {t('desktop.settings.amenities.form.new_amenity')}
        </Button>
      </Filters>
      <Space size={0.5} />
      {failure ? (
        <ListLoadError failure={failure} />
      ) : state === 'loading' ? (
        <Loader />
      ) : (
        <>
          {rows.length === 0 ? <NoDataFound>{t('desktop.settings.amenities.no_amenities')}</NoDataFound> : null}
          <Card>
            {rows.length > 0 ? (
              <ul className={styles.rows}>
                {rows.map((amenity: AmenityRecord) => (
                  <li key={amenity.id} className={styles.row}>
                    <strong className={styles.name}>{amenity.name}</strong>
                    <Button
                      variant="secondary"
                      isSmall
                      aria-label={`${t('desktop.settings.amenities.form.edit_amenity')} ${amenity.name}`}
                      onClick={() => open(amenityEditPath(amenity.id), { amenity, query })}
                    >
                      {t('desktop.settings.amenities.form.edit_amenity')}
                    </Button>
                  </li>
                ))}
              </ul>
            ) : null}
            <Space />
            <Divider hasMargin={false} />
            <Pagination
              from={paging.from}
              to={paging.to}
              total={data?.count ?? 0}
              items={t('general.amenities')}
              hasPrevious={paging.hasPrevious}
              hasNext={paging.hasNext}
              onPrevious={() => showPage(page - 1)}
              onNext={() => showPage(page + 1)}
              links={paging.paginationLinks}
              setPage={showPage}
              entriesPerPage={perPage}
              setEntriesPerPage={storedSize.onChange}
            />
          </Card>
        </>
      )}
    </View>
  );
}
