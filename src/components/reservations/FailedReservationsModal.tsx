/*
 * Shows the refused days of a series in a dialog by wrapping the shared list in the portal's
 * modal. The confirm button and the modal's own close request run the same handler, so both ways
 * out have the same effect.
 */
import { useTranslation } from 'react-i18next';
import type { FailedReservationDay } from '@/api/endpoints/deskReservations';
import { tServer } from '@/i18n';
import { Modal, useModals } from '../Modal';
import { FailedReservations } from './FailedReservations';
import type { FailedDaysKind } from './failedDays';

/**
 * This English sentence is itself the lookup text for `tServer`, so rewording it can lose its
 * translation.
 */
const TITLE = "We couldn't create reservations for the following days";

export interface FailedReservationsModalProps {
  open: boolean;
  failedReservations: readonly FailedReservationDay[];
  reservationType: FailedDaysKind;
  onClose?: () => void;
}

/** The portal's dialog of a series' refused days; confirming or closing it closes every dialog. */
export function FailedReservationsModal({ open, failedReservations, reservationType, onClose }: FailedReservationsModalProps) {
  const { t } = useTranslation();
  const { closeAllModals } = useModals();
  // The caller's optional step runs first, before the dialogs are closed.
  const close = () => {
    onClose?.();
    closeAllModals();
  };
  const title = tServer(TITLE);
  return (
    <Modal isOpen={open} onRequestClose={close} className="FailedReservationsModal" contentLabel={title}>
      <FailedReservations
        failedReservations={failedReservations}
        title={title}
        buttonText={t('general.confirm')}
        handleClose={close}
        type="web"
        reservationType={reservationType}
      />
    </Modal>
  );
}
