/*
 * Wraps the share form in a dialog shown while `open` is true; a close request goes to
 * `closeModal`, and the floor id and activity callback pass through to the form unchanged.
 */
import { Modal, useModals, type StackedModalProps } from '@/components/Modal';
import { ShareFloorForm, type ShareFloorFormProps } from './ShareFloorForm';

export interface ShareFloorModalProps extends StackedModalProps, ShareFloorFormProps {}

/** The dialog around the share form. */
export function ShareFloorModal({ open, floorId, onAccessActivityClick }: ShareFloorModalProps) {
  const { closeModal } = useModals();
  return (
    <Modal isOpen={open} onRequestClose={closeModal}>
      <ShareFloorForm floorId={floorId} onAccessActivityClick={onAccessActivityClick} />
    </Modal>
  );
}
