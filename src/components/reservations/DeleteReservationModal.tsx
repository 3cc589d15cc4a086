/*
 * Asks which bookings of a series to delete and carries the deletion out. The chosen scope lives
 * in the dialog's state, the delete button stacks a confirmation on top, and only confirming there
 * sends the request. Desk bookings go through the mutation hook and other ones through a
 * dispatched store action, but both throw on refusal, so one handler serves them. Whatever the
 * outcome, the whole stack of dialogs closes at the end.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ReservationActionType, useDeleteDeskReservationMutation } from '@/api/endpoints/deskReservations';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { useAppDispatch } from '@/store';
import { analyticsEvent } from '@/utils/productAnalytics';
import { Button } from '../Button';
import { ConfirmationModal } from '../ConfirmationModal';
import { Modal, useModals } from '../Modal';
import { failureMessage } from '../ModalForm/failureMessage';
import { ModalClose, ModalTitle } from '../ModalForm/ModalParts';
import { Options } from '../Options';
import { useToast } from '../Toast';
import { deleteAsset, scopeOptions, type ScopedReservationType } from './reservationScope';
import styles from './reservations.module.css';

export interface DeleteReservationModalProps {
  open: boolean;
  reservationId: string;
  reservationType: ScopedReservationType;
  dataUpdate: () => void;
}

/** The choice of which bookings of a series a deletion takes. */
export function DeleteTypeField({ value, onChange }: { value: ReservationActionType; onChange: (type: ReservationActionType) => void }) {
  const { t } = useTranslation();
  return <Options name="delete-scope" options={scopeOptions(t)} value={value} onChange={onChange} />;
}

/** Deletes a booking of a series alone or with the following ones, after a confirmation. */
export function DeleteReservationModal({ open, reservationId, reservationType, dataUpdate }: DeleteReservationModalProps) {
  const { t } = useTranslation();
  const { openModal, closeModal, closeAllModals } = useModals();
  const { errorToast, infoToast } = useToast();
  const dispatch = useAppDispatch();
  const [deleteDesk] = useDeleteDeskReservationMutation();
  // The narrower scope is preselected, so deleting the following bookings takes a deliberate
  // choice.
  const [type, setType] = useState<ReservationActionType>(ReservationActionType.CURRENT);

  const remove = async () => {
    try {
      // `unwrap` turns a refused mutation into a throw; without it the promise would resolve with
      // an error object and the success steps below would run.
      if (reservationType === 'desk') await deleteDesk({ id: reservationId, type }).unwrap();
      else await deleteAsset(dispatch, reservationId, type);
      infoToast(
        t(
          type === ReservationActionType.CURRENT
            ? 'desktop.manage.desk_booking.form.reservation_deleted_toast'
            : 'desktop.manage.desk_booking.form.reservations_deleted_toast',
        ),
      );
      // Reached only after a successful deletion: a refusal skips the report and the caller's
      // refresh, and shows an error toast instead.
      analyticsEvent(SupportedEvents.RESERVATION_DELETE, { id: reservationId, type });
      dataUpdate();
    } catch (error) {
      errorToast(failureMessage(error, t));
    } finally {
      // Two dialogs are open by now, the confirmation above this one, so closing just the top one
      // would leave the scope choice on screen.
      closeAllModals();
    }
  };

  return (
    <Modal isOpen={open} onRequestClose={closeModal} className="DeleteReservationModal">
      <div className={styles.scopeForm}>
        <ModalClose onClick={closeModal} />
        <ModalTitle>{t('desktop.manage.desk_booking.form.delete_recurring')}</ModalTitle>
        <DeleteTypeField value={type} onChange={setType} />
        <Button variant="danger" noConfirm onClick={() => openModal(ConfirmationModal, { onConfirm: remove })}>
          {t('general.delete')}
        </Button>
      </div>
    </Modal>
  );
}
