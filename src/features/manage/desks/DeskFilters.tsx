/*
 * Keeps the desk schedule's filter values and reports the complete record after each change. Every
 * control sends only its own field to `change`, which merges it into the latest record, stores
 * that for rendering and passes it to the caller. The floor control takes a detour through
 * `changeFloor`, which drops repeated values.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BuildingFilter } from '@/components/BuildingFilter';
import { DepartmentFilter } from '@/components/DepartmentFilter';
import { Filters, FilterSpace } from '@/components/Filters';
import { FloorFilter } from '@/components/FloorFilter';
import { MultiAmenitiesFilter } from '@/components/MultiAmenitiesFilter';
import { SearchFilter } from '@/components/SearchFilter';
import type { DeskFilterValues } from './deskFilters';

export interface DeskFiltersProps {
  defaultValues: DeskFilterValues;
  /** Receives the whole record after each change. */
  onChange: (values: DeskFilterValues) => void;
}

/** Building, floor, department, amenities and the desk name search of the desk schedule. */
export function DeskFilters({ defaultValues, onChange }: DeskFiltersProps) {
  const { t } = useTranslation();
  // `defaultValues` only seeds the state and the refs on the first render; a later change of the
  // prop does not reach the controls.
  const [values, setValues] = useState(defaultValues);
  const lastFloor = useRef(defaultValues.floor_id);
  // The ref holds the newest record between renders. Two changes before the next render would
  // otherwise both start from the old `values`, and the second would undo the first.
  const current = useRef(values);

  const change = (part: Partial<DeskFilterValues>) => {
    const next = { ...current.current, ...part };
    current.current = next;
    setValues(next);
    onChange(next);
  };

  // The floor control repeats its value when its list loads: that is no change.
  const changeFloor = (floor: string) => {
    // Without this check a repeat would reach the caller as a filter change.
    if (floor === lastFloor.current) return;
    lastFloor.current = floor;
    change({ floor_id: floor });
  };

  return (
    <Filters className="DeskFilters">
      <BuildingFilter value={values.building_id} onChange={(building_id) => change({ building_id })} showAll />
      <FloorFilter value={values.floor_id} onChange={changeFloor} buildingId={values.building_id} showOnlyWithPlan showAll />
      <DepartmentFilter value={values.department_id} onChange={(department_id) => change({ department_id })} showAll showNotAssigned />
      <MultiAmenitiesFilter preSelectedValues={values.amenity_id} onChange={(amenity_id) => change({ amenity_id })} />
      <FilterSpace />
      <SearchFilter value={values.search} onChange={(search) => change({ search })} placeholder={t('desktop.manage.desk_booking.filter_desks')} />
    </Filters>
  );
}
