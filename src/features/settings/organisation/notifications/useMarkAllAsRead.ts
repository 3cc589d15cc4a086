import { useTranslation } from 'react-i18next';
import { refusalMessage, useToast } from '@/components/Toast';
import { useMarkNotificationsAsReadAndDiscardMutation, useMarkNotificationsAsReadMutation } from './api/notificationList';

/**
 * Marks every notification read in the list of the given id, either keeping the rows (now read) or
 * discarding them; tells the outcome in the view's own toast container. Without a list id it does nothing.
 */
export function useMarkAllAsRead(containerId: string) {
  const { t } = useTranslation();
  const { errorToast, infoToast } = useToast();
  const [markRead, readState] = useMarkNotificationsAsReadMutation();
  const [markAndDiscard, discardState] = useMarkNotificationsAsReadAndDiscardMutation();

  const markAll = async (listId: string | undefined, { discard }: { discard: boolean }) => {
    if (!listId) return;
    const mark = discard ? markAndDiscard : markRead;
    const result = await mark({ ids: [], listId });
    if (result.error) errorToast(refusalMessage(result.error), { containerId });
    else infoToast(t('desktop.settings.profile.notifications.toasts.mark_all_as_read_success'), { hideProgressBar: true, containerId });
  };
  return { markAll, isMarking: readState.isLoading || discardState.isLoading };
}
