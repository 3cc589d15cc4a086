import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useCheckinDeskReservationMutation } from '@/api/endpoints/deskReservations';
import { isApiResponseError } from '@/api/errors';
import { failureMessage } from '@/components/ModalForm/failureMessage';
import { useToast } from '@/components/Toast';
import { SupportedEvents } from '@/constants/analyticsEvents';
import { useAppDispatch } from '@/store';
import { CHECK_INS_TYPES, fetchCheckIns, type CheckInRecord } from '@/store/slices/checkIns';
import { isModuleLoadError, loadModule } from '@/utils/moduleLoad';
import { analyticsEvent } from '@/utils/productAnalytics';
import { screeningPath } from '../screening/paths';
import { useScreeningGate } from '@/components/deskCheckIn/screeningGate';

/**
 * The check-in of one entry of the prompt. An asset is checked in at once; a desk behind its building's
 * health screening. The list is fetched again afterwards, so a checked-in or stale entry leaves it.
 */
export function useRowCheckIn(): (entry: CheckInRecord) => Promise<void> {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { errorToast } = useToast();
  const screeningGate = useScreeningGate();
  const [checkinDeskReservation] = useCheckinDeskReservationMutation();

  const checkInDesk = useCallback(
    async (entry: CheckInRecord): Promise<'done' | 'stop'> => {
      const gate = await screeningGate(entry.building?.id);
      if (gate === 'questionnaire' && entry.building) navigate(screeningPath(entry.building.id, entry.id));
      if (gate !== 'open') return 'done';
      try {
        await checkinDeskReservation(entry.id).unwrap();
      } catch (error) {
        if (!isApiResponseError(error) || error.status !== 404) {
          errorToast(failureMessage(error, t));
          return 'stop';
        }
        // The booking went away meanwhile: the refreshed list drops it.
        errorToast(t('general.reservation.not_found'));
        return 'done';
      }
      analyticsEvent(SupportedEvents.DESK_RESERVATION_CHECKIN, { id: entry.id });
      return 'done';
    },
    [screeningGate, navigate, checkinDeskReservation, errorToast, t],
  );

  return useCallback(
    async (entry) => {
      if (entry.type === CHECK_INS_TYPES.ASSET) {
        try {
          const { checkinAssetReservation } = await loadModule(() => import('./assetCheckIn'));
          await dispatch(checkinAssetReservation(entry.id)).unwrap();
        } catch (error) {
          errorToast(isModuleLoadError(error) ? t('mobile.general.something_wrong') : failureMessage(error, t));
          return;
        }
      } else if ((await checkInDesk(entry)) === 'stop') {
        return;
      }
      await dispatch(fetchCheckIns());
    },
    [dispatch, checkInDesk, errorToast, t],
  );
}
