/*
 * Edits the signed-in user's record in one form: generalFormValues turns the record into form
 * values, and on saving generalBody turns them back into a request. A save runs in a fixed order:
 * a newly picked picture is uploaded first, because the update needs its id, then the interface
 * language is switched if it differs, then the record is sent. A failed upload or a refused update
 * ends the run early and leaves the entries in the form. The privacy switch sits on the same page
 * but takes its value from the record, not from the form, and asks for the record again after its
 * own save.
 */
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useFetchMeQuery } from '@/api/endpoints/me';
import { useFetchScimSettingsQuery } from '@/api/endpoints/scim';
import { isRejected } from '@/api/errors';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { FormField } from '@/components/FormField';
import { ImageSelector } from '@/components/ImageSelector';
import { Input } from '@/components/Input';
import { PageForm } from '@/components/PageForm';
import { useMayReadScimSettings } from '@/components/routing/useMayReadScimSettings';
import { Select } from '@/components/Select';
import { showRefusal, useToast } from '@/components/Toast';
import { JOB_ROLES_OPTIONS, JOB_TITLES_OPTIONS } from '@/constants/companyProfile';
import { WEB_LANGUAGE_OPTIONS } from '@/constants/languages';
import { ACCOUNT_PATHS } from '@/constants/paths';
import { FEATURE_FLAGS } from '@/constants/permissions';
import { useAppDispatch } from '@/store';
import { uploadFileCompat } from '@/store/slices/files';
import { useCheckForFeatureFlag } from '@/store/permissions';
import type { User } from '@/store/slices/user';
import { removeDotsAndSpaces } from '@/utils/images';
import { keepStoredOption, type SelectOption } from '@/utils/options';
import { useUpdateUserMutation } from '../api/users';
import { BuildingChoice, DepartmentsChoice } from '../RecordChoices';
import { generalFormMapping } from './formMappings';
import { generalBody, generalFormValues, pictureIdOf, roleLabelKey, storedLanguage, type GeneralFormValues, type PictureValue } from './generalForm';
import { switchInterfaceLanguage } from './interfaceLanguage';
import { PrivacySwitch } from './PrivacySwitch';
import { SsoProviders } from './sso/SsoProviders';
import { UserPictureLabel } from './UserPictureLabel';
import styles from './Account.module.css';

const FORM = 'desktop.settings.profile.general.form';
const PICTURE_TYPES = 'image/png,image/jpeg,image/jpg';
const LOG_OUT_PATH = '/auth/logout';

/**
 * The select works with whole options while the form keeps only their values, so this finds the
 * option again. A null value or one that is not in the list gives null, which leaves the select
 * empty.
 */
const chosen = (options: readonly SelectOption<string>[], value: string | null) => options.find((option) => option.value === value) ?? null;

