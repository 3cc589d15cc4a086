// The check-in of one entry of the prompt, loaded with the first check-in the person asks for: the
// prompt opens by itself after sign-in, and most people read it and close it.
import type { TFunction } from 'i18next';
import type { NavigateFunction } from 'react-router';
import { deskReservationsApi } from '@/api/endpoints/deskReservations';
import { screeningsApi } from '@/api/endpoints/screenings';
import { isApiResponseError } from '@/api/errors';
import { screeningGateOf } from '@/components/deskCheckIn/screeningGate';
import { failureMessage } from '@/components/ModalForm/failureMessage';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import type { AppDispatch } from '@/store';
import { checkinAssetReservation } from '@/store/slices/assetReservation';
import { CHECK_INS_TYPES, fetchCheckIns, type CheckInRecord } from '@/store/slices/checkIns';
import { analyticsEvent } from '@/utils/productAnalytics';
import { screeningPath } from '../screening/paths';
import '@/store/assetBookingState';

export interface CheckInRowContext {
  dispatch: AppDispatch;
  navigate: NavigateFunction;
  errorToast: (message: string) => void;
  t: TFunction;
}

/** A desk behind its building's health screening: 'stop' when the check-in failed and the list stays. */
async function checkInDesk(entry: CheckInRecord, { dispatch, navigate, errorToast, t }: CheckInRowContext): Promise<'done' | 'stop'> {
  const buildingId = entry.building?.id;
  // The building's screening is read afresh each time; a booking without a building has none.
  const gate = buildingId
    ? screeningGateOf(await dispatch(screeningsApi.endpoints.fetchEmployeeScreening.initiate(buildingId, { subscribe: false, forceRefetch: true })))
    : 'open';
  if (gate === 'questionnaire' && entry.building) navigate(screeningPath(entry.building.id, entry.id));
  if (gate !== 'open') return 'done';
  try {
    await dispatch(deskReservationsApi.endpoints.checkinDeskReservation.initiate(entry.id, { track: false })).unwrap();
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
}

/**
 * An asset is checked in at once; a desk behind its building's health screening. The list is fetched
 * again afterwards, so a checked-in or stale entry leaves it.
 */
export async function checkInRow(entry: CheckInRecord, context: CheckInRowContext): Promise<void> {
  const { dispatch, errorToast, t } = context;
  if (entry.type === CHECK_INS_TYPES.ASSET) {
    try {
      await dispatch(checkinAssetReservation(entry.id)).unwrap();
    } catch (error) {
      errorToast(failureMessage(error, t));
      return;
    }
  } else if ((await checkInDesk(entry, context)) === 'stop') {
    return;
  }
  await dispatch(fetchCheckIns());
}
