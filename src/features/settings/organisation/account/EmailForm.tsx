/*
 * Shows the current address, takes the new one twice and sends both entries to the service. A
 * refusal is put on the form and leaves the user there; a success shows a toast and leads back to
 * the profile.
 */
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useUpdateEmailMutation } from '@/api/endpoints/me';
import { isRejected } from '@/api/errors';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { PageForm } from '@/components/PageForm';
import { showRefusal, useToast } from '@/components/Toast';
import { ACCOUNT_PATHS } from '@/constants/paths';
import { EMAIL_FORM_MAPPING } from './formMappings';

const FORM = 'desktop.settings.profile.email.form';
/**
 * The limit holds for all three inputs of the form.
 */
const MAX_LENGTH = 60;

/**
 * The current address is for display; the two other values are what is sent.
 */
interface EmailFormValues {
  email: string;
  newEmail: string;
  confirmation: string;
}

/**
 * An address not yet known becomes an empty string, which keeps the input controlled from the
 * start.
 */
const valuesFor = (email = ''): EmailFormValues => ({ email, newEmail: '', confirmation: '' });

/** Asks the service to change the address; it checks the entries itself. */
export function EmailForm({ email }: { email: string | undefined }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { infoToast, errorToast } = useToast();
  const form = useForm<EmailFormValues>({ defaultValues: valuesFor(email) });
  const [updateEmail] = useUpdateEmailMutation();
  const { reset } = form;
  const isSubmitting = form.formState.isSubmitting;

  // Default values are read when the form is created, so an address that arrives or changes later
  // has to be put in by a reset, which also empties both entries.
  useEffect(() => {
    if (email) reset(valuesFor(email));
  }, [email, reset]);

  const onUpdate = async ({ newEmail, confirmation }: EmailFormValues) => {
    // Nothing is sent while the current address is unknown.
    if (!email) return;
    const result = await updateEmail({ newEmail, confirmation });
    // The mutation resolves with an error instead of throwing, so the result has to be checked.
    // Returning here skips the toast and the navigation, and the entries stay.
    if (isRejected(result)) return showRefusal(result.error, form, errorToast, EMAIL_FORM_MAPPING);
    infoToast(t(`${FORM}.update_success_toast`));
    navigate(ACCOUNT_PATHS.root);
  };

  return (
    <FormProvider {...form}>
      <PageForm<EmailFormValues>
        className="EmailForm"
        updateMode
        onUpdate={onUpdate}
        backUrl={ACCOUNT_PATHS.root}
        submitButtonText={t(`${FORM}.change_email_button`)}
      >
        <FormField name="email" control={form.control} label={t(`${FORM}.current_email`)}>
          {(field) => <Input {...field} maxLength={MAX_LENGTH} disabled />}
        </FormField>
        <FormField name="newEmail" control={form.control} label={t(`${FORM}.new_email`)} required>
          {(field) => <Input {...field} maxLength={MAX_LENGTH} placeholder={t(`${FORM}.new_email`)} disabled={isSubmitting} />}
        </FormField>
        <FormField name="confirmation" control={form.control} label={t(`${FORM}.repeat_new_email`)} required>
          {(field) => (
            <Input {...field} maxLength={MAX_LENGTH} placeholder={t(`${FORM}.repeat_new_email_placeholder`)} disabled={isSubmitting} />
          )}
        </FormField>
      </PageForm>
    </FormProvider>
  );
}
