// Registers the asset schedule, the asset bookings and the asset booking in progress; imported by
// the modules that read or write them.
import { registerStateParts } from '.';
import { ASSET_BOOKING_STATE } from './parts/assetBooking';

registerStateParts(ASSET_BOOKING_STATE);
