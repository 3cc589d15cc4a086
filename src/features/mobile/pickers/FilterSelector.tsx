import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetchAmenitiesQuery } from '@/api/endpoints/amenities';
import { useFetchDepartmentsQuery } from '@/api/endpoints/departments';
import { combinedFailure, listView } from '@/api/lists';
import { FETCH_WITH_NO_LIMIT } from '@/api/urls';
import { ListLoadError } from '@/components/ListLoadError';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { analyticsEvent } from '@/utils/productAnalytics';
import { HorizontalListMultiSelect, HorizontalListSelect } from './ChipLists';
import { OccupancyFilterValues, withAllChip, type MobileDeskFilter, type OccupancyFilterValue } from './filters';
import styles from './pickers.module.css';

export interface AmenitiesFilterProps {
  onSelect: (ids: string[]) => void;
  preSelected?: readonly string[];
  /**
   * Changes when the rows around it get new data; the choice is reported again then, as it is when
   * the amenities arrive and after each change.
   */
  reportKey?: unknown;
}

/** The amenity chips, led by "All amenities"; nothing while the company has none. */
export function AmenitiesFilter({ onSelect, preSelected, reportKey }: AmenitiesFilterProps) {
  const { t } = useTranslation();
  const { data } = useFetchAmenitiesQuery({ limit: FETCH_WITH_NO_LIMIT });
  const latest = useRef(onSelect);
  latest.current = onSelect;
  // A new callback makes the chip list report its choice again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const report = useCallback((ids: string[]) => latest.current(ids), [data, reportKey]);
  const chips = useMemo(() => withAllChip(data?.results ?? [], t('mobile.general.all_amenities')), [data, t]);
  if (!data?.results.length) return null;
  return (
    <HorizontalListMultiSelect listElements={chips} preSelected={preSelected} onSelect={report}>
      {t('general.amenities')}
    </HorizontalListMultiSelect>
  );
}

export interface FilterSelectorProps {
  /** The filter the panel starts from; later changes are not followed. */
  filter: MobileDeskFilter;
  onChange: (filter: MobileDeskFilter) => void;
}

/** The phone's desk filter: occupancy, department and amenities; the whole filter is reported on each change. */
export function FilterSelector({ filter, onChange }: FilterSelectorProps) {
  const { t } = useTranslation();
  const [initial] = useState(filter);
  const current = useRef(filter);
  const departments = useFetchDepartmentsQuery();
  // The amenity chips' own list: a failed read of it or of the departments is told, not left out.
  const failure = combinedFailure(listView(departments).failure, listView(useFetchAmenitiesQuery({ limit: FETCH_WITH_NO_LIMIT })).failure);

  const change = (patch: Partial<MobileDeskFilter>) => {
    current.current = { ...current.current, ...patch };
    onChange(current.current);
  };
  const onAmenities = (ids: string[]) => {
    analyticsEvent(SupportedEvents.FILTER_BY_AMENITY, { ids });
    change({ amenities: ids });
  };

  const occupancies = [
    { id: OccupancyFilterValues.ALL, name: t('mobile.general.all_desks') },
    { id: OccupancyFilterValues.BOOKED, name: t('mobile.general.only_booked') },
    { id: OccupancyFilterValues.FREE, name: t('mobile.general.only_free') },
  ];
  const departmentList = departments.data?.results ?? [];

  return (
    <div className={`FilterSelector ${styles.filterSelector}`}>
      <HorizontalListSelect listElements={occupancies} preSelected={initial.occupancy} onSelect={(id) => change({ occupancy: id as OccupancyFilterValue })}>
        {t('mobile.general.occupancy')}
      </HorizontalListSelect>
      {departmentList.length ? (
        <HorizontalListSelect
          listElements={withAllChip(departmentList, t('mobile.general.all_departments'))}
          preSelected={initial.department}
          onSelect={(id) => change({ department: id })}
        >
          {t('mobile.general.departments')}
        </HorizontalListSelect>
      ) : null}
      <AmenitiesFilter preSelected={initial.amenities} onSelect={onAmenities} reportKey={departments.data} />
      {failure ? <ListLoadError failure={failure} /> : null}
    </div>
  );
}
