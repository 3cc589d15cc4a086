import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BasicButton } from '../../../components/Button';
import { Loader } from '../../../components/Loader';
import { getLabel } from '../../../utils/labels';
import { native, type CameraPermission } from '../../../utils/native';
import { isScanAllowed } from '../../../utils/native/cameraPermission';
import { useRefresh } from '../../../utils/native/hooks';
import { VisitorContent, VisitorFooter, VisitorView } from '../components/VisitorView';

const TEXTS = 'tablet.visitors.onboarding.screens.camera_permission';

/**
 * Shows the sign-in routes only while the camera may scan visitors' codes. Inside the native shell it
 * checks again whenever the app returns to the foreground, so a grant in the settings counts at once.
 */
export function QRScannerProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const [allowed, setAllowed] = useState<boolean | null>(null);

  const check = useCallback(() => {
    if (!native.isNativePlatform()) {
      setAllowed(true);
      return;
    }
    native.scanner
      .checkPermission({ force: false })
      .then((permission) => setAllowed(isScanAllowed(permission)))
      .catch(() => setAllowed(false));
  }, []);
  useEffect(check, [check]);
  useRefresh(check);

  const askForPermission = async () => {
    const answer: CameraPermission = await native.scanner.checkPermission({ force: true }).catch(() => ({ unknown: true }));
    if (answer.granted || answer.asked) check();
    else if (answer.denied && window.confirm(t(`${TEXTS}.reenable_access`))) await native.appSettings.open().catch(() => undefined);
  };

  if (allowed === null) return <Loader variant="fullScreen" size="large" />;
  if (allowed) return <>{children}</>;
  return (
    <VisitorView className="CameraPermission">
      <VisitorContent>
        <h2 className="Subtitle">{t(`${TEXTS}.need_camera_permission`)}</h2>
        <p>{t(`${TEXTS}.we_need_access_to_camera_to_scan`)}</p>
      </VisitorContent>
      <VisitorFooter>
        <BasicButton onClick={() => void askForPermission()}>{t('tablet.visitors.give_permission')}</BasicButton>
        <a href={getLabel('links.howToAddDevicesURL')} target="_blank" rel="noopener noreferrer">
          {t(`${TEXTS}.more_about_permissions`)}
        </a>
      </VisitorFooter>
    </VisitorView>
  );
}
