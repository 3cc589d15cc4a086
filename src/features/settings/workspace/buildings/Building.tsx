/*
 * Renders a building record as a card whose optional parts depend on the record and the viewer.
 * The edit button needs the change permission, the map needs a position worked out from the
 * coordinates, and the occupancy block needs a numeric limit.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import type { BuildingRecord } from '@/api/endpoints/buildings';
import { Button } from '@/components/Button';
import { GoogleMap } from '@/components/GoogleMap';
import { OccupancyInfo } from '@/components/OccupancyInfo';
import { PERMISSIONS } from '@/constants/permissions';
import { useCheckForPermission } from '@/store/permissions';
import { buildingEditPath } from './links';
import { mapPosition } from './address';
import styles from './Buildings.module.css';

/**
 * One name serves both as the end of the translation key and, with `_count` added, as the record's
 * field: `desks` labels its entry and reads `desks_count`. The order here is the order on the
 * card.
 */
const STATISTICS = ['floors', 'departments', 'desks', 'rooms', 'employees'] as const;

/**
 * A count that is missing, null or a string shows as 0, so an entry is never left blank.
 */
const count = (value: unknown) => (typeof value === 'number' ? value : 0);

/** One building of the overview: its address, map, statistics and occupancy limit. */
export function Building({ building }: { building: BuildingRecord }) {
  const { t } = useTranslation();
  const canChange = useCheckForPermission(PERMISSIONS.buildings.canChangeBuilding);
  const position = mapPosition(building.latitude, building.longitude);
  // Tested by type below, not by truthiness: a limit of 0 still shows the occupancy block, while
  // null or missing settings hide it.
  const limit = building.settings?.desk_capacity_limit;
  return (
    <article className={clsx('Building', styles.building)} aria-label={building.name}>
      <div className={styles.buildingHeader}>
        <div className={styles.buildingTitle}>
          <h3 className={styles.buildingName}>{building.name}</h3>
          {building.address ? <p className={styles.address}>{String(building.address)}</p> : null}
        </div>
        {canChange ? (
          <Button variant="gray" isSmall to={buildingEditPath(building.id)} aria-label={`${t('general.edit')} ${building.name}`}>
            {t('general.edit')}
          </Button>
        ) : null}
      </div>
      {position ? <GoogleMap position={position} className={styles.map} /> : null}
      <dl className={styles.statistics}>
        {STATISTICS.map((name) => (
          <div key={name} className={styles.statistic}>
            <dt>{t(`desktop.settings.buildings.statistics.${name}`)}</dt>
            <dd>{count(building[`${name}_count`])}</dd>
          </div>
        ))}
      </dl>
      {typeof limit === 'number' ? <OccupancyInfo type="Building" building={building} /> : null}
    </article>
  );
}
