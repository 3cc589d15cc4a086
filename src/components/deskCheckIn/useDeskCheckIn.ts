import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useCheckinDeskReservationMutation, type DeskReservationRecord } from '@/api/endpoints/deskReservations';
import { failureMessage } from '../ModalForm/failureMessage';
import { useToast } from '../Toast';
import { SupportedEvents } from '@/constants/analyticsEvents';
import { HOME_PATHS, screeningPath } from '@/constants/paths';
import { useIsOnDeskSpotCheckIn } from '@/store/hooks/useIsOnDeskSpotCheckIn';
import { analyticsEvent } from '@/utils/productAnalytics';
import { useScreeningGate } from './screeningGate';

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
 * through the questionnaire, which checks the booking in once it is passed.
 */
export function useDeskCheckIn(): DeskCheckIn {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { errorToast } = useToast();
  const screeningGate = useScreeningGate();
  const onSpotOnly = useIsOnDeskSpotCheckIn();
  const [checkinDeskReservation] = useCheckinDeskReservationMutation();

  return useCallback<DeskCheckIn>(
    async (reservation, onCheckinCallback, onRedirectionCallback) => {
      const buildingId = reservation.building?.id;
      const gate = await screeningGate(buildingId);
      if (gate === 'questionnaire' && buildingId) {
        navigate(screeningPath(buildingId, reservation.id));
        onRedirectionCallback?.();
        return;
      }
      if (gate !== 'open') return;
      if (onSpotOnly) {
        navigate(HOME_PATHS.scanQrCode);
        return;
      }
      try {
        await checkinDeskReservation(reservation.id).unwrap();
      } catch (error) {
        errorToast(failureMessage(error, t));
        return;
      }
      analyticsEvent(SupportedEvents.DESK_RESERVATION_CHECKIN, { id: reservation.id, seat_id: reservation.desk?.id });
      onCheckinCallback?.();
    },
    [screeningGate, onSpotOnly, navigate, checkinDeskReservation, errorToast, t],
  );
}
