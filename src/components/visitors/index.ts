export { VisitorDialog, CSVImportModal, InviteCSVEditModal, InviteCancelModal, type VisitorDialogProps } from './VisitorDialog';
export { InvalidData, ErrorsTooltip, StatusCell, VisitorsFilter, type StatusCellProps, type VisitStatus, type VisitorsFilterProps } from './cells';
