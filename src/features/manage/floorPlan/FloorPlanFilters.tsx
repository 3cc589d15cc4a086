/*
 * Draws the filter controls and keeps their values twice: in state for drawing and in a ref for
 * reading. A change goes through update, which merges it into the latest values, and then through
 * tell, which hands the whole record to onChange. Choosing a listed building stops after update,
 * and the floor control's report completes it. Colleagues stay outside the record and go straight
 * to onUsersChange as e-mails.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetchBuildingsQuery } from '@/api/endpoints/buildings';
import { usersURL } from '@/api/urls';
import { BuildingFilter } from '@/components/BuildingFilter';
import { DepartmentFilter } from '@/components/DepartmentFilter';
import { Filters } from '@/components/Filters';
import { FloorFilter } from '@/components/FloorFilter';
import { MultiAmenitiesFilter } from '@/components/MultiAmenitiesFilter';
import { MultipleAsyncSelector } from '@/components/MultipleAsyncSelector';
import { formatUser, type NamedUser } from '@/utils/text';
import type { FloorPlanFilterValues } from './floorPlanFilters';
import styles from './ManageFloorPlan.module.css';

export interface FloorPlanFiltersProps {
  defaultValues: FloorPlanFilterValues;
  /** Receives the whole record after each change that the page acts on. */
  onChange: (values: FloorPlanFilterValues) => void;
  /** Receives the chosen colleagues' e-mails. */
  onUsersChange: (emails: string[]) => void;
}

/**
 * A user without an e-mail gives the empty text, both as the option's value and in the list of
 * chosen colleagues.
 */
const userEmail = (user: NamedUser) => user.email ?? '';

/**
 * Building, floor, department, amenities and the colleague search. A building of the list reaches the
 * page only together with the floor its floor control then reports.
 */
export function FloorPlanFilters({ defaultValues, onChange, onUsersChange }: FloorPlanFiltersProps) {
  const { t } = useTranslation();
  const [values, setValues] = useState(defaultValues);
  // Written at once, while the state changes only with the next render: a building and its floor
  // reported one right after the other both land in the record.
  const current = useRef(defaultValues);
  const lastFloor = useRef(defaultValues.floor);
  // The building the page holds: a floor report that repeats the last floor still brings it a new one.
  const pageBuilding = useRef(defaultValues.building);
  const { data } = useFetchBuildingsQuery();
  const buildingIds = useMemo(() => new Set((data?.results ?? []).map((building) => building.id)), [data]);

  const update = (part: Partial<FloorPlanFilterValues>) => {
    const next = { ...current.current, ...part };
    current.current = next;
    setValues(next);
    return next;
  };
  const tell = (next: FloorPlanFilterValues) => {
    pageBuilding.current = next.building;
    onChange(next);
  };

  const changeBuilding = (building: string) => {
    update({ building });
    // An id outside the loaded list, which is every id until the buildings arrive, goes out at
    // once with an empty floor. A listed one is only stored here and goes out with the next tell,
    // normally from changeFloor.
    if (!buildingIds.has(building)) tell(update({ floor: '' }));
  };
  const changeFloor = (floor: string) => {
    // With building A and floor 1 on the page, a repeated report of 1 is dropped. After a switch
    // from A to B the same floor value passes, because the page still holds A.
    if (floor === lastFloor.current && current.current.building === pageBuilding.current) return;
    lastFloor.current = floor;
    tell(update({ floor }));
  };

  return (
    <Filters className={`FloorPlanFilters ${styles.filters}`}>
      <BuildingFilter value={values.building} onChange={changeBuilding} />
      <FloorFilter value={values.floor} onChange={changeFloor} buildingId={values.building} />
      <DepartmentFilter value={values.department_id} onChange={(department_id) => tell(update({ department_id }))} showAll showNotAssigned />
      <MultiAmenitiesFilter preSelectedValues={values.amenity_id} onChange={(amenity_id) => tell(update({ amenity_id }))} />
      <MultipleAsyncSelector<NamedUser>
        urlGenerator={usersURL}
        getOptionLabel={formatUser}
        getOptionValue={userEmail}
        placeholder={t('general.select.user')}
        nothingFoundMessage={t('general.not_found.no_options_found')}
        extraClassName={styles.colleagues}
        onChange={(users) => onUsersChange(users.map(userEmail))}
        aria-label={t('general.select.user')}
      />
    </Filters>
  );
}
