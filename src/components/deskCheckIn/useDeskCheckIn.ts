import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import type { DeskReservationRecord } from '@/api/endpoints/deskReservations';
import { useToast } from '../Toast';
import { useAppDispatch } from '@/store';
import { useIsOnDeskSpotCheckIn } from '@/store/hooks/useIsOnDeskSpotCheckIn';
import { loadModule } from '@/utils/moduleLoad';

export type DeskCheckIn = (
  reservation: DeskReservationRecord,
  /** Called after a successful check-in. */
  onCheckinCallback?: () => void,
  /** Called when the user is sent to the building's questionnaire instead. */
  onRedirectionCallback?: () => void,
) => Promise<void>;

/**
 * The check-in of a desk booking behind its building's health screening: at once when the screening
 * does not apply or is passed (by scanning the desk where check-in happens only on the spot), else
 * through the questionnaire, which checks the booking in once it is passed. Its code loads with the
 * first check-in.
 */
export function useDeskCheckIn(): DeskCheckIn {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { errorToast } = useToast();
  const onSpotOnly = useIsOnDeskSpotCheckIn();

  return useCallback<DeskCheckIn>(
    async (reservation, onCheckinCallback, onRedirectionCallback) => {
      let run: typeof import('./deskCheckInRun');
      try {
        run = await loadModule(() => import('./deskCheckInRun'));
      } catch {
        errorToast(t('mobile.general.something_wrong'));
        return;
      }
      await run.runDeskCheckIn(reservation, { dispatch, navigate, errorToast, t, onSpotOnly }, onCheckinCallback, onRedirectionCallback);
    },
    [dispatch, navigate, errorToast, t, onSpotOnly],
  );
}
