// The manage area's public face: the check-in provider of the portal's chain. Its screens load
// through ./routes, each with its own chunk.
export { CheckInProvider, type CheckInProviderProps } from './checkIn/CheckInProvider';
// The check-in rules and the desk check-in, which the phone's booking rows use as well.
export { ReservationCheckinUtils, type CheckinReservation } from './checkIn/ReservationCheckinUtils';
export { useDeskCheckIn } from './checkIn/useDeskCheckIn';
