/*
 * Lists the departments fetched from the API and hands the tapped one to the caller. The query's
 * state decides the body: a failure first, then the loader, then the rows. Picking and closing
 * both go through the same callback, and the caller is left to take the picker off the screen.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { useFetchDepartmentsQuery, type DepartmentRecord } from '@/api/endpoints/departments';
import { listView } from '@/api/lists';
import { SvgPeople } from '@/components/icons';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { PickerItem } from '../components/PickerItem';
import styles from './floor.module.css';

export interface DepartmentPickerProps {
  /** A page with a back arrow and a heading instead of a titled sheet. */
  asPage?: boolean;
  /** Leads with "All departments", which picks none. */
  showAll?: boolean;
  /**
   * Null comes both from the "All departments" row and from closing, so a caller cannot tell the
   * two apart. In TopSelectors with showAll, closing therefore also selects all departments.
   */
  onPick: (department: DepartmentRecord | null) => void;
}

/** The company's departments, each with its number of members. */
export function DepartmentPicker({ asPage = false, showAll = false, onPick }: DepartmentPickerProps) {
  const { t } = useTranslation();
  const departments = useFetchDepartmentsQuery();
  // The failure is tested before isLoading, so an error wins if both are set. With neither a
  // failure nor data the list is simply empty, apart from the "All departments" row when it is
  // asked for. A department without a users array shows no count, while one with an empty array
  // shows 0.
  const { failure } = listView(departments);
  const title = t('mobile.general.choose_department');
  return (
    <SafeViewArea className={clsx('DepartmentPicker', styles.pickerScreen)}>
      <TopNav backArrow={asPage} title={asPage ? undefined : title} onClose={() => onPick(null)} />
      {asPage ? <h1 className={styles.heading}>{title}</h1> : null}
      {failure ? (
        <ListLoadError failure={failure} />
      ) : departments.isLoading ? (
        <Loader />
      ) : (
        <div className={styles.pickerList}>
          {showAll ? <PickerItem name={t('mobile.general.all_departments')} onClick={() => onPick(null)} /> : null}
          {(departments.data?.results ?? []).map((department) => (
            <PickerItem
              key={department.id}
              name={department.name}
              trailing={
                department.users ? (
                  <span className={styles.members}>
                    <SvgPeople size={16} />
                    {department.users.length}
                  </span>
                ) : undefined
              }
              onClick={() => onPick(department)}
            />
          ))}
        </div>
      )}
    </SafeViewArea>
  );
}
