export { DeleteReservationModal, DeleteTypeField, type DeleteReservationModalProps } from './DeleteReservationModal';
export { FailedReservations, type FailedReservationsProps } from './FailedReservations';
export { FailedReservationsModal, type FailedReservationsModalProps } from './FailedReservationsModal';
export { failedDayRow, type FailedDayRow, type FailedDaysKind } from './failedDays';
export { reservationTypeOptions, type ScopedReservationType } from './reservationScope';
export { UpdateReservationModal, type UpdateReservationModalProps } from './UpdateReservationModal';
