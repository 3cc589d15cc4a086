/*
 * Wraps the base confirmation dialog with what the app supplies: translated texts, the mobile flag
 * from the store and the modal stack. Only cancelling is wired to `closeModal`, so a caller that
 * wants the dialog gone after a confirm closes it from `onConfirm`.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/store';
import { selectIsMobile } from '@/store/slices/app';
import { useModals } from '../Modal';
import { BaseConfirmationModal } from './BaseConfirmationModal';

export interface ConfirmationModalProps {
  open: boolean;
  title?: ReactNode;
  hint?: ReactNode;
  onConfirm?: () => unknown;
  className?: string;
  hideActions?: boolean;
}

/** The confirmation dialog as opened through the modal stack; cancelling closes the top dialog. */
export function ConfirmationModal({ open, title, hint, onConfirm, className, hideActions }: ConfirmationModalProps) {
  const { t } = useTranslation();
  const { closeModal } = useModals();
  const isMobile = useAppSelector(selectIsMobile);
  // The `||` makes an empty title or hint fall back to the translated text as well, not just a
  // missing one. All four texts are passed, so the base dialog's English defaults do not come into
  // play.
  return (
    <BaseConfirmationModal
      open={open}
      title={title || t('general.confirm_action')}
      hint={hint || t('general.confirm_action_hint')}
      cancelText={t('mobile.general.cancel')}
      confirmText={t('mobile.general.confirm')}
      onConfirm={onConfirm}
      onCancel={closeModal}
      className={className}
      isMobile={Boolean(isMobile)}
      hideActions={hideActions}
    />
  );
}
