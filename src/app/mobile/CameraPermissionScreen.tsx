/*
 * Shows an explanation with one button and keeps no state of its own. The button hands over to the
 * caller, which has to request the camera and decide what comes next, while closing the screen
 * goes to the mobile home page.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Button } from '@/components/Button';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { HOME_PATHS } from '@/constants/paths';
import styles from './CameraPermissionScreen.module.css';

export interface CameraPermissionScreenProps {
  /**
   * Runs on each press; the screen stays until the parent renders something else.
   */
  onGivePermission: () => void;
}

/** Asks for the camera before the desk scanner can run. */
export function CameraPermissionScreen({ onGivePermission }: CameraPermissionScreenProps) {
  const { t } = useTranslation();
  // The close handler discards navigate's possible promise with void, as nothing waits for it.
  const navigate = useNavigate();
  return (
    <SafeViewArea className="QRScannerProvider">
      <TopNav title={t('mobile.qr_scanner_provider.title')} titleCenter backArrow={false} onClose={() => void navigate(HOME_PATHS.mobile)} />
      <div className={styles.body}>
        <h2 className={styles.subtitle}>{t('mobile.qr_scanner_provider.subtitle')}</h2>
        <p>{t('mobile.qr_scanner_provider.we_need_access_to_camera_to_scan')}</p>
        <Button variant="primary" onClick={onGivePermission}>
          {t('tablet.visitors.give_permission')}
        </Button>
      </div>
    </SafeViewArea>
  );
}
