import { Modal } from '../../../components/Modal';
import { DeskBookingForm, useBookingClose, type DeskBookingFormProps } from './DeskBookingForm';
import styles from './DeskBookingForm.module.css';

export interface DeskBookingModalProps extends DeskBookingFormProps {
  open: boolean;
}

/** The desk booking form as a full-width dialog of the modal stack; its close request closes the form. */
export function DeskBookingModal({ open, reservationId, formData, onClose }: DeskBookingModalProps) {
  const { close } = useBookingClose(onClose);
  return (
    <Modal isOpen={open} onRequestClose={close} className={`DeskBookingModal ${styles.modal}`}>
      <DeskBookingForm reservationId={reservationId} formData={formData} onClose={onClose} />
    </Modal>
  );
}
