/*
 * Renders the side panel of one floor, in two forms that depend on whether the floor has an image.
 * With a plan it shows the picture's size, the desk count, a link to the desk layout and any
 * occupancy limit; without one it shows the supported formats. The upload action appears in both,
 * with its icon and wording switched. The panel holds no state and draws everything from the floor
 * it is given.
 */
import { useTranslation } from 'react-i18next';
import type { FloorRecord } from '@/api/endpoints/floors';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { SvgChair, SvgPlus, SvgUpload } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { OccupancyInfo } from '@/components/OccupancyInfo';
import { BRANDED_FLOOR_PLAN_URL, isFloorPlanDesignCTADisabled } from '@/config';
import { PERMISSIONS } from '@/constants/permissions';
import { RichText } from '@/i18n/RichText';
import { useCheckForPermission } from '@/store/permissions';
import { DESKS_PATHS } from '../paths';
import { FileUploadAction } from './FileUploadAction';
import { SvgAspectRatio, SvgAutoRenew } from './floorPlanIcons';
import styles from './FloorPlans.module.css';

const TEXTS = 'desktop.settings.floor_plans';

export interface FloorPlansPanelProps {
  buildingId: string;
  floor: FloorRecord;
  /**
   * Swaps the desk count for a small loader while true; the rest of the panel stays as it is.
   */
  isRefreshing: boolean;
}

/** The side panel of the selected floor: its plan's upload, size, desks and occupancy limit. */
export function FloorPlansPanel({ buildingId, floor, isRefreshing }: FloorPlansPanelProps) {
  const { t } = useTranslation();
  // Here the permission decides only whether the offer of a plan design is shown at the foot,
  // together with the config switch.
  const canDeleteFloor = useCheckForPermission(PERMISSIONS.floorPlans.canDeleteFloor);
  const hasPlan = Boolean(floor.image);
  // The layout page receives the same building and floor, encoded for the address.
  const desksQuery = new URLSearchParams({ building: buildingId, floor: floor.id }).toString();
  // A count that is absent or not a number is shown as 0.
  const desksCount = typeof floor.desks_count === 'number' ? floor.desks_count : 0;

  // The occupancy line is tested by type and not by truthiness, so a limit of 0 is still shown
  // while a missing one is left out.
  return (
    <aside className={styles.panel} aria-label={t(hasPlan ? `${TEXTS}.labels.change_floor_plan` : `${TEXTS}.labels.add_floor_plan`)}>
      <h3>{t(hasPlan ? `${TEXTS}.labels.change_floor_plan` : `${TEXTS}.labels.add_floor_plan`)}</h3>
      <FileUploadAction
        buildingId={buildingId}
        floor={floor}
        hasFloorPlan={hasPlan}
        buttonProps={{ variant: 'link', icon: hasPlan ? <SvgAutoRenew /> : <SvgUpload /> }}
      />
      {hasPlan ? (
        <>
          <p className={styles.line}>
            <SvgAspectRatio /> {`${String(floor.width)} x ${String(floor.height)} ${t(`${TEXTS}.labels.image`)}`}
          </p>
          <Divider color="gray-3" />
          <p className={styles.line}>
            <SvgChair /> {isRefreshing ? <Loader size="small" /> : t(`${TEXTS}.labels.desk_count`, { count: desksCount })}
          </p>
          <Button variant="link" icon={<SvgPlus />} to={`${DESKS_PATHS.layout}?${desksQuery}`}>
            {t(`${TEXTS}.buttons.add_desks`)}
          </Button>
          {typeof floor.capacity_limit === 'number' ? <OccupancyInfo type="Floor" floor={floor} /> : null}
        </>
      ) : (
        <>
          <p className={styles.tip}>{t(`${TEXTS}.tips.supported_image_formats`)}</p>
          <Divider color="gray-3" />
        </>
      )}
      {!isFloorPlanDesignCTADisabled && canDeleteFloor ? (
        <p className={styles.foot}>
          <RichText
            i18nKey={`${TEXTS}.tips.request_floor_plan_design`}
            components={{ 0: <a href={BRANDED_FLOOR_PLAN_URL} target="_blank" rel="noopener noreferrer" /> }}
          />
        </p>
      ) : null}
    </aside>
  );
}
