import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Button } from '@/components/Button';
import { HOME_PATHS } from '@/constants/paths';
import styles from './detail.module.css';

/** What a booking's details show when the booking cannot be read: it is gone, and the way home. */
export function MissingReservation() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  return (
    <div className={styles.body}>
      <p className={styles.name}>{t('mobile.general.reservation_not_exist')}</p>
      <Button variant="primary" onClick={() => void navigate(HOME_PATHS.mobile, { replace: true })}>
        {t('mobile.navigation.home')}
      </Button>
    </div>
  );
}
