// The visitor lists' dialogs, shared by the invites and the visits pages.
export { InviteCancelDialog, InviteCancelForm, type InviteCancelFormProps, type InvitesListParams } from './InviteCancel';
export { InviteExportForm, InviteExportModal, VisitExportForm, VisitExportModal, type VisitorListExportProps } from './VisitorListExport';
export { usePageSize } from './usePageSize';
export { cleanFileName, saveTextFile, visitorListExportQuery, visitorListFileName, type VisitorListFilter } from './visitorListFiles';
