import { useTranslation } from 'react-i18next';
import styles from './landing.module.css';

/** The notice of a scanned-desk screen that has no desk to show. */
export function NoDeskFound({ message }: { message?: string }) {
  const { t } = useTranslation();
  return <p className={`NoDeskFound ${styles.title}`}>{message ?? t('mobile.book.no_desk_found')}</p>;
}
