/*
 * Takes a new password and its confirmation, sends both to the service and returns to the account
 * page on success. A refusal keeps the user here, with the messages assigned through the password
 * mapping. The strength meter follows the first field as it is typed and has no influence on
 * whether the form can be sent.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useUpdatePasswordMutation } from '@/api/endpoints/me';
import { isRejected } from '@/api/errors';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { PageForm } from '@/components/PageForm';
import { showRefusal, useToast } from '@/components/Toast';
import { ACCOUNT_PATHS } from '@/constants/paths';
import { PASSWORD_FORM_MAPPING } from './formMappings';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';

const FORM = 'desktop.settings.profile.password.form';

/**
 * The values are handed to the mutation unchanged, so these names are also the names of its
 * arguments; renaming one here affects the request as well as the fields.
 */
interface PasswordFormValues {
  newPassword: string;
  confirmation: string;
}

/** Asks the service to change the password; the meter only advises, the service checks. */
export function PasswordForm() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { infoToast, errorToast } = useToast();
  // Empty strings rather than undefined keep the inputs controlled from the start, and the meter
  // draws nothing for them.
  const form = useForm<PasswordFormValues>({ defaultValues: { newPassword: '', confirmation: '' } });
  const [updatePassword] = useUpdatePasswordMutation();
  const isSubmitting = form.formState.isSubmitting;

  const onUpdate = async (values: PasswordFormValues) => {
    const result = await updatePassword(values);
    // Returning here skips both the toast and the navigation, so the form stays open with the
    // entries in it.
    if (isRejected(result)) return showRefusal(result.error, form, errorToast, PASSWORD_FORM_MAPPING);
    infoToast(t(`${FORM}.update_success_toast`));
    // Reached only after a successful change. Leaving the page unmounts the form and drops the
    // typed passwords with it.
    navigate(ACCOUNT_PATHS.root);
  };

  // The new-password hint on both inputs tells password managers to offer a new password instead
  // of filling in the saved one.
  return (
    <FormProvider {...form}>
      <PageForm<PasswordFormValues>
        className="PasswordForm"
        updateMode
        onUpdate={onUpdate}
        backUrl={ACCOUNT_PATHS.root}
        submitButtonText={t(`${FORM}.change_password_button`)}
      >
        <FormField name="newPassword" control={form.control} label={t(`${FORM}.password`)} required>
          {(field) => (
            <>
              <Input {...field} type="password" autoComplete="new-password" placeholder={t(`${FORM}.password`)} disabled={isSubmitting} />
              <PasswordStrengthMeter password={field.value} />
            </>
          )}
        </FormField>
        <FormField name="confirmation" control={form.control} label={t(`${FORM}.password_confirmation`)} required>
          {(field) => (
            <Input {...field} type="password" autoComplete="new-password" placeholder={t(`${FORM}.password_confirmation`)} disabled={isSubmitting} />
          )}
        </FormField>
      </PageForm>
    </FormProvider>
  );
}
