// The manage area's public face: the check-in provider of the portal's chain. Its screens load
// through ./routes, each with its own chunk.
export { CheckInProvider, type CheckInProviderProps } from './checkIn/CheckInProvider';
export { ReservationCheckinUtils, type CheckinReservation } from './checkIn/ReservationCheckinUtils';
