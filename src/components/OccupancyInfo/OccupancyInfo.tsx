import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import type { BuildingRecord } from '../../api/endpoints/buildings';
import type { DepartmentRecord } from '../../api/endpoints/departments';
import type { FloorRecord } from '../../api/endpoints/floors';
import { calculatePercentAmount } from '../../utils/lists';
import { SvgInfo } from '../icons';
import styles from './OccupancyInfo.module.css';

export type OccupancyInfoProps =
  | { type: 'Building'; building: BuildingRecord; className?: string }
  | { type: 'Floor'; floor: FloorRecord; className?: string }
  | { type: 'Department'; department: DepartmentRecord; className?: string };

const NBSP = '\u00a0';

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The desks of a department over all its buildings; 0 without the department or its statistics. */
export function getNumberOfDesksInDepartment(department: DepartmentRecord | null | undefined): number {
  return (department?.stats ?? []).reduce((sum, stat) => sum + numberOr0(stat.desk_count), 0);
}

function limitAndDesks(props: OccupancyInfoProps): { limit: number; desks: number } {
  switch (props.type) {
    case 'Building':
      return { limit: numberOr0(props.building.settings?.desk_capacity_limit), desks: numberOr0(props.building.desks_count) };
    case 'Floor': {
      const { floor } = props;
      const desks = 'desks_count' in floor ? numberOr0(floor.desks_count) : Array.isArray(floor.seats) ? floor.seats.length : 0;
      return { limit: numberOr0(floor.capacity_limit), desks };
    }
    case 'Department':
      return { limit: numberOr0(props.department.capacity_limit), desks: getNumberOfDesksInDepartment(props.department) };
  }
}

/** The capacity-limit line of a building, floor or department: the limit and the desks it leaves bookable. */
export function OccupancyInfo(props: OccupancyInfoProps) {
  const { t } = useTranslation();
  const { limit, desks } = limitAndDesks(props);
  const bookable = calculatePercentAmount(desks, limit);
  return (
    <p className={clsx('OccupancyInfo', styles.root, props.className)}>
      <SvgInfo size={18} className={styles.icon} />
      <span>
        {props.type} {t('general.occupancy_set_at')}
        {NBSP}
        <strong>
          {limit}
          {NBSP}%
        </strong>
        .{NBSP}({bookable} / {desks} desks)
      </span>
    </p>
  );
}
