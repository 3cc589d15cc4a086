/*
 * Builds the drop-down's entries from the buildings query or, for visitor management, from the
 * store, with the special entries in front. Validity is left to `useValidChoice`, which gets the
 * ids and one of two rules. Its `report` carries both the automatic corrections and the user's
 * picks, so its memory follows either.
 */
import clsx from 'clsx';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FilterSpecialValues } from '@/api/api';
import { useFetchBuildingsQuery } from '@/api/endpoints/buildings';
import { failureSentence } from '@/api/failures';
import { useAppSelector } from '@/store';
import { selectBuildingsWithVM } from '@/store/slices/buildingsWithVM';
import { Dropdown } from '../Dropdown';
import type { SelectOption } from '../Select';
import { CountedLabel } from './CountedLabel';
import { validBuildingChoice, validBuildingOrUnassignedChoice } from './filterChoice';
import { useValidChoice } from './useValidChoice';

export interface BuildingFilterProps {
  value: string;
  onChange: (value: string) => void;
  /**
   * Adds the "All" entry and also decides what replaces a deleted building: "ALL" when set,
   * otherwise the first building.
   */
  showAll?: boolean;
  hasVisitorManagement?: boolean;
  showNotAssigned?: boolean;
  className?: string;
}

interface NamedRecord {
  id: string;
  name: string;
}

/**
 * One shared array, so that renders without data pass the same reference and the memoized ids are
 * not recomputed each time.
 */
const NO_BUILDINGS: NamedRecord[] = [];

/** The buildings drop-down of the filter bars; it keeps its choice among the company's buildings. */
export function BuildingFilter({
  value,
  onChange,
  showAll = false,
  hasVisitorManagement = false,
  showNotAssigned = false,
  className,
}: BuildingFilterProps) {
  const { t } = useTranslation();
  const { data, isSuccess, isError, error } = useFetchBuildingsQuery();
  const withVisitorManagement = useAppSelector(selectBuildingsWithVM).entries as NamedRecord[];
  const buildings: NamedRecord[] = hasVisitorManagement ? withVisitorManagement : (data?.results ?? NO_BUILDINGS);
  // Undefined means "not loaded yet" and suspends the correction. An empty array would count as a
  // loaded list without buildings and turn a remembered id into "ALL". The store's list waits for
  // the same query.
  const ids = useMemo(() => (isSuccess ? buildings.map((building) => building.id) : undefined), [isSuccess, buildings]);
  // Both rules are module-level functions with a stable identity. The rule is a dependency of the
  // correcting effect, so one created inline would run it on every render.
  const rule = showNotAssigned ? validBuildingOrUnassignedChoice : validBuildingChoice;
  const report = useValidChoice(rule, value, onChange, ids, showAll);

  const options: SelectOption<string>[] = [
    ...(showAll
      ? [{ value: FilterSpecialValues.ALL, label: <CountedLabel text={t('mobile.general.all_buildings')} count={buildings.length} /> }]
      : []),
    ...(showNotAssigned ? [{ value: FilterSpecialValues.NOT_ASSIGNED, label: t('desktop.shareable.without_building') }] : []),
    ...buildings.map((building) => ({ value: building.id, label: building.name })),
  ];

  // A list that could not be read says so in the control's place.
  if (isError && !hasVisitorManagement) return <span className="building-filter">{failureSentence(error)}</span>;
  return (
    <Dropdown
      className={clsx('building-filter', className)}
      options={options}
      value={value}
      onChange={report}
      aria-label={t('general.a11y.building_filter', { defaultValue: 'Building' })}
    />
  );
}
