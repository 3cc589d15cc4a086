import { useTranslation } from 'react-i18next';
import { useDestroyRoomMutation } from '@/api/endpoints/rooms';
import { isApiResponseError } from '@/api/errors';
import { useToast } from '@/components/Toast';
import type { Room } from '@/store/slices/rooms';
import { sendInTurn } from '../inTurn';
import '@/store/portalScreenState';

/**
 * Deletes rooms one after the other and stops at the first refusal. The toast counts only what the
 * service deleted: all of them in the success toast, or, after a refusal, the refusal and how many went
 * before it, never a success.
 */
export function useDeleteRooms() {
  const { t } = useTranslation();
  const { infoToast, errorToast } = useToast();
  const [destroyRoom] = useDestroyRoomMutation();

  return async (rooms: readonly Room[]) => {
    const { done, error } = await sendInTurn(rooms, (room) => destroyRoom(room.key));
    if (error === undefined) {
      infoToast(t('desktop.settings.rooms.rooms.action_statuses.rooms_deleted', { count: done }));
      return;
    }
    const refusal = isApiResponseError(error) ? error.message : t('desktop.components.async_select.something_wrong');
    const deletedBefore = done > 0 ? t('desktop.settings.rooms.rooms.action_statuses.rooms_deleted_before_error', { count: done, total: rooms.length }) : '';
    errorToast([refusal, deletedBefore].filter(Boolean).join(' '));
  };
}