/** The signed-in user's own record; the fields that provisioning owns are locked while it is on. */
export function GeneralForm({ user }: { user: User }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoToast, errorToast } = useToast();
  // The default values count only on the first render; a later record reaches the fields through
  // the effect below.
  const form = useForm<GeneralFormValues>({ defaultValues: generalFormValues(user) });
  // The page around this form reads the same query, so a reload here comes back as a new user prop
  // and runs the effect below.
  const { refetch: reloadMe } = useFetchMeQuery();
  // Only those who may open the provisioning settings are given them; for anyone else the service guards
  // the fields it owns.
  const mayReadScim = useMayReadScimSettings();
  // When the query is skipped scim stays undefined, and the lock below then depends on submitting
  // alone.
  const { data: scim } = useFetchScimSettingsQuery(undefined, { skip: !mayReadScim });
  const [updateUser] = useUpdateUserMutation();
  // The flag decides only whether the language select is drawn; onUpdate compares
  // preferred_language either way.
  const showsLanguage = useCheckForFeatureFlag(FEATURE_FLAGS.NATIVE_TRANSLATIONS);
  const { reset } = form;
  // Reading this during render is what subscribes the component to it; react-hook-form re-renders
  // only for the parts of formState that are read.
  const isSubmitting = form.formState.isSubmitting;
  // The comparison with true keeps the fields editable while the provisioning settings are
  // skipped, still loading or could not be read. The language select follows isSubmitting alone,
  // and email and role are disabled in every case.
  const locked = scim?.enabled === true || isSubmitting;

  // Each answer of the record refills the form; what the user has edited and not saved yet stays.
  useEffect(() => {
    reset(generalFormValues(user), { keepDirtyValues: true });
  }, [user, reset]);

  // Each failure returns before the success toast. The picture is uploaded before anything else is
  // changed, so a failed upload leaves both the language and the record as they were.
  const onUpdate = async (values: GeneralFormValues) => {
    let uploadedId: string | undefined;
    // The picture value is a File only after a new choice; a picture that is already stored, or
    // none, skips the upload and leaves uploadedId undefined.
    if (values.picture instanceof File) {
      const file = values.picture;
      // A File's name is read-only, so a cleaned name needs a new File around the same content.
      // The type has to be passed on, since the constructor would otherwise leave it empty.
      const upload = await dispatch(uploadFileCompat(new File([file], removeDotsAndSpaces(file.name), { type: file.type })));
      // A dispatched thunk resolves even when it fails, so the outcome has to be read from the
      // returned action; a try/catch would not see the failure.
      if (!uploadFileCompat.fulfilled.match(upload)) return errorToast(upload.error.message ?? t('desktop.components.async_select.something_wrong'));
      uploadedId = upload.payload.id;
    }
    // The choice is compared with the stored language, not with the user record, so saving other
    // fields does not switch the interface when the two already agree.
    if (values.preferred_language !== storedLanguage()) switchInterfaceLanguage(values.preferred_language, dispatch);
    // The email picks the record to update. It comes from the loaded user and not from the form,
    // where it is only displayed.
    const result = await updateUser({ email: user.email, ...generalBody(user, values, pictureIdOf(values.picture, uploadedId)) });
    // The mutation also resolves on failure. There is no reset on this path, so what the user
    // typed stays and can be sent again.
    if (isRejected(result)) return showRefusal(result.error, form, errorToast, generalFormMapping);
    // The saved record is the form's new starting point; a chosen file is not uploaded twice.
    reset({ ...values, picture: (result.data.profile?.picture as PictureValue | undefined) ?? null });
    infoToast(t(`${FORM}.update_success_toast`));
  };

  // An empty string or null counts as no stored title and is passed on as undefined.
  const jobTitles = keepStoredOption(JOB_TITLES_OPTIONS, user.profile?.job_title || undefined);
  const jobRoles = keepStoredOption(JOB_ROLES_OPTIONS, user.profile?.job_role || undefined);
  // Builds both selects, whose name is also the last part of the translation key. Clearing the
  // select stores null. It is called as a plain function: used as a component it would be a new
  // type on every render, and React would mount the fields anew each time.
  const optionChoice = (options: readonly SelectOption<string>[], name: 'job_title' | 'job_role') => (
    <FormField name={name} control={form.control} label={t(`${FORM}.${name}`)}>
      {({ id, value, onChange, hasError }) => (
        <Select<SelectOption<string>>
          id={id}
          name={name}
          options={options}
          value={chosen(options, value)}
          onChange={(option) => onChange(option?.value ?? null)}
          getOptionLabel={(option) => String(option.label)}
          getOptionValue={(option) => String(option.value)}
          placeholder={t(`${FORM}.${name}`)}
          nothingFoundMessage={t('general.not_found.no_options_found')}
          disabled={locked}
          hasError={hasError}
        />
      )}
    </FormField>
  );

  // The image selector is keyed by the stored picture's id, so it starts afresh when the record
  // arrives with another picture, for example going from 'none' to a first id. The language select
  // ignores an empty choice, so a language can be replaced but not cleared. The role input shows a
  // translated label, while the form value stays the groups themselves.
  return (
    <FormProvider {...form}>
      <PageForm<GeneralFormValues>
        className="GeneralForm"
        updateMode
        onUpdate={onUpdate}
        additionalButton={
          <Button variant="secondary" to={LOG_OUT_PATH}>
            {t('desktop.settings.account.log_out_button')}
          </Button>
        }
      >
        <FormField name="picture" control={form.control} label={<UserPictureLabel />}>
          {({ onChange }) => (
            <ImageSelector
              key={user.profile?.picture?.id ?? 'none'}
              image={user.profile?.picture}
              accept={PICTURE_TYPES}
              label={t('desktop.onboarding.user_info.form.picture')}
              onChange={onChange}
            />
          )}
        </FormField>
        <FormField name="first_name" control={form.control} label={t(`${FORM}.first_name`)}>
          {(field) => <Input {...field} placeholder={t(`${FORM}.first_name`)} disabled={locked} />}
        </FormField>
        <FormField name="last_name" control={form.control} label={t(`${FORM}.last_name`)}>
          {(field) => <Input {...field} placeholder={t(`${FORM}.last_name`)} disabled={locked} />}
        </FormField>
        {optionChoice(jobTitles, 'job_title')}
        {optionChoice(jobRoles, 'job_role')}
        <FormField name="email" control={form.control} label={t(`${FORM}.current_email`)}>
          {(field) => <Input {...field} placeholder={t(`${FORM}.current_email`)} disabled />}
        </FormField>
        <Button variant="secondary" to={ACCOUNT_PATHS.email}>
          {t(`${FORM}.change_email_button`)}
        </Button>
        <Divider />
        <div className={styles.block}>
          <strong>{t(`${FORM}.account_password`)}</strong>
          <p>{t(`${FORM}.account_password_info`)}</p>
          <Button variant="secondary" to={ACCOUNT_PATHS.password}>
            {t(`${FORM}.change_account_password_button`)}
          </Button>
        </div>
        <Divider />
        {showsLanguage ? (
          <>
            <FormField
              name="preferred_language"
              control={form.control}
              label={t(`${FORM}.preferred_language`)}
              subText={t(`${FORM}.preferred_language_info`)}
            >
              {({ id, name, value, onChange }) => (
                <Select<SelectOption<string>>
                  id={id}
                  name={name}
                  options={WEB_LANGUAGE_OPTIONS}
                  value={chosen(WEB_LANGUAGE_OPTIONS, value)}
                  onChange={(option) => option && onChange(option.value)}
                  getOptionLabel={(option) => String(option.label)}
                  getOptionValue={(option) => String(option.value)}
                  placeholder={t(`${FORM}.select_language`)}
                  disabled={isSubmitting}
                />
              )}
            </FormField>
            <Divider />
          </>
        ) : null}
        <FormField name="building" control={form.control} label={t(`${FORM}.default_building`)}>
          {({ id, value, onChange, hasError }) => <BuildingChoice id={id} value={value} onChange={onChange} disabled={locked} hasError={hasError} />}
        </FormField>
        <FormField name="groups" control={form.control} label={t(`${FORM}.user_role`)}>
          {({ id, name, value }) => <Input id={id} name={name} value={t(roleLabelKey(value))} placeholder={t(`${FORM}.user_role`)} disabled />}
        </FormField>
        <FormField name="departments" control={form.control} label={t(`${FORM}.departments`)}>
          {({ id, value, onChange, hasError }) => <DepartmentsChoice id={id} value={value} onChange={onChange} disabled={locked} hasError={hasError} />}
        </FormField>
        <Divider />
        <div className={styles.block}>
          <strong>{t(`${FORM}.privacy`)}</strong>
          <PrivacySwitch value={user.privacy_mode_enabled} onSaved={() => void reloadMe()} />
        </div>
        <Divider />
        <div className={styles.block}>
          <strong>{t(`${FORM}.connected_accounts`)}</strong>
          <p>{t(`${FORM}.connected_accounts_info`)}</p>
          <SsoProviders />
        </div>
      </PageForm>
    </FormProvider>
  );
}
