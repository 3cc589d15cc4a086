/*
 * Lets the user correct one row of a CSV import in a modal before the import is sent. The row is
 * turned into the values of the visitor form, edited with the shared visitor fields, and written
 * back to the store as an import row. The two notify switches belong to the import as a whole, so
 * they are passed in and shown here for information only.
 */
import dayjs from 'dayjs';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useModals, type StackedModalProps } from '@/components/Modal';
import { ModalForm } from '@/components/ModalForm';
import { InviteCSVEditModal as InviteCSVEditDialog } from '@/components/visitors';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectAppDates } from '@/store/slices/app';
import { importInvitesEdit, type InviteImportRow } from '@/store/slices/invites';
import {
  BuildingField,
  DateField,
  FORM_KEY,
  GuestsField,
  HostField,
  NameField,
  NotifySwitch,
  OptionalText,
  PhoneField,
  TextField,
  TimeField,
} from '../visitorForm/VisitorFields';
import type { VisitorFormValues } from '../visitorForm/visitorValues';
import { correctedImportRow, importRowFormValues, type ImportSwitches } from './importRecords';
import styles from '../visitorForm/VisitorFields.module.css';
import '@/store/visitorManagementState';

export interface InviteCSVEditFormProps {
  invite: InviteImportRow;
  /**
   * Used in both directions: to fill the form and to build the corrected row. Both calls have to
   * get the same switches.
   */
  switches: ImportSwitches;
}

/** Corrects one imported row in place; nothing is sent until the whole import is. */
export function InviteCSVEditForm({ invite, switches }: InviteCSVEditFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { closeModal } = useModals();
  const { currentDate } = useAppSelector(selectAppDates);
  // These values are taken once, when the form mounts; a later change of the row or the switches
  // does not refill an open form. The app's current date is converted, as the helper takes a plain
  // Date.
  const form = useForm<VisitorFormValues>({ defaultValues: importRowFormValues(invite, currentDate.toDate(), switches) });

  const save = (values: VisitorFormValues) => {
    // The row's own id goes along, so the correction can be matched to the imported row instead of
    // adding another one.
    dispatch(importInvitesEdit(correctedImportRow(invite.id, values, switches)));
    closeModal();
  };

  // The earliest date is the start of today and not the present moment: at 14:30 a limit of "now"
  // would lie after today's midnight and could rule today out, while 00:00 keeps it selectable.
  return (
    <FormProvider {...form}>
      <ModalForm<VisitorFormValues> className="InviteCSVEditForm" title={t('desktop.manage.visitors.invite.csv_invite.edit_csv_invite')} onCreate={save}>
        <div className={styles.grid}>
          <NameField copyPicked={false} />
          <TextField name="company_name" label={t(`${FORM_KEY}.company_name`)} subText={<OptionalText />} />
          <TextField name="email" type="email" label={t(`${FORM_KEY}.email`)} />
          <PhoneField plain />
          <DateField label={t(`${FORM_KEY}.visit_date`)} withDropdowns minDate={dayjs().startOf('day').toDate()} />
          <TimeField />
          <BuildingField />
          <div className={styles.empty} />
          <HostField />
          <GuestsField />
          <TextField
            name="additional_info"
            multiline
            className={styles.full}
            label={t(`${FORM_KEY}.additional_information`)}
            subText={<OptionalText />}
          />
          <NotifySwitch name="send_invite_to_visitor" label={t(`${FORM_KEY}.send_invite_email_to_visitor`)} disabled />
          <NotifySwitch name="send_notification_to_host" label={t(`${FORM_KEY}.send_notifications_to_host`)} disabled />
        </div>
      </ModalForm>
    </FormProvider>
  );
}

export interface InviteCSVEditModalProps extends StackedModalProps, InviteCSVEditFormProps {}

/**
 * Only open steers the dialog; the remaining props go on to the form, which therefore gets its
 * invite and switches unchanged.
 */
export function InviteCSVEditModal({ open, ...formProps }: InviteCSVEditModalProps) {
  const { t } = useTranslation();
  return (
    <InviteCSVEditDialog open={open} contentLabel={t('desktop.manage.visitors.invite.csv_invite.edit_csv_invite')}>
      <InviteCSVEditForm {...formProps} />
    </InviteCSVEditDialog>
  );
}
