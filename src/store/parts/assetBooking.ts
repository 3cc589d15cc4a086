// The asset schedule, the asset bookings and the phone's asset booking in progress, registered by
// the screens that book, check in or list assets (../assetBookingState).
import assetReservation from '../slices/assetReservation';
import assetSchedule from '../slices/assetSchedule';
import bookAsset from '../slices/bookAsset';
import { stateParts } from '../stateParts';

export const ASSET_BOOKING_STATE = stateParts({ reducers: { assetReservation, assetSchedule, bookAsset } });
