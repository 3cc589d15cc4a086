/*
 * Shows the export form inside a modal; the range passed by the opener becomes the form's starting
 * days, and dismissing it calls closeModal.
 */
import { Modal, useModals, type StackedModalProps } from '@/components/Modal';
import { ExportForm, type ExportRange } from './ExportForm';

export interface ExportModalProps extends StackedModalProps {
  range: ExportRange;
}

/** The desk reservation export dialog. */
export function ExportModal({ open, range }: ExportModalProps) {
  const { closeModal } = useModals();
  return (
    <Modal isOpen={open} onRequestClose={closeModal}>
      <ExportForm range={range} />
    </Modal>
  );
}
