import type { ReactNode } from 'react';
import { Button, type ButtonProps } from '@/components/Button';
import { useModals } from '@/components/Modal';
import { Modal } from './Modal';

export interface ConfirmButtonProps extends Omit<ButtonProps, 'onClick' | 'children' | 'title'> {
  title?: ReactNode;
  hint?: ReactNode;
  onConfirm: () => unknown;
  children: ReactNode;
}

/** A button that asks for a confirmation in the modal stack before its action. */
export function ConfirmButton({ title, hint, onConfirm, children, ...buttonProps }: ConfirmButtonProps) {
  const { openModal } = useModals();
  return (
    <Button {...buttonProps} onClick={() => openModal(Modal, { title, hint, onConfirm })}>
      {children}
    </Button>
  );
}
