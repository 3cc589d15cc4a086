// The weekly grid of the schedule pages and the pieces their cells share.
export { ReservationTable, type ReservationTableProps, type RenderCellInput, type RenderHeadInput, type RenderSummaryInput } from './ReservationTable';
export { ReservationData, type ReservationDataProps } from './ReservationData';
export { ScheduleCheckinLabel, type ScheduleCheckinLabelProps } from './ScheduleCheckinLabel';
export { ReservationSummary, type ReservationSummaryProps } from './ReservationSummary';
export { TableHead, type TableHeadProps } from './TableHead';
export { UserTooltip, type UserTooltipProps } from './UserTooltip';
export { ICON_TYPES, type IconType } from './scheduleIcons';
export { ActiveSlotsProvider, freeSlotsOf, isPartialIn, isWithinWindow, useHasFreeSlot, type TimedReservation } from './freeSlots';
export { dayKey, entriesOf, onDay, reservationDateStringFormat, type GridEntry, type GridReservation } from './scheduleEntries';
export { createScheduleOption } from '../booking/scheduleOption';
export { NoDataFound } from '@/components/NoDataFound';
export { DEFAULT_EMPTY_TABLE_CELL } from '@/components/EmptyTableCell';
export { isRowDataWithId, isRowDataWithKey } from '@/utils/rows';
