/*
 * Offers the company's departments as a drop-down, with optional entries for all of them and for
 * no department. The list comes from the departments query, and the selected value belongs to the
 * parent. Choices go out through `report`, which `useValidChoice` builds from the current value
 * and the loaded ids, so a value whose department has gone can be replaced.
 */
import clsx from 'clsx';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FilterSpecialValues } from '@/api/api';
import { useFetchDepartmentsQuery } from '@/api/endpoints/departments';
import { CountedLabel, useValidChoice, validDepartmentChoice } from '../BuildingFilter';
import { Dropdown } from '../Dropdown';
import type { SelectOption } from '../Select';

export interface DepartmentFilterProps {
  value: string;
  onChange: (value: string) => void;
  showAll?: boolean;
  showNotAssigned?: boolean;
  className?: string;
}

/**
 * One shared array keeps the same identity between renders while there is no data, so the memo
 * below is not recomputed each time.
 */
const NO_DEPARTMENTS: Array<{ id: string; name: string }> = [];

/** The departments drop-down of the filter bars; hidden while the company has no department. */
export function DepartmentFilter({
  value,
  onChange,
  showAll = false,
  showNotAssigned = false,
  className,
}: DepartmentFilterProps) {
  const { t } = useTranslation();
  const { data, isSuccess } = useFetchDepartmentsQuery();
  const departments = data?.results ?? NO_DEPARTMENTS;
  // Undefined means the list is not known yet, while an empty array means it loaded with no
  // departments. Without the difference, a valid choice could be judged missing during loading.
  const ids = useMemo(() => (isSuccess ? departments.map((department) => department.id) : undefined), [isSuccess, departments]);
  // Stands before the early return because it is a hook, and so that it also runs while nothing is
  // drawn.
  const report = useValidChoice(validDepartmentChoice, value, onChange, ids, showAll);
  if (departments.length === 0) return null;

  // The order is fixed: all, not assigned, then the departments as the service returned them. The
  // count covers departments only, so two departments with both extras make four options but still
  // show 2.
  const options: SelectOption<string>[] = [
    ...(showAll
      ? [{ value: FilterSpecialValues.ALL, label: <CountedLabel text={t('mobile.general.all_departments')} count={departments.length} /> }]
      : []),
    ...(showNotAssigned ? [{ value: FilterSpecialValues.NOT_ASSIGNED, label: t('desktop.shareable.without_department') }] : []),
    ...departments.map((department) => ({ value: department.id, label: department.name })),
  ];

  return (
    <Dropdown
      className={clsx('department-filter', className)}
      options={options}
      value={value}
      onChange={report}
      aria-label={t('general.a11y.department_filter', { defaultValue: 'Department' })}
    />
  );
}
