import { Modal, useModals, type StackedModalProps } from '@/components/Modal';
import { PairDeviceForm } from './PairDeviceForm';

/** The dialog that pairs a kiosk tablet or adds a badge printer. */
export function PairDeviceModal({ open }: StackedModalProps) {
  const { closeModal } = useModals();
  return (
    <Modal isOpen={open} onRequestClose={closeModal} className="PairDeviceModal">
      <PairDeviceForm />
    </Modal>
  );
}
