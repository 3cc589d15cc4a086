import { useCallback } from 'react';
import { failureKindText } from '@/api/failures';
import { isNetworkError, isOutcomeUnknown } from '@/api/request';
import { lazyDialog } from '@/components/Modal/lazyDialog';
import { useModals } from '@/components/Modal/ModalProvider';
import type { SaveRun } from '@/components/ThrottleWait';
import { i18n } from '@/i18n';

// The dialog's code (and the dialog library's) loads when a confirmation is first asked for.
const WaitingConfirmation = lazyDialog(() => import('./WaitingConfirmation').then((module) => module.WaitingConfirmation));

/**
 * What a confirmed action reports: `false` keeps the dialog open (a deletion that failed may be confirmed
 * again). A request it sends through `save` tells its wait in the dialog.
 */
export type ConfirmedAction = (save: SaveRun) => Promise<boolean | void>;

/** Opens the phone's confirmation dialog; on confirm the action runs, is awaited, and the dialog closes. */
export function useConfirmed(): (title: string, action: ConfirmedAction, hint?: string) => void {
  const { openModal, closeModal } = useModals();
  return useCallback(
    (title, action, hint) =>
      openModal(WaitingConfirmation, {
        title,
        hint,
        onConfirm: async (save: SaveRun) => {
          if ((await action(save)) !== false) closeModal();
        },
      }),
    [openModal, closeModal],
  );
}

/** The text of a failed phone request: the service's own, or the general failure when the network failed. */
export function phoneFailureText(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (isOutcomeUnknown(error)) return failureKindText('outcome_unknown');
  if (isNetworkError(error) || typeof message !== 'string' || !message) return i18n.t('mobile.general.something_wrong');
  return message;
}
