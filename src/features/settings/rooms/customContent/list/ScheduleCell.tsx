import dayjs from 'dayjs';
import { Trans, useTranslation } from 'react-i18next';
import { SvgClock } from '@/components/icons';
import { USER_DATE_WITH_TIME_FORMAT } from '@/constants/timeFormats';
import '@/utils/timeZone';
import { repeatSummary } from '../schedule/scheduleRules';
import type { ContentSchedule } from '../types';
import styles from './CustomContent.module.css';

/** Stored times are wall-clock times of the displays, so they are shown as UTC in every browser. */
const utcText = (instant: string) => dayjs.utc(instant).format(USER_DATE_WITH_TIME_FORMAT);

export const scheduleRange = ({ start, end }: ContentSchedule) => `${utcText(start)} - ${utcText(end)}`;

function RepeatLine({ schedule }: { schedule: ContentSchedule | null }) {
  const summary = repeatSummary(schedule);
  if (summary.kind === 'none') return null;
  return (
    <span className={styles.minor}>
      {summary.kind === 'days' ? (
        <Trans i18nKey="desktop.settings.rooms.custom_content.table.repeats_each_days" values={{ days: summary.days }} components={{ strong: <strong /> }} />
      ) : (
        summary.text
      )}
    </span>
  );
}

/** When an item shows: its date range or all day, and how it repeats. */
export function ScheduleCell({ schedule }: { schedule: ContentSchedule | null }) {
  const { t } = useTranslation();
  return (
    <div className={styles.schedule}>
      <span className={styles.range}>
        <SvgClock size={16} />
        {schedule ? <strong>{scheduleRange(schedule)}</strong> : t('desktop.settings.rooms.custom_content.forms.general.all_day_label')}
      </span>
      <RepeatLine schedule={schedule} />
    </div>
  );
}
