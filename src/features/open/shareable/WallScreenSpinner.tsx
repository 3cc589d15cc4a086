import { useTranslation } from 'react-i18next';
import styles from './ShareableFloorPlan.module.css';

/** The wall screen's busy ring, drawn by its own style sheet. */
export function WallScreenSpinner() {
  const { t } = useTranslation();
  return <div className={styles.spinner} role="status" aria-label={t('general.a11y.loading', { defaultValue: 'Loading' })} />;
}
