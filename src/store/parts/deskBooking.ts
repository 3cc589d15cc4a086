// The desk bookings' writes and export, and the phone's booking suggestions (../deskBookingState).
import reservations from '../slices/reservations';
import suggestions from '../slices/suggestions';
import { stateParts } from '../stateParts';

export const DESK_BOOKING_STATE = stateParts({ reducers: { reservations, suggestions } });
