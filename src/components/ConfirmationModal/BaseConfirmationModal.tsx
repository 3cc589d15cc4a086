/*
 * Draws a confirmation dialog with a title, a hint and a pair of buttons, with no ties to the
 * store or to translations. The parent controls visibility through `open` and must change it
 * itself after a confirm or a cancel. The only state kept here is whether a confirm is still
 * running, which drives the spinner and disables the confirm button meanwhile.
 */
import clsx from 'clsx';
import { useState, type ReactNode } from 'react';
import { Button, type ButtonVariant } from '../Button';
import { Modal } from '../Modal';
import { ModalClose, ModalTitle } from '../ModalForm/ModalParts';
import styles from '../ModalForm/ModalForm.module.css';

export interface BaseConfirmationModalProps {
  open: boolean;
  title?: ReactNode;
  hint?: ReactNode;
  cancelText?: ReactNode;
  confirmText?: ReactNode;
  /**
   * May return a promise, which is awaited; with a plain value or no handler the busy state ends
   * almost at once.
   */
  onConfirm?: () => unknown;
  onCancel?: () => void;
  className?: string;
  isMobile?: boolean;
  /**
   * Removes both buttons but leaves the close control in the top bar, so `onCancel` can still be
   * reached.
   */
  hideActions?: boolean;
  /** The confirm button's style; a danger style asks nothing more of the browser. */
  confirmVariant?: ButtonVariant;
}

/**
 * The confirmation dialog. Confirm shows a spinner until `onConfirm` settles, also when it throws; the dialog
 * does not close itself.
 */
export function BaseConfirmationModal({
  open,
  title = 'Are you sure?',
  hint = 'If you wish to continue, Press Confirm.',
  cancelText = 'Cancel',
  confirmText = 'Confirm',
  onConfirm,
  onCancel,
  className,
  isMobile = false,
  hideActions = false,
  confirmVariant = 'primary',
}: BaseConfirmationModalProps) {
  // Must stay above the early return: React needs the same hooks to run on each render, whether
  // the dialog is open or not.
  const [isConfirming, setIsConfirming] = useState(false);
  if (!open) return null;

  const confirm = async () => {
    setIsConfirming(true);
    try {
      await onConfirm?.();
    } finally {
      // Frees the button after a failure too, so the user can try again. There is no catch, so the
      // error still rejects the promise that `confirm` returns.
      setIsConfirming(false);
    }
  };

  return (
    <Modal isOpen onRequestClose={onCancel} isMobile={isMobile}>
      <div className={clsx('ModalForm', styles.root, isMobile ? 'ConfirmationMenu' : 'ConfirmationModal', className)}>
        <div className="top-bar">
          <ModalTitle>{title}</ModalTitle>
          <ModalClose onClick={() => onCancel?.()} />
        </div>
        <p className="hint">{hint}</p>
        {hideActions ? null : (
          <div className="actions actions-edit">
            <Button variant="secondary" onClick={() => onCancel?.()}>
              {cancelText}
            </Button>
            <Button variant={confirmVariant} noConfirm onClick={confirm} isLoading={isConfirming} isDisabled={isConfirming}>
              {confirmText}
            </Button>
          </div>
        )}
      </div>
    </Modal>
  );
}
