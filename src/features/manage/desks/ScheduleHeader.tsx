import type { Dayjs } from 'dayjs';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { Datestring } from '@/components/Datestring';
import { WeekendToggle } from '@/components/WeekNav/WeekendToggle';
import { WeekNav } from '@/components/WeekNav/WeekNav';
import { CSVReportDownload } from '../export/CSVReportDownload';
import styles from './ScheduleHeader.module.css';

export interface ScheduleHeaderProps {
  /** The stored week: its Monday at 00:00 and its Sunday at the end of the day. */
  fromDate: Dayjs;
  toDate: Dayjs;
  /** The last day shown: the Sunday, or the Friday while weekends are hidden. */
  weekEnd: Dayjs;
  showWeekends: boolean;
  toggleWeekends: () => void;
  /** Administrators and office managers export the week's desk reservations. */
  showExportButton: boolean;
  onNewReservation: () => void;
}

/** The head of the weekly schedules: the week, its range, the weekend toggle, the export and a new booking. */
export function ScheduleHeader({ fromDate, toDate, weekEnd, showWeekends, toggleWeekends, showExportButton, onNewReservation }: ScheduleHeaderProps) {
  const { t } = useTranslation();
  return (
    <div className={`ScheduleHeader ${styles.header}`}>
      <WeekNav />
      <div className="date-range">
        <Datestring date={fromDate} isInline isLong /> - <Datestring date={weekEnd} isInline isLong />
      </div>
      <WeekendToggle showWeekends={showWeekends} onToggle={toggleWeekends} />
      <div className={styles.spacer} />
      {showExportButton ? <CSVReportDownload start={fromDate.toDate()} end={toDate.toDate()} /> : null}
      <Button variant="primary" isSmall className="new-reservation" onClick={onNewReservation}>
        {t('desktop.manage.desk_booking.reservation_button')}
      </Button>
    </div>
  );
}
