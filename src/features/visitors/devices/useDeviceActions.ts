import { useTranslation } from 'react-i18next';
import { failureMessage } from '@/components/ModalForm';
import { useToast } from '@/components/Toast';
import { useAppDispatch } from '@/store';
import { deletePrinter, repairTablet, unpairTablet } from '@/store/slices/devices';
import { isTablet, type VisitorDevice } from './deviceRecords';
import '@/store/visitorManagementState';

/**
 * Re-pairs and unpairs devices, one request per device, all started together; each outcome has its own
 * toast, so one failure neither hides nor stops the others. Each action resolves whether all succeeded.
 */
export function useDeviceActions() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoToast, errorToast } = useToast();

  const settle = async (requests: Promise<unknown>[], successText: string) => {
    const outcomes = await Promise.allSettled(
      requests.map((request) =>
        request.then(
          () => infoToast(successText),
          (error: unknown) => {
            errorToast(failureMessage(error, t));
            throw error;
          },
        ),
      ),
    );
    return outcomes.every((outcome) => outcome.status === 'fulfilled');
  };

  /** Re-pairs the tablets among the devices; printers are skipped. */
  const repair = (devices: readonly VisitorDevice[]) =>
    settle(
      devices.filter(isTablet).map((tablet) => dispatch(repairTablet(tablet.id)).unwrap()),
      t('desktop.settings.visitors.devices.tablet_repaired'),
    );

  /** Unpairs the tablets and deletes the printers; each one leaves the list as it succeeds. */
  const unpair = (devices: readonly VisitorDevice[]) =>
    settle(
      devices.map((device) => dispatch(isTablet(device) ? unpairTablet(device.id) : deletePrinter(device.id)).unwrap()),
      t('desktop.settings.visitors.devices.device_deleted'),
    );

  return { repair, unpair };
}
