/*
 * Turns a building, floor or department record into one line about its occupancy limit. `figures`
 * reduces the three record shapes to a limit and a desk total, and the component works out the
 * bookable desks from these two. Missing numbers become 0, so the line can be rendered for an
 * incomplete record.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import type { BuildingRecord } from '@/api/endpoints/buildings';
import type { DepartmentRecord } from '@/api/endpoints/departments';
import type { FloorRecord } from '@/api/endpoints/floors';
import { calculatePercentAmount } from '@/utils/lists';
import { getNumberOfDesksInDepartment } from '@/utils/occupancy';
import { SvgInfo } from '../icons';
import styles from './OccupancyInfo.module.css';

/**
 * `type` decides which record must be present, and lets `figures` narrow the props in each case.
 */
export type OccupancyInfoProps = { className?: string } & (
  | { type: 'Building'; building: BuildingRecord }
  | { type: 'Floor'; floor: FloorRecord }
  | { type: 'Department'; department: DepartmentRecord }
);

const NBSP = '\u00a0';

/**
 * Null, undefined, NaN, infinities and numeric strings such as "5" all give 0.
 */
const asCount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function figures(props: OccupancyInfoProps): { limit: number; desks: number } {
  switch (props.type) {
    case 'Building':
      return { limit: asCount(props.building.settings?.desk_capacity_limit), desks: asCount(props.building.desks_count) };
    case 'Floor': {
      const { floor } = props;
      // The presence of the key decides, not its value: seats are counted only when the floor has
      // no `desks_count` at all. A floor with neither gives 0.
      const desks = 'desks_count' in floor ? floor.desks_count : Array.isArray(floor.seats) ? floor.seats.length : 0;
      return { limit: asCount(floor.capacity_limit), desks: asCount(desks) };
    }
    case 'Department':
      return { limit: asCount(props.department.capacity_limit), desks: getNumberOfDesksInDepartment(props.department) };
  }
}

/** The line that tells a limited occupancy: the limit and how many of the desks that leaves bookable. */
export function OccupancyInfo(props: OccupancyInfoProps) {
  const { t } = useTranslation();
  const { limit, desks } = figures(props);
  // A limit of 50 on 9 desks leaves 4 bookable.
  const bookable = calculatePercentAmount(desks, limit);
  // The type word and "desks" stay English in every language, as the service's own reports name them.
  return (
    <div className={clsx('OccupancyInfo', styles.root, props.className)}>
      <SvgInfo className={styles.icon} size={18} />
      <span>
        {props.type} {t('general.occupancy_set_at')}
        {NBSP}
        <strong>
          {limit}
          {NBSP}%
        </strong>
        .{NBSP}({bookable} / {desks} desks)
      </span>
    </div>
  );
}
