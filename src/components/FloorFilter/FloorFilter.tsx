/*
 * Renders a drop-down with the chosen building's floors and keeps the parent's `value` valid as
 * the list or settings change. Each loaded list goes with the remembered floor and ids to
 * `nextFloorChoice`; its answer replaces the memory and reaches `onChange` only if it differs from
 * the current value. The same memory takes the user's picks. Nothing is drawn without a chosen
 * building or a floor to show, yet the effects still run.
 */
import clsx from 'clsx';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FilterSpecialValues } from '@/api/api';
import { useLazyFetchFloorsQuery } from '@/api/endpoints/floors';
import { floorComparator, formatFloorLabel } from '@/utils/floors';
import { CountedLabel } from '../BuildingFilter';
import { Dropdown } from '../Dropdown';
import type { SelectOption } from '../Select';
import { useLatest } from '../useLatest';
import { hasPlan, nextFloorChoice, type FilterFloor, type FloorMemory } from './floorChoice';

export interface FloorFilterProps {
  value: string;
  onChange: (value: string) => void;
  buildingId: string;
  showOnlyWithPlan?: boolean;
  showAll?: boolean;
  className?: string;
}

/**
 * One shared array: a new `[]` on each render would change `floors` and rerun the effect below
 * each time.
 */
const NO_FLOORS: FilterFloor[] = [];

const isBuildingChosen = (buildingId: string) =>
  buildingId !== FilterSpecialValues.EMPTY && buildingId !== FilterSpecialValues.ALL;

/** The floors drop-down of the filter bars: the floors of the chosen building, its choice kept valid. */
export function FloorFilter({
  value,
  onChange,
  buildingId,
  showOnlyWithPlan = false,
  showAll = false,
  className,
}: FloorFilterProps) {
  const { t } = useTranslation();
  const [fetchFloors, { data, isFetching, isUninitialized }] = useLazyFetchFloorsQuery();
  const floors: readonly FilterFloor[] = data?.results ?? NO_FLOORS;

  useEffect(() => {
    if (isBuildingChosen(buildingId)) fetchFloors({ building: buildingId, stats: true });
  }, [buildingId, fetchFloors]);

  // `value` seeds the memory on the first render only. With `ids` null, no floor counts as newly
  // added.
  const memory = useRef<FloorMemory>({ floor: value, ids: null });
  const latest = useLatest({ value, onChange });

  useEffect(() => {
    // A chosen building's floors are on their way until the first answer: nothing to decide yet.
    if (isFetching || (isUninitialized && isBuildingChosen(buildingId))) return;
    const choice = nextFloorChoice(floors, memory.current, { buildingId, showAll, showOnlyWithPlan });
    if (!choice) return;
    memory.current = choice.memory;
    if (choice.report !== latest.current.value) latest.current.onChange(choice.report);
  }, [floors, buildingId, showAll, showOnlyWithPlan, isFetching, isUninitialized, latest]);

  // The spread copies first, since `sort` works in place and would reorder the query's own result.
  const shown = useMemo(
    () => [...(showOnlyWithPlan ? floors.filter(hasPlan) : floors)].sort(floorComparator),
    [floors, showOnlyWithPlan],
  );
  if (shown.length === 0 || !isBuildingChosen(buildingId)) return null;

  const floorWord = t('mobile.book.floor');
  const options: SelectOption<string>[] = [
    ...(showAll
      ? [{ value: FilterSpecialValues.ALL, label: <CountedLabel text={t('mobile.general.all_floors')} count={shown.length} /> }]
      : []),
    ...shown.map((floor) => ({ value: floor.id, label: formatFloorLabel(floorWord, floor.name) })),
  ];

  const pick = (floor: string) => {
    // Without this, the effect's next run would report the previously remembered floor over the
    // user's pick.
    memory.current = { ...memory.current, floor };
    onChange(floor);
  };

  return (
    <Dropdown
      className={clsx('floor-filter', className)}
      options={options}
      value={value}
      onChange={pick}
      aria-label={floorWord}
    />
  );
}
