import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dropdown } from '../Dropdown';
import { SvgCheck, SvgCross } from '../icons';
import { SimpleTooltip } from '../SimpleTooltip';
import { VisitsFilterValue } from '@/constants/visitors';
import { generateString } from '@/utils/text';
import styles from './visitors.module.css';

/** The label of a CSV import cell that the server refused. */
export function InvalidData() {
  const { t } = useTranslation();
  return <span className={`InvalidData ${styles.invalid}`}>{t('desktop.manage.visitors.invite.table.invalid')}</span>;
}

/** One line per refused field of an imported invite row: its label, ":" and the message. */
export function ErrorsTooltip({ errors }: { errors: Readonly<Record<string, string>> }) {
  const { t } = useTranslation();
  return (
    <div className="ErrorsTooltip">
      {Object.entries(errors).map(([field, message]) => (
        <div key={field}>
          {t(`desktop.manage.visitors.invite.table.${field}`)}: {message}
        </div>
      ))}
    </div>
  );
}

export type VisitStatus = 'passed' | 'failed' | 'signed' | 'not_signed' | 'approved' | 'denied';

export interface StatusCellProps {
  confirmed: boolean;
  status: VisitStatus;
  /** Shown over a confirmed status only. */
  tooltipContent?: string;
}

/** A status of the visit table: a check mark or a cross and the status' text. */
export function StatusCell({ confirmed, status, tooltipContent }: StatusCellProps) {
  const { t } = useTranslation();
  const [tooltipId] = useState(() => `status-${generateString(4)}`);
  const cell = (
    <span className={`StatusCell ${styles.status}`}>
      {confirmed ? <SvgCheck className={styles.confirmed} /> : <SvgCross className={styles.unconfirmed} />}
      {t(`desktop.manage.visitors.table.cell.${status}`)}
    </span>
  );
  if (!confirmed || !tooltipContent) return cell;
  return (
    <SimpleTooltip uniqueId={tooltipId} content={tooltipContent}>
      {cell}
    </SimpleTooltip>
  );
}

export interface VisitorsFilterProps {
  value: VisitsFilterValue;
  onChange: (value: VisitsFilterValue) => void;
}

/** The visit list's choice of every visit of the day or the visitors signed in now. */
export function VisitorsFilter({ value, onChange }: VisitorsFilterProps) {
  const { t } = useTranslation();
  const options = [
    { label: t('desktop.manage.visitors.filters.all_visitors'), value: VisitsFilterValue.ALL },
    { label: t('desktop.manage.visitors.filters.currently_signed_in'), value: VisitsFilterValue.PRESENT },
  ];
  return <Dropdown className="visitors-filter" options={options} value={value} onChange={onChange} />;
}
