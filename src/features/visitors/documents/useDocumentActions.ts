/*
 * Sends a publish, unpublish or delete request for a set of ids and reports the result in a toast.
 */
import { useTranslation } from 'react-i18next';
import { useToast } from '@/components/Toast';
import { useAppDispatch } from '@/store';
import { documentBulkAction, fetchDocuments } from '@/store/slices/documents';
import { DocumentBulkActionType, type DocumentBulkActionValue } from './documentRecords';

/**
 * A rejected thunk often throws a plain object with a message and not an Error, so both are
 * accepted; anything else is turned into text.
 */
const errorText = (error: unknown) => (error instanceof Error || (typeof error === 'object' && error && 'message' in error) ? String((error as { message: unknown }).message) : String(error));

/** Runs one action on documents, then reloads the list and says how it went. Resolves whether it succeeded. */
export function useDocumentActions() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoToast, errorToast } = useToast();

  return async (ids: string[], action: DocumentBulkActionValue): Promise<boolean> => {
    try {
      // Without unwrap a rejected thunk would resolve normally and the catch would not run.
      await dispatch(documentBulkAction({ document_ids: ids, action })).unwrap();
    } catch (error) {
      errorToast(errorText(error));
      return false;
    }
    // Not awaited: success refers to the action, and the list follows when its answer arrives.
    void dispatch(fetchDocuments());
    infoToast(
      t(
        action === DocumentBulkActionType.DELETE
          ? 'desktop.settings.visitors.documents.action_statuses.delete_success'
          : 'desktop.settings.visitors.documents.action_statuses.patch_success',
      ),
    );
    return true;
  };
}
