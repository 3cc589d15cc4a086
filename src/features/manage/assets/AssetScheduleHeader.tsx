/*
 * Lays out the row above the asset schedule and keeps no state of its own: dates, switches and
 * filters come in as props, and clicks go back through callbacks. Two end dates are in play, one
 * for the text on screen and one for the export.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { Datestring } from '@/components/Datestring';
import { Heading } from '@/components/Heading';
import { WeekendToggle } from '@/components/WeekNav/WeekendToggle';
import { WeekNav } from '@/components/WeekNav/WeekNav';
import { AssetCSVReportDownload } from './export/AssetCSVReportDownload';
import styles from './ManageAssets.module.css';

export interface AssetScheduleHeaderProps {
  fromDate: Dayjs;
  /**
   * Goes to the export alone; the range on screen ends at weekEnd. With weekends hidden the text
   * can therefore end on Friday while the report still runs to this date.
   */
  toDate: Dayjs;
  /** The last shown day: Sunday with weekends, else Friday. */
  weekEnd: Dayjs;
  showWeekends: boolean;
  toggleWeekends: () => void;
  onNewReservation: () => void;
  /**
   * When false the download is not mounted at all, rather than shown disabled.
   */
  showExportButton: boolean;
  /**
   * This and departmentId serve only to narrow the export; the header itself shows neither.
   */
  assetTypeId?: string;
  departmentId?: string;
}

/** The asset schedule's title row: the week, the weekend switch, the export and a new booking. */
export function AssetScheduleHeader({
  fromDate,
  toDate,
  weekEnd,
  showWeekends,
  toggleWeekends,
  onNewReservation,
  showExportButton,
  assetTypeId,
  departmentId,
}: AssetScheduleHeaderProps) {
  const { t } = useTranslation();
  return (
    <Heading className={styles.header}>
      <WeekNav />
      <span className="date-range">
        <Datestring date={fromDate} isLong isInline /> - <Datestring date={weekEnd} isLong isInline />
      </span>
      <WeekendToggle showWeekends={showWeekends} onToggle={toggleWeekends} />
      <span className={styles.spacer} />
      {showExportButton ? (
        <AssetCSVReportDownload start={dayjs(fromDate).toDate()} end={dayjs(toDate).toDate()} departmentId={departmentId} assetTypeId={assetTypeId} />
      ) : null}
      <Button className="NewMeeting" isSmall onClick={onNewReservation}>
        {t('desktop.manage.asset_booking.buttons.new_reservation')}
      </Button>
    </Heading>
  );
}
