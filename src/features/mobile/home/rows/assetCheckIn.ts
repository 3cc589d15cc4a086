// The check-in and check-out of the agenda's asset bookings, loaded with the first one asked for:
// the agenda lists the bookings, and most visits to it check nothing in or out.
import '@/store/assetBookingState';

export { checkinAssetReservation, checkoutAssetReservation } from '@/store/slices/assetReservation';
