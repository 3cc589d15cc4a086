// Registers the desk bookings' writes and the booking suggestions; imported by the modules that
// dispatch or read them.
import { registerStateParts } from '.';
import { DESK_BOOKING_STATE } from './parts/deskBooking';

registerStateParts(DESK_BOOKING_STATE);
