import type { Dayjs } from 'dayjs';
import { useTranslation } from 'react-i18next';
import { DEFAULT_EMPTY_TABLE_CELL } from '@/components/EmptyTableCell';
import { SvgPerson } from '@/components/icons';
import { dayKey } from './scheduleEntries';

export interface ReservationSummaryProps {
  day: Dayjs;
  /** People booked per day ("YYYY-MM-DD"), counted by the server over the whole filtered list. */
  aggregation: Record<string, number> | undefined;
}

/** The summary cell of a day: how many people are booked. */
export function ReservationSummary({ day, aggregation }: ReservationSummaryProps) {
  const { t } = useTranslation();
  const count = aggregation?.[dayKey(day)];
  return (
    <td className="ReservationSummary">
      {count ? (
        <div className="attendees">
          <SvgPerson size={14} />
          {count} {t(count === 1 ? 'desktop.manage.person' : 'desktop.manage.people')}
        </div>
      ) : (
        <div className="attendees">
          <span className="none">{DEFAULT_EMPTY_TABLE_CELL}</span>
        </div>
      )}
    </td>
  );
}
