import { useTranslation } from 'react-i18next';
import styles from './ShareableFloorPlan.module.css';

export function ShareableFloorPlanError() {
  const { t } = useTranslation();
  return (
    <p className={styles.error} role="alert">
      {t('desktop.shareable.shareable_error_text_row1')}
      <br />
      {t('desktop.shareable.shareable_error_text_row2')} <strong>{t('desktop.shareable.shareable_error_text_strong')}</strong>
    </p>
  );
}
