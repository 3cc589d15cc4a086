/*
 * Holds the asset schedule's filter values and hands the complete record to the page whenever one
 * of them changes. The controls take their values from state, while a ref keeps the newest record
 * for the handlers. Plain fields go through change and the building through changeBuilding; both
 * end in report, which updates ref, state and page together.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetchAssetTypesQuery } from '@/api/endpoints/assetTypes';
import { BuildingFilter } from '@/components/BuildingFilter';
import { DepartmentFilter } from '@/components/DepartmentFilter';
import { Filters, FilterSpace } from '@/components/Filters';
import { SearchFilter } from '@/components/SearchFilter';
import { ASSET_SCHEDULE_STATUSES } from '@/store/slices/assetSchedule';
import { settledAssetType, type AssetFilterValues } from './assetFilters';
import { AssetStatusFilter } from './AssetStatusFilter';
import { AssetTypesFilter } from './AssetTypesFilter';
import '@/store/assetBookingState';

export interface AssetFiltersProps {
  defaultValues: AssetFilterValues;
  onChange: (values: AssetFilterValues) => void;
}

/** The asset schedule's filter bar; each change reports the whole record. */
export function AssetFilters({ defaultValues, onChange }: AssetFiltersProps) {
  const { t } = useTranslation();
  const { data: types, isSuccess: typesKnown } = useFetchAssetTypesQuery();
  // The defaults are read on the first render only; a later change of the prop does not reach the
  // controls.
  const [values, setValues] = useState(defaultValues);
  // Two controls may report in one tick (as their lists arrive): each change builds on the one before.
  const current = useRef(defaultValues);
  // The ref is written first because state shows its new value only in the next render. If the
  // department and the asset type report in one tick, the second spreads a record that already
  // holds the first.
  const report = (next: AssetFilterValues) => {
    current.current = next;
    setValues(next);
    onChange(next);
  };
  const change = (key: keyof AssetFilterValues) => (value: string) => {
    // An unchanged value is dropped, so it causes no further report to the page.
    if (current.current[key] !== value) report({ ...current.current, [key]: value });
  };
  // A new building settles its asset type in the same change, so that one choice asks for one page.
  const changeBuilding = (building: string) => {
    const before = current.current;
    if (building === before.building_id) return;
    // Until the types are known the old type is kept, and AssetTypesFilter settles it once they
    // arrive. Settling against an empty list would lose the choice.
    const assetType = typesKnown ? settledAssetType(types?.results ?? [], building, before.asset_type) : before.asset_type;
    report({ ...before, building_id: building, asset_type: assetType });
  };

  return (
    <Filters className="AssetFilters">
      <BuildingFilter value={values.building_id} onChange={changeBuilding} showAll />
      <DepartmentFilter value={values.department_id || ''} onChange={change('department_id')} showAll showNotAssigned />
      <AssetTypesFilter value={values.asset_type} onChange={change('asset_type')} buildingId={values.building_id} />
      <AssetStatusFilter value={values.show || ASSET_SCHEDULE_STATUSES.all} onChange={change('show')} />
      <FilterSpace />
      <SearchFilter value={values.search} onChange={change('search')} placeholder={t('desktop.manage.asset_booking.filter_assets')} />
    </Filters>
  );
}
