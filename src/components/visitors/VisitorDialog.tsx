import type { ReactNode } from 'react';
import { Modal, useModals } from '../Modal';

export interface VisitorDialogProps {
  open: boolean;
  /** The form the dialog frames (it belongs to the visitor screens). */
  children: ReactNode;
  /** The dialog's name when no title heading inside names it. */
  contentLabel?: string;
}

/**
 * The portal dialog around a visitor form, on the modal stack: the page behind stays visible to
 * assistive technology, and a close request (the backdrop, Escape) closes the top dialog.
 */
export function VisitorDialog({ open, children, contentLabel }: VisitorDialogProps) {
  const { closeModal } = useModals();
  return (
    <Modal isOpen={open} onRequestClose={closeModal} contentLabel={contentLabel}>
      {children}
    </Modal>
  );
}

/** The frame of the CSV invite import. */
export const CSVImportModal = VisitorDialog;
/** The frame of the editor of one imported invite row. */
export const InviteCSVEditModal = VisitorDialog;
/** The frame of the invite cancel form. */
export const InviteCancelModal = VisitorDialog;
