/*
 * Confirms and carries out the deletion of a visit. VisitDeleteModal keeps open for the dialog and
 * passes all other props to VisitorDeleteForm, which dispatches the deletion. Only when that
 * succeeds does the form show the message, start reading the list again and close the modal.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useModals, type StackedModalProps } from '@/components/Modal';
import { ModalDeleteForm } from '@/components/ModalForm';
import { useToast } from '@/components/Toast';
import { VisitorDialog } from '@/components/visitors';
import { RichText } from '@/i18n/RichText';
import { useAppDispatch } from '@/store';
import { deleteVisitor } from '@/store/slices/visitor';
import { fetchVisitors, type Visit } from '@/store/slices/visitors';
import type { ListParams } from '../lists/listFilter';
import { usePageSize } from '../lists/usePageSize';
import { visitDeleteDate } from './visitPaths';
import '@/store/visitorManagementState';

/**
 * Maps the strong tag of the translated sentence to an element; the name and date are passed
 * separately as values.
 */
const BOLD = { strong: <strong /> };

export interface VisitorDeleteFormProps {
  visitor: Visit;
  /** The list to fetch again, from its first page, once the visit is gone. */
  fetchParams: ListParams;
}

/** Asks before a visit is deleted; the name and day show literally, whatever characters they hold. */
export function VisitorDeleteForm({ visitor, fetchParams }: VisitorDeleteFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { closeModal } = useModals();
  const { infoToast, errorToast } = useToast();
  const { pageSize } = usePageSize();
  // No field is registered here; the form only supplies the context for the provider around
  // ModalDeleteForm.
  const form = useForm();

  const remove = async () => {
    const outcome = await dispatch(deleteVisitor(String(visitor.id)));
    // On failure the user sees the error's own message, or the general one if it has none. The
    // early return leaves the dialog open and the list as it is.
    if (deleteVisitor.rejected.match(outcome)) {
      errorToast(outcome.error.message ?? t('mobile.general.something_wrong'));
      return;
    }
    infoToast(t('desktop.manage.visitors.visitor_deleted'));
    // limit comes after the spread, so the current page size replaces one held in fetchParams. The
    // read is not awaited: the dialog closes without waiting for the list.
    void dispatch(fetchVisitors({ ...fetchParams, limit: pageSize }));
    closeModal();
  };

  return (
    <FormProvider {...form}>
      <ModalDeleteForm
        className="VisitorDeleteForm"
        title={t('desktop.manage.visitors.modal.delete.title')}
        hint={
          <RichText
            i18nKey="desktop.manage.visitors.modal.delete.content"
            values={{ full_name: String(visitor.full_name ?? ''), date: visitDeleteDate(visitor.checkin_at) }}
            components={BOLD}
          />
        }
        onDelete={remove}
      />
    </FormProvider>
  );
}

export interface VisitDeleteModalProps extends StackedModalProps, VisitorDeleteFormProps {}

export function VisitDeleteModal({ open, ...formProps }: VisitDeleteModalProps) {
  const { t } = useTranslation();
  return (
    <VisitorDialog open={open} contentLabel={t('desktop.manage.visitors.modal.delete.title')}>
      <VisitorDeleteForm {...formProps} />
    </VisitorDialog>
  );
}
