import { useStartScanAndCheckRoomsMutation } from '@/api/endpoints/rooms';
import { isApiResponseError, isRejected } from '@/api/errors';
import { useToast } from '@/components/Toast';
import { useAppSelector } from '@/store';

/** Whether a room scan runs, and the start of one; a refused start shows the service's message. */
export function useRoomScan() {
  const { errorToast } = useToast();
  const [startScanAndCheckRooms] = useStartScanAndCheckRoomsMutation();
  const syncInProgress = useAppSelector((state) => state.autoScanRooms.syncInProgress);

  const startScan = async () => {
    const result = await startScanAndCheckRooms();
    if (isRejected(result) && isApiResponseError(result.error)) errorToast(result.error.message);
  };

  return { syncInProgress, startScan };
}
