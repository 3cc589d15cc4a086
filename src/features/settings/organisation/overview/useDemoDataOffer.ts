import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCreateDemoDataMutation } from '@/api/endpoints/demo';
import { isRejected } from '@/api/errors';
import { useModals } from '@/components/Modal';
import { refusalMessage, useToast } from '@/components/Toast';
import { DemoDataModal } from './DemoDataModal';

/**
 * Offers demonstration data to a company that has no floor yet: once per showing of the desk card,
 * as soon as the floor count says there is none.
 */
export function useDemoDataOffer(floorCount: number | undefined) {
  const { t } = useTranslation();
  const { openModal, closeAllModals } = useModals();
  const { infoToast, errorToast } = useToast();
  const [createDemoData] = useCreateDemoDataMutation();
  const offered = useRef(false);

  useEffect(() => {
    if (floorCount !== 0 || offered.current) return;
    offered.current = true;
    openModal(DemoDataModal, {
      onCancel: closeAllModals,
      onConfirm: async () => {
        const result = await createDemoData('desk');
        if (isRejected(result)) {
          errorToast(refusalMessage(result.error));
          return;
        }
        infoToast(t('desktop.settings.desks.general.toasts.create_demo_data_success'));
        closeAllModals();
      },
    });
  }, [floorCount, openModal, closeAllModals, createDemoData, errorToast, infoToast, t]);
}
