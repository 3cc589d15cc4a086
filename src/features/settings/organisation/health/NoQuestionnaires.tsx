/*
 * Draws a fixed placeholder without props or state, where the icon is hidden from assistive
 * technology and takes the surrounding text colour, so the translated sentence alone carries the
 * meaning.
 */
import { useTranslation } from 'react-i18next';
import styles from './Health.module.css';

/** The empty questionnaires table: a device with a questionnaire on it. */
export function NoQuestionnaires() {
  const { t } = useTranslation();
  return (
    <div className={styles.empty}>
      <svg className={styles.emptyIcon} viewBox="0 0 24 24" aria-hidden="true">
        <rect x="6" y="2" width="12" height="20" rx="2" fill="none" stroke="currentColor" strokeWidth="1.5" />
        <path d="M9 7h6M9 11h6M9 15h3" fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
      </svg>
      <span>{t('desktop.manage.visitors.health_screening.table.empty_data')}</span>
    </div>
  );
}
