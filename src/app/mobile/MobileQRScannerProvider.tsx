import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Loader } from '@/components/Loader';
import { lazyDialog } from '@/components/Modal/lazyDialog';
import { useModals } from '@/components/Modal/ModalProvider';
import { isNative } from '@/utils/deviceMode';
import { native, type CameraPermission } from '@/utils/native';
import { useCameraPermission } from '@/utils/native/useCameraPermission';
import { CameraPermissionScreen } from './CameraPermissionScreen';

// The dialog's code loads when the camera was refused.
const ConfirmationModal = lazyDialog(() => import('@/components/ConfirmationModal').then((module) => module.ConfirmationModal));

export interface MobileQRScannerProviderProps {
  children?: ReactNode;
}

/**
 * The camera-permission gate of the desk scanner. It checks again whenever the app comes back to the
 * foreground, so that a permission granted in the system settings takes effect at once.
 */
export function MobileQRScannerProvider({ children }: MobileQRScannerProviderProps) {
  const { t } = useTranslation();
  const { openModal, closeModal } = useModals();
  const { allowed, check } = useCameraPermission(isNative);

  const askForPermission = async () => {
    const answer: CameraPermission = await native.scanner.checkPermission({ force: true }).catch(() => ({ unknown: true }));
    if (answer.granted || answer.asked) {
      check();
    } else if (answer.denied) {
      openModal(ConfirmationModal, {
        hint: t('tablet.visitors.onboarding.screens.camera_permission.reenable_access'),
        onConfirm: () => {
          closeModal();
          return native.appSettings.open().catch(() => console.warn('The app settings could not be opened.'));
        },
      });
    }
  };

  if (allowed === null) return <Loader variant="fullScreen" size="large" />;
  if (!allowed) return <CameraPermissionScreen onGivePermission={() => void askForPermission()} />;
  return <>{children}</>;
}
