/*
 * Takes the scanned desk's id from the navigation state and passes it to NearbyDesks, below a
 * translated title and hint.
 */
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { useAnalyticsScreenView } from '@/utils/native/mobileAnalytics';
import { LandingFrame } from '../landing/LandingFrame';
import { NearbyDesks } from '../landing/NearbyDesks';
import { deskIdOf } from '../landing/today';
import styles from '../landing/landing.module.css';

/** Someone else holds the scanned desk today: the nearest free desks instead. */
export function OccupiedDesk() {
  useAnalyticsScreenView('Book/Desks/OccupiedDesk');
  const { t } = useTranslation();
  // The id travels in the navigation state and not in the path, so the address alone does not tell
  // which desk was scanned.
  const deskId = deskIdOf(useLocation().state);
  return (
    <LandingFrame className="OccupiedDesk">
      <h1 className={styles.title}>{t('mobile.general.occupied_desk')}</h1>
      <p className={styles.muted}>{t('mobile.general.book_a_nearby_desk')}</p>
      <NearbyDesks deskId={deskId} />
    </LandingFrame>
  );
}
