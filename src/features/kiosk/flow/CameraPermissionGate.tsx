/*
 * Holds back its children until the camera permission is known and granted. While the answer is
 * pending a loader shows; without the permission a screen offers to ask for it. A grant leads to a
 * new check, which swaps that screen for the children.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BasicButton } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { getLabel } from '@/utils/labels';
import { native, type CameraPermission } from '@/utils/native';
import { useCameraPermission } from '@/utils/native/useCameraPermission';
import { VisitorHeader } from '../components/VisitorHeader';
import { VisitorContent, VisitorFooter, VisitorView } from '../components/VisitorView';

const TEXTS = 'tablet.visitors.onboarding.screens.camera_permission';

/**
 * A constant outside the component, so the hook receives the same function on each render.
 */
const insideShell = () => true;

/**
 * Inside the native shell: shows the sign-in routes only while the camera may scan visitors' codes.
 * It checks again whenever the app returns to the foreground, so a grant in the settings counts at once.
 */
export function CameraPermissionGate({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const { allowed, check } = useCameraPermission(insideShell);

  const askForPermission = async () => {
    // A failed plugin call becomes `unknown`, which matches none of the branches below, so the
    // screen simply stays and the button can be pressed again.
    const answer: CameraPermission = await native.scanner.checkPermission({ force: true }).catch(() => ({ unknown: true }));
    // Once the system has asked, check() reads the result afresh. After a denial the way left is
    // the app's settings, opened only if the visitor confirms.
    if (answer.granted || answer.asked) check();
    else if (answer.denied && window.confirm(t(`${TEXTS}.reenable_access`))) await native.appSettings.open().catch(() => undefined);
  };

  // Null means not yet answered. It has to be told apart from false first, or the request screen
  // would flash up before the answer arrives.
  if (allowed === null) return <Loader variant="fullScreen" size="large" />;
  if (allowed) return <>{children}</>;
  return (
    <VisitorView className="CameraPermission">
      <VisitorHeader />
      <VisitorContent>
        <h2 className="Subtitle">{t(`${TEXTS}.need_camera_permission`)}</h2>
        <p>{t(`${TEXTS}.we_need_access_to_camera_to_scan`)}</p>
      </VisitorContent>
      <VisitorFooter>
        <BasicButton onClick={() => askForPermission()}>{t('tablet.visitors.give_permission')}</BasicButton>
        <a href={getLabel('links.howToAddDevicesURL')} target="_blank" rel="noopener noreferrer">
          {t(`${TEXTS}.more_about_permissions`)}
        </a>
      </VisitorFooter>
    </VisitorView>
  );
}
