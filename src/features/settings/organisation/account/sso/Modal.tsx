/*
 * Adapts the shared confirmation dialog to the modal stack: cancelling closes it at once, while
 * confirming waits for the caller's action first.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BaseConfirmationModal } from '@/components/ConfirmationModal/BaseConfirmationModal';
import { useModals } from '@/components/Modal';

export interface ModalProps {
  open: boolean;
  title?: ReactNode;
  hint?: ReactNode;
  onConfirm: () => unknown;
}

/** A confirmation of the modal stack that closes once its confirmed action has finished. */
export function Modal({ open, title, hint, onConfirm }: ModalProps) {
  const { t } = useTranslation();
  const { closeModal } = useModals();
  // Closing in the finally block means a rejected action does not leave the dialog open; the
  // rejection is not caught here and passes on to whoever called confirm.
  const confirm = async () => {
    try {
      await onConfirm();
    } finally {
      closeModal();
    }
  };
  return (
    <BaseConfirmationModal
      open={open}
      title={title ?? 'Please confirm your action'}
      hint={hint}
      cancelText={t('general.cancel')}
      confirmText={t('general.confirm')}
      confirmVariant="danger"
      onConfirm={confirm}
      onCancel={closeModal}
    />
  );
}
