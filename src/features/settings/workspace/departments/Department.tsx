/*
 * Renders a department record as a card without fetching anything itself: the member count comes
 * from the length of the users, and the building lines come from the stats the list request asked
 * for. The edit button depends on the change permission, and its address carries the id that the
 * edit page reads back.
 */
import { useTranslation } from 'react-i18next';
import type { DepartmentRecord } from '@/api/endpoints/departments';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { PERMISSIONS } from '@/constants/permissions';
import { DEPARTMENT_PATHS } from '@/constants/settingsPaths';
import { useCheckForPermission } from '@/store/permissions';
import styles from './Departments.module.css';

/**
 * Non-breaking spaces on both sides of the slash keep it from being parted from the name or the
 * count at a line break.
 */
const NBSP = '\u00a0';

/** One department of the list: its members, its limit and where its desks are. */
export function Department({ department }: { department: DepartmentRecord }) {
  const { t } = useTranslation();
  const canChange = useCheckForPermission(PERMISSIONS.departments.canChangeDepartment);
  // Missing users or stats become empty lists, which gives "0 users" and no building lines. The
  // limit has no default because 0 is a real limit: it is compared with null and undefined below,
  // so 0 still shows as "Limited to 0% occupancy".
  const { id, name, users = [], capacity_limit: limit, stats = [] } = department;

  return (
    <Card className={`Department ${styles.card}`}>
      <div className={styles.cardHead}>
        <div className={styles.cardTitle}>
          <h2 className={styles.name}>
            {name}
            <span className={styles.members}>
              {`${NBSP}/${NBSP}`}
              {t('desktop.settings.departments.overview.users_in_department', { count: users.length })}
            </span>
          </h2>
          {limit !== null && limit !== undefined ? (
            <div className={styles.limit}>{t('desktop.settings.departments.overview.capacity_limit', { capacity: limit })}</div>
          ) : null}
        </div>
        {canChange ? (
          <Button variant="secondary" isSmall to={`${DEPARTMENT_PATHS.edit}/${encodeURIComponent(id)}`} aria-label={`${t('desktop.settings.departments.overview.edit_department')} ${name}`}>
            {t('desktop.settings.departments.overview.edit_department')}
          </Button>
        ) : null}
      </div>
      {stats.length > 0 ? (
        <div className={styles.stats}>
          <div className={styles.caption}>{t('desktop.settings.departments.overview.stats.applied')}</div>
          <ul>
            {stats.map((stat) => (
              <li key={stat.building_id}>
                {stat.building_name}: {stat.floor_count} {t('desktop.settings.departments.overview.stats.floors')}, {stat.desk_count}{' '}
                {t('desktop.settings.departments.overview.stats.desks')}
              </li>
            ))}
          </ul>
        </div>
      ) : null}
    </Card>
  );
}
