/*
 * Asks for an optional reason and cancels one invite from a modal. The form holds the reason,
 * sends the cancellation through the store, and on success reports it, reloads the list behind the
 * modal and closes. On failure it only shows the error and stays open. The dialog component adapts
 * the form to the modal stack, which supplies its open flag.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FormField } from '@/components/FormField';
import { SvgInfo } from '@/components/icons';
import { Input } from '@/components/Input';
import { useModals, type StackedModalProps } from '@/components/Modal';
import { ModalForm } from '@/components/ModalForm';
import { failureMessage } from '@/components/ModalForm/failureMessage';
import { useToast } from '@/components/Toast';
import { InviteCancelModal } from '@/components/visitors';
import { useAppDispatch } from '@/store';
import { cancelInvite } from '@/store/slices/invite';
import { fetchInvites, type Invite, type InvitesQuery } from '@/store/slices/invites';
import { usePageSize } from './usePageSize';
import styles from './VisitorLists.module.css';
import '@/store/visitorManagementState';

/**
 * Required makes the opener name every filter value, so the reload cannot silently lose one and
 * show a different list. Offset and limit are left out on purpose of type: the form adds the limit
 * itself.
 */
export type InvitesListParams = Required<Pick<InvitesQuery, 'building_id' | 'show' | 'start' | 'end' | 'search'>>;

export interface InviteCancelFormProps {
  invite: Invite;
  /** The list that opened the form, fetched again from its first page once the invite is cancelled. */
  fetchParams: InvitesListParams;
}

interface CancelValues {
  additionalInformation: string;
}

/** Cancels an invite, with a reason that the service passes on to the invitees. */
export function InviteCancelForm({ invite, fetchParams }: InviteCancelFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { closeModal } = useModals();
  const { infoToast, errorToast } = useToast();
  // Read here rather than passed in, so the reload uses the same stored rows per page as the list.
  const { pageSize } = usePageSize();
  const form = useForm<CancelValues>({ defaultValues: { additionalInformation: '' } });
  const { isSubmitting } = form.formState;

  // The order matters: the request must succeed before the toast, the reload and the closing, so a
  // refused cancellation changes nothing on screen except for the error toast.
  const cancel = async ({ additionalInformation }: CancelValues) => {
    // An empty reason is left out of the request instead of being sent as an empty text: "" sends
    // just the id, while "Moved" adds cancel_reason "Moved". A reason of spaces alone counts as
    // given.
    const body = additionalInformation ? { cancel_reason: additionalInformation } : {};
    try {
      // Without unwrap a rejected thunk would still resolve, and the code below would announce a
      // cancellation that did not happen.
      await dispatch(cancelInvite({ id: invite.id, ...body })).unwrap();
    } catch (error) {
      errorToast(failureMessage(error, t));
      // Leaving here keeps the modal open with the typed reason, ready for another try.
      return;
    }
    infoToast(t('desktop.manage.visitors.invite.invite_cancelled'));
    // Not awaited, so the modal closes at once and does not depend on how the reload ends.
    void dispatch(fetchInvites({ ...fetchParams, limit: pageSize }));
    closeModal();
  };

  return (
    <FormProvider {...form}>
      <ModalForm<CancelValues>
        className="InviteCancelForm"
        title={t('desktop.manage.visitors.invite.cancel_invite')}
        onCreate={cancel}
        createButtonText={t('desktop.manage.visitors.invite.cancel_invite')}
      >
        <FormField name="additionalInformation" control={form.control} label={t('desktop.manage.visitors.invite.additional_information_optional')}>
          {(field) => <Input {...field} multiline disabled={isSubmitting} />}
        </FormField>
        <p className={styles.hint}>
          <SvgInfo aria-hidden="true" />
          {t('desktop.manage.visitors.invite.send_additional_information_to_invitees')}
        </p>
      </ModalForm>
    </FormProvider>
  );
}

/** The cancel form on the modal stack. */
export function InviteCancelDialog({ open, ...props }: StackedModalProps & InviteCancelFormProps) {
  // The open flag goes to the modal shell alone; the remaining props are handed on to the form.
  return (
    <InviteCancelModal open={open}>
      <InviteCancelForm {...props} />
    </InviteCancelModal>
  );
}
