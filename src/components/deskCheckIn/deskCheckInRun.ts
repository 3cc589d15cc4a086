// The work of a desk check-in, loaded with the first one asked for: the booking lists and details
// offer the check-in, and most visits to them check nothing in.
import type { TFunction } from 'i18next';
import type { NavigateFunction } from 'react-router';
import { deskReservationsApi, type DeskReservationRecord } from '@/api/endpoints/deskReservations';
import { screeningsApi } from '@/api/endpoints/screenings';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { HOME_PATHS, screeningPath } from '@/constants/paths';
import type { AppDispatch } from '@/store';
import { analyticsEvent } from '@/utils/productAnalytics';
import { failureMessage } from '../ModalForm/failureMessage';
import { screeningGateOf, type ScreeningGate } from './screeningGate';

export interface DeskCheckInContext {
  dispatch: AppDispatch;
  navigate: NavigateFunction;
  errorToast: (message: string) => void;
  t: TFunction;
  /** Desks are checked in only by scanning them. */
  onSpotOnly: boolean;
}

/** What a building's health screening says about a desk check-in, read afresh each time. */
async function screeningGate(dispatch: AppDispatch, buildingId: string | null | undefined): Promise<ScreeningGate> {
  // A booking without a building has no questionnaire to answer.
  if (!buildingId) return 'open';
  return screeningGateOf(await dispatch(screeningsApi.endpoints.fetchEmployeeScreening.initiate(buildingId, { subscribe: false, forceRefetch: true })));
}

/** The check-in behind the building's health screening, as `useDeskCheckIn` describes it. */
export async function runDeskCheckIn(
  reservation: DeskReservationRecord,
  { dispatch, navigate, errorToast, t, onSpotOnly }: DeskCheckInContext,
  onCheckinCallback?: () => void,
  onRedirectionCallback?: () => void,
): Promise<void> {
  const buildingId = reservation.building?.id;
  const gate = await screeningGate(dispatch, buildingId);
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
    await dispatch(deskReservationsApi.endpoints.checkinDeskReservation.initiate(reservation.id, { track: false })).unwrap();
  } catch (error) {
    errorToast(failureMessage(error, t));
    return;
  }
  analyticsEvent(SupportedEvents.DESK_RESERVATION_CHECKIN, { id: reservation.id, seat_id: reservation.desk?.id });
  onCheckinCallback?.();
}
