import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { getFilteredAssetTypes, useFetchAssetTypesQuery, type AssetTypeRecord } from '@/api/endpoints/assetTypes';
import { Dropdown } from '@/components/Dropdown';
import { settledAssetType } from './assetFilters';

export interface AssetTypesFilterProps {
  value: string;
  onChange: (value: string) => void;
  buildingId: string;
}

const NO_TYPES: AssetTypeRecord[] = [];

/**
 * The asset types of the chosen building. Once the types are known it keeps a type the building has,
 * else settles on the building's first type, else on none; it reports only a value that differs from
 * the one it last reported.
 */
export function AssetTypesFilter({ value, onChange, buildingId }: AssetTypesFilterProps) {
  const { t } = useTranslation();
  const { data, isSuccess } = useFetchAssetTypesQuery();
  const types = data?.results ?? NO_TYPES;
  const narrowed = useMemo(() => getFilteredAssetTypes(types, buildingId), [types, buildingId]);
  const reported = useRef(value);
  reported.current = value;
  const report = (next: string) => {
    if (next === reported.current) return;
    reported.current = next;
    onChange(next);
  };
  const reportLatest = useRef(report);
  reportLatest.current = report;

  useEffect(() => {
    if (isSuccess) reportLatest.current(settledAssetType(types, buildingId, reported.current));
  }, [isSuccess, types, buildingId]);

  return (
    <Dropdown
      className="asset-type-filter"
      options={narrowed.map((type) => ({ value: type.id, label: type.name }))}
      value={value}
      onChange={report}
      aria-label={t('general.a11y.asset_type_filter')}
    />
  );
}
