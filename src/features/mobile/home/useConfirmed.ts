import { useCallback } from 'react';
import { isNetworkError } from '@/api/request';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { useModals } from '@/components/Modal';
import { i18n } from '@/i18n';

/** What a confirmed action reports: `false` keeps the dialog open (a deletion that failed may be confirmed again). */
export type ConfirmedAction = () => Promise<boolean | void>;

/** Opens the phone's confirmation dialog; on confirm the action runs, is awaited, and the dialog closes. */
export function useConfirmed(): (title: string, action: ConfirmedAction, hint?: string) => void {
  const { openModal, closeModal } = useModals();
  return useCallback(
    (title, action, hint) =>
      openModal(ConfirmationModal, {
        title,
        hint,
        onConfirm: async () => {
          if ((await action()) !== false) closeModal();
        },
      }),
    [openModal, closeModal],
  );
}

/** The text of a failed phone request: the service's own, or the general failure when the network failed. */
export function phoneFailureText(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (isNetworkError(error) || typeof message !== 'string' || !message) return i18n.t('mobile.general.something_wrong');
  return message;
}
