import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import styles from './landing.module.css';

/** "Desk" with the desk's state beside it. */
export function DeskStatus({ status }: { status: string }) {
  const { t } = useTranslation();
  return (
    <p className={clsx('desk-status', styles.status)}>
      {t('mobile.general.desk')} <strong>{status}</strong>
    </p>
  );
}

/** The name of a desk's building or floor summary. */
export const placeName = (place: unknown): string | undefined => (place as { name?: string } | null | undefined)?.name;
