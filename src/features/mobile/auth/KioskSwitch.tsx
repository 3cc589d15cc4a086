import { useTranslation } from 'react-i18next';
import styles from './Auth.module.css';

export interface KioskSwitchProps {
  onSwitch: () => void;
}

/** "Need Visitor management? Click here.": the way from the phone app to the visitor kiosk. */
export function KioskSwitch({ onSwitch }: KioskSwitchProps) {
  const { t } = useTranslation();
  return (
    <p className={styles.kiosk}>
      {t('mobile.auth.visitor_app')}{' '}
      <button type="button" className={styles.textButton} onClick={onSwitch}>
        {t('mobile.auth.click_here')}
      </button>
    </p>
  );
}
