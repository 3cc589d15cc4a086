/*
 * Turns two loosely typed record values into the content of the name column; a null or missing
 * name becomes empty text, since String(null) would print the word null.
 */
import { useTranslation } from 'react-i18next';
import { formatUser, type NamedUser } from '@/utils/text';
import styles from './ManageVisitors.module.css';

export interface NameCellProps {
  name: unknown;
  host: unknown;
}

/** The visitor's name and, below it, the host in bold. */
export function NameCell({ name, host }: NameCellProps) {
  const { t } = useTranslation();
  return (
    <div className={`NameCell ${styles.name}`}>
      <span>{String(name ?? '')}</span>
      <span className={styles.host}>
        {t('desktop.manage.visitors.table.cell.host')}: <strong>{formatUser(host as NamedUser | null)}</strong>
      </span>
    </div>
  );
}
