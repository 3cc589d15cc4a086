import type { TFunction } from 'i18next';
import { ReservationActionType } from '@/api/endpoints/deskReservations';
import { deleteAssetReservation, updateAssetReservation } from '@/store/slices/assetReservation';
import type { AppDispatch } from '@/store';
import '@/store/assetBookingState';

/** Which booking a scope dialog changes: a desk's (through the cached endpoints) or an asset's. */
export type ScopedReservationType = 'desk' | 'asset';

/** The two scopes of a change to a booking of a series, this one first. */
export const reservationTypeOptions = [
  { value: ReservationActionType.CURRENT, label: 'general.reservation.this_reservation' },
  { value: ReservationActionType.CURRENT_FUTURE, label: 'general.reservation.this_and_following_reservations' },
] as const;

export const scopeOptions = (t: TFunction) => reservationTypeOptions.map(({ value, label }) => ({ value, label: t(label) }));

export const updateAsset = (dispatch: AppDispatch, reservationId: string, type: ReservationActionType, payload: Record<string, unknown>) =>
  dispatch(updateAssetReservation({ reservationId, type, payload })).unwrap();

export const deleteAsset = (dispatch: AppDispatch, reservationId: string, type: ReservationActionType) =>
  dispatch(deleteAssetReservation({ reservationId, type })).unwrap();
