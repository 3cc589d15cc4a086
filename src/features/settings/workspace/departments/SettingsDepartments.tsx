/*
 * Lists departments by a building choice kept in local storage and a search text kept only in the
 * component. A change to either gives the query new arguments or changes what the list filters
 * out. The service handles the search and a specific building, while "not assigned" is worked out
 * here from the stats. The same two values then tell the list which message suits an empty answer.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FilterSpecialValues } from '@/api/filterValues';
import { useFetchDepartmentsQuery, type DepartmentRecord } from '@/api/endpoints/departments';
import { listView } from '@/api/lists';
import type { ReadFailure } from '@/api/records';
import { BuildingFilter } from '@/components/BuildingFilter';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Filters, FilterSpace } from '@/components/Filters';
import { Heading } from '@/components/Heading';
import { Intro, Space, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { NoDataFound } from '@/components/NoDataFound';
import { SearchFilter } from '@/components/SearchFilter';
import { PERMISSIONS } from '@/constants/permissions';
import { DEPARTMENT_PATHS } from '@/constants/settingsPaths';
import { useCheckForPermission } from '@/store/permissions';
import { useLocalStorage } from '@/utils/useLocalStorage';
import { Department } from './Department';
import { DEPARTMENTS_BUILDING_FILTER_KEY } from './departmentRecords';
import styles from './Departments.module.css';

const { ALL, NOT_ASSIGNED } = FilterSpecialValues;

/** The departments as cards, chosen by building (or those in no building) and a search text. */
export function SettingsDepartments() {
  const { t } = useTranslation();
  const canAdd = useCheckForPermission(PERMISSIONS.departments.canAddDepartment);
  const stored = useLocalStorage<string>(DEPARTMENTS_BUILDING_FILTER_KEY, NOT_ASSIGNED);
  // Made a string so that the comparisons and the query below work on one type.
  const building = String(stored.value);
  const [search, setSearch] = useState('');
  const inBuilding = building !== ALL && building !== NOT_ASSIGNED;
  // ALL and NOT_ASSIGNED are not building ids, so neither is sent, and both lead to the same
  // request for a given search. The stats must be asked for: besides filling the cards, they show
  // which departments have no building.
  const { data, state, failure } = listView(useFetchDepartmentsQuery({ stats: true, search, ...(inBuilding ? { building_id: building } : {}) }));

  return (
    <View className="SettingsDepartments">
      <Heading>{t('desktop.settings.departments.title')}</Heading>
      <Intro>{t('desktop.settings.departments.description')}</Intro>
      <Space />
      <Filters>
        <BuildingFilter value={building} onChange={stored.onChange} showAll showNotAssigned />
        <SearchFilter
          onChange={setSearch}
          placeholder={t('desktop.settings.departments.filter_departments')}
          aria-label={t('desktop.settings.departments.filter_departments')}
        />
        <FilterSpace />
        {canAdd ? (
          <Button isSmall to={DEPARTMENT_PATHS.add}>
            {t('desktop.settings.departments.overview.add_department')}
          </Button>
        ) : null}
      </Filters>
      <Space size={0.5} />
      <DepartmentList departments={data?.results} isLoading={state === 'loading'} failure={failure} building={building} search={search} />
    </View>
  );
}

interface DepartmentListProps {
  departments: DepartmentRecord[] | undefined;
  isLoading: boolean;
  failure: ReadFailure | null;
  building: string;
  search: string;
}

/**
 * The order of the checks matters: a failure comes before the loader, since failed data may be
 * missing too and would otherwise look like endless loading.
 */
function DepartmentList({ departments, isLoading, failure, building, search }: DepartmentListProps) {
  const { t } = useTranslation();
  if (failure) return <ListLoadError failure={failure} />;
  if (isLoading || !departments) return <Loader />;
  // With all buildings chosen, an empty answer gets this message whether or not a search was
  // typed.
  if (building === ALL && departments.length === 0) {
    return <NoDataFound>{t('desktop.settings.departments.overview.no_departments_added_any_building')}</NoDataFound>;
  }
  // The length is tested before the filter is applied. If the service returns two departments and
  // both have stats, "not assigned" shows an empty list with no message.
  if (departments.length > 0) {
    const shown = building === NOT_ASSIGNED ? departments.filter((department) => !department.stats?.length) : departments;
    return (
      <div className={styles.list}>
        {shown.map((department) => (
          <Department key={department.id} department={department} />
        ))}
      </div>
    );
  }
  // Only an empty answer for one building or for "not assigned" gets here. Without a search text
  // there are no departments to show yet; with one, the search found nothing.
  if (search === '') return <Card>{t('desktop.settings.departments.overview.no_departments_added')}</Card>;
  return <NoDataFound>{t('desktop.settings.departments.overview.no_departments')}</NoDataFound>;
}
