import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ReservationActionType, useUpdateDeskReservationMutation } from '@/api/endpoints/deskReservations';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { useAppDispatch } from '@/store';
import { analyticsEvent } from '@/utils/productAnalytics';
import { Button } from '../Button';
import { Modal, useModals } from '../Modal';
import { failureMessage } from '../ModalForm/failureMessage';
import { ModalClose, ModalTitle } from '../ModalForm/ModalParts';
import { Options } from '../Options';
import { useToast } from '../Toast';
import { scopeOptions, updateAsset, type ScopedReservationType } from './reservationScope';
import styles from './reservations.module.css';

export interface UpdateReservationModalProps {
  open: boolean;
  reservationId: string;
  reservationType: ScopedReservationType;
  /** The body the form built, without the repeat rule. */
  payload: Record<string, unknown>;
  /** The caller's step after a successful save; it closes the dialogs. */
  dataUpdate: () => void;
}

/** Saves a change of a booking of a series for itself alone or for it and the following ones. */
export function UpdateReservationModal({ open, reservationId, reservationType, payload, dataUpdate }: UpdateReservationModalProps) {
  const { t } = useTranslation();
  const { closeModal } = useModals();
  const { errorToast, infoToast } = useToast();
  const dispatch = useAppDispatch();
  const [updateDesk] = useUpdateDeskReservationMutation();
  const [type, setType] = useState<ReservationActionType>(ReservationActionType.CURRENT);
  const [busy, setBusy] = useState(false);

  const save = async () => {
    setBusy(true);
    try {
      if (reservationType === 'desk') await updateDesk({ id: reservationId, type, payload }).unwrap();
      else await updateAsset(dispatch, reservationId, type, payload);
    } catch (error) {
      // A refused save keeps the dialog and the chosen scope, so the user can try again or leave.
      errorToast(failureMessage(error, t), { hideProgressBar: true });
      return;
    } finally {
      setBusy(false);
    }
    infoToast(t('desktop.manage.desk_booking.form.reservation_updated_toast'));
    analyticsEvent(SupportedEvents.RESERVATION_UPDATE, { id: reservationId, type });
    dataUpdate();
  };

  return (
    <Modal isOpen={open} onRequestClose={closeModal} className="UpdateReservationModal">
      <div className={styles.scopeForm}>
        <ModalClose onClick={closeModal} />
        <ModalTitle>{t('desktop.manage.desk_booking.form.edit_recurring')}</ModalTitle>
        <Options name="reservation-scope" options={scopeOptions(t)} value={type} onChange={setType} />
        <Button onClick={save} isLoading={busy} isDisabled={busy}>
          {t('general.save')}
        </Button>
      </div>
    </Modal>
  );
}
