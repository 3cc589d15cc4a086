/*
 * Shows the signed-in user's address in a disabled field and asks for it again in a second one.
 * Submitting compares the two, sends the deletion when they are equal, and then moves to the
 * survey page with the address. A mismatch or a refused request stops before that move and leaves
 * the user on the form.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useFetchMeQuery } from '@/api/endpoints/me';
import { useDeleteCompanyMutation } from '@/api/endpoints/company';
import { isRejected } from '@/api/errors';
import { Button } from '@/components/Button';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { showRefusal, useToast } from '@/components/Toast';
import { useNavigation } from '@/components/useNavigation';
import { ORGANIZATION_PATHS } from '@/constants/settingsPaths';
import styles from './Organization.module.css';

const FORM = 'desktop.settings.organization.company_details.delete_company.form';

interface DeleteValues {
  email: string;
  retype_email: string;
}

/** Deletes the whole company once the administrator has typed their own address again. */
export function DeleteCompanyForm() {
  const { t } = useTranslation();
  const { push } = useNavigation();
  const { errorToast } = useToast();
  const { data: me } = useFetchMeQuery();
  const email = me?.email ?? '';
  // The address is empty until the user query answers, and its arrival updates the form. Keeping
  // dirty values saves what was already typed in the second field, which would otherwise be reset
  // to empty.
  const form = useForm<DeleteValues>({ values: { email, retype_email: '' }, resetOptions: { keepDirtyValues: true } });
  const { control, formState, handleSubmit } = form;
  const [deleteCompany] = useDeleteCompanyMutation();

  const remove = async ({ retype_email }: DeleteValues) => {
    // The comparison is exact, so a difference in capitals alone counts as a mismatch. The error
    // is set on the second field and no request goes out.
    if (retype_email !== email) {
      form.setError('retype_email', { message: t('general.emails_no_match') });
      return;
    }
    const result = await deleteCompany();
    if (isRejected(result)) {
      showRefusal(result.error, form, errorToast);
      return;
    }
    // The survey page reads the address from the navigation state and redirects to the start
    // without it.
    push(ORGANIZATION_PATHS.company_details_survey, null, { surveyData: { email } });
  };

  return (
    <FormProvider {...form}>
      <form className="DeleteCompanyForm" onSubmit={handleSubmit(remove)} noValidate>
        <div className={styles.row}>
          <FormField control={control} name="email" label={t(`${FORM}.email`)}>
            {(field) => <Input {...field} maxLength={60} disabled />}
          </FormField>
          <FormField control={control} name="retype_email" label={t(`${FORM}.retype_email`)}>
            {(field) => (
              <Input {...field} maxLength={60} autoFocus autoComplete="off" onPaste={(event) => event.preventDefault()} disabled={formState.isSubmitting} />
            )}
          </FormField>
        </div>
        <div className={styles.actions}>
          <Button variant="secondary-white" to={ORGANIZATION_PATHS.company_details}>
            {t('general.cancel')}
          </Button>
          <Button variant="danger" noConfirm isSubmit isLoading={formState.isSubmitting} isDisabled={formState.isSubmitting}>
            {t(`${FORM}.delete`)}
          </Button>
        </div>
      </form>
    </FormProvider>
  );
}
