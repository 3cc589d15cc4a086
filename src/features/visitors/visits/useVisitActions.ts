/*
 * Builds the row menu for a table of visits. Each entry receives its row's visit and either
 * navigates, opens a modal or dispatches a store thunk. The thunk handlers await the outcome and
 * report it in a toast, so a failure ends there instead of reaching the table.
 */
import { saveAs } from 'file-saver';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useModals } from '@/components/Modal';
import type { TableRowAction } from '@/components/Table';
import { useToast } from '@/components/Toast';
import { useAppDispatch } from '@/store';
import { checkoutVisitor, visitorDocument, visitsReprintBadge } from '@/store/slices/visitor';
import type { Visit } from '@/store/slices/visitors';
import { formatErrorResponse } from '@/api/errors';
import type { ListParams } from '../lists/listFilter';
import { VisitDeleteModal } from './VisitDeleteModal';
import { signedDocumentFileName, visitEditPath } from './visitPaths';
import '@/store/visitorManagementState';

const ACTION = 'desktop.manage.visitors.table.cell.action';

/** A refusal's text: the server's message, or its field errors as lines. */
function refusalText(payload: unknown, fallback: string): string {
  // An empty string counts as no message, so the caller's fallback shows instead of a blank toast.
  if (typeof payload === 'string' && payload) return payload;
  if (payload && typeof payload === 'object') return formatErrorResponse(payload) || fallback;
  return fallback;
}

/** The row menu of the visits table. */
export function useVisitActions(listParams: ListParams, reloadFirstPage: () => void) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { openModal } = useModals();
  const { infoToast, errorToast } = useToast();
  const failed = t('mobile.general.something_wrong');
  const id = (visit: Visit) => String(visit.id);

  const reprint = async (visit: Visit) => {
    const outcome = await dispatch(visitsReprintBadge(id(visit)));
    // A dispatched thunk resolves even when its request fails, so failure is read from the
    // outcome; a try/catch here would not see it.
    if (visitsReprintBadge.rejected.match(outcome)) errorToast(outcome.error.message || failed);
    else infoToast(t('desktop.manage.visitors.reprint_success'));
  };

  const download = async (visit: Visit) => {
    const outcome = await dispatch(visitorDocument(id(visit)));
    if (visitorDocument.rejected.match(outcome)) {
      // The payload holds the rejection's details on this path and the file to save on the success
      // path, hence the return before saveAs.
      errorToast(refusalText(outcome.payload, failed));
      return;
    }
    saveAs(outcome.payload, signedDocumentFileName(visit.full_name));
    infoToast(t('desktop.manage.visitors.document_downloaded_success'));
  };

  const checkout = async (visit: Visit) => {
    const outcome = await dispatch(checkoutVisitor(id(visit)));
    if (checkoutVisitor.rejected.match(outcome)) {
      // Three sources in order: the payload's text, the thunk's error message, then the general
      // text.
      errorToast(refusalText(outcome.payload, outcome.error.message || failed));
      return;
    }
    infoToast(t('desktop.manage.visitors.visitor_checked_out'));
    // Runs only after a successful checkout; a refused one leaves the list as it is.
    reloadFirstPage();
  };

  const actions: TableRowAction<Visit>[] = [
    { label: t(`${ACTION}.edit_visitor`), onClick: (visit) => navigate(visitEditPath(id(visit))) },
    { label: t(`${ACTION}.reprint_badge`), onClick: reprint },
    { label: t(`${ACTION}.download_doc`), onClick: download, isShown: (visit) => visit.document_signed === true },
    { label: t(`${ACTION}.check_out`), onClick: checkout },
    {
      label: t(`${ACTION}.delete_visitor`),
      // The list's current parameters go along with the visit, so the modal knows which list it
      // was opened from.
      onClick: (visit) => openModal(VisitDeleteModal, { visitor: visit, fetchParams: listParams }),
    },
  ];
  return actions;
}
