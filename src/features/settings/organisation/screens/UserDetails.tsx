/*
 * Shows a profile form filled from the signed-in user's record and saves it in a fixed order: the
 * picture is uploaded first, the profile is then updated with the resulting picture id, and only
 * after that does the flow move on. A failure of either request ends the save and stays on this
 * step. Administrators get extra required fields, and their chosen use cases decide the address
 * the flow continues to; others go on without one.
 */
import clsx from 'clsx';
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useFetchMeQuery, useUpdateMeMutation } from '@/api/endpoints/me';
import { useFetchScimSettingsQuery } from '@/api/endpoints/scim';
import { useMayReadScimSettings } from '@/components/routing/useMayReadScimSettings';
import { isRejected } from '@/api/errors';
import { FormField } from '@/components/FormField';
import { Heading } from '@/components/Heading';
import { ImageSelector } from '@/components/ImageSelector';
import { Input } from '@/components/Input';
import { Intro, Space, View } from '@/components/Layout';
import { PageForm } from '@/components/PageForm';
import { Select } from '@/components/Select';
import { showRefusal, useToast } from '@/components/Toast';
import {
  DISCOVERIES_OPTIONS,
  JOB_ROLES_OPTIONS,
  JOB_TITLES_OPTIONS,
  profileFormMapping,
} from '@/constants/companyProfile';
import { exclusiveUseCases, getRedirectURL, isNoneOfThoseOptionSelected, USE_CASES_OPTIONS } from '@/constants/onboarding';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUser } from '@/store/permissions';
import { setOnboardingUrl } from '@/store/slices/app';
import { isPortalAdmin } from '@/utils/permissions';
import { UserPictureLabel } from '../onboarding/PictureLabels';
import { EMPTY_USER_DETAILS, userDetailsValues, userProfileBody, type UserDetailsValues } from '../onboarding/userDetailsForm';
import { useStepFlow } from '../onboarding/useStepFlow';
import { IMAGE_TYPES, uploadChosenImage } from '../uploadChosenImage';
import styles from '../onboarding/Onboarding.module.css';

const NAME_MAX_LENGTH = 30;

/** The onboarding step "user": the own name, work and picture, and for administrators what they are after. */
export function UserDetails() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { errorToast, infoToast } = useToast();
  const isAdmin = isPortalAdmin(useAppSelector(selectUser).entry);
  const { data: me } = useFetchMeQuery();
  // Only those who may read the provisioning settings ask for them; for anyone else the service guards the
  // names it owns.
  const { data: scim } = useFetchScimSettingsQuery(undefined, { skip: !useMayReadScimSettings() });
  const [updateMe] = useUpdateMeMutation();
  const { submitButtonText, goOn, logOut } = useStepFlow();
  // react-hook-form refreshes the form from `values`, so the empty details shown before the
  // profile has loaded are replaced once it arrives. The memo hands over the same object between
  // renders until `me` changes.
  const values = useMemo(() => (me ? userDetailsValues(me) : EMPTY_USER_DETAILS), [me]);
  const form = useForm<UserDetailsValues>({ values });
  const { control, watch, formState } = form;
  // Both names lock while provisioning is enabled and while a save runs. As long as the settings
  // are skipped or still loading, `scim` is undefined, which counts as not enabled, so the fields
  // stay editable.
  const namesLocked = Boolean(scim?.enabled) || formState.isSubmitting;
  const choice = { nothingFoundMessage: t('general.not_found.no_options_found'), disabled: formState.isSubmitting };

  const save = async (entered: UserDetailsValues) => {
    // The upload comes first because the profile body refers to the picture by its id. When it
    // fails, the profile has not been written yet.
    const upload = await uploadChosenImage(dispatch, entered.picture);
    if ('error' in upload) {
      // `||` also replaces a blank message with the general text, which `??` would let through.
      errorToast(upload.error || t('desktop.components.async_select.something_wrong'));
      return;
    }
    // Undefined means the field was untouched, so the current picture's id is kept; null means the
    // picture was removed, so null is sent; a stored file gives its new id. With a current id of
    // 5, an untouched field sends 5 and a removed one null. A plain `??` chain would take removed
    // for untouched and bring the old picture back.
    const pictureId = upload.stored === undefined ? (me?.profile?.picture?.id ?? null) : (upload.stored?.id ?? null);
    const result = await updateMe({
      first_name: entered.first_name,
      last_name: entered.last_name,
      profile: userProfileBody(entered, { isAdmin, pictureId }),
    });
    // The result is inspected instead of caught: an RTK Query mutation resolves even when its
    // request fails, so a `catch` around the call would not see a refusal.
    if (isRejected(result)) {
      showRefusal(result.error, form, errorToast, profileFormMapping);
      return;
    }
    infoToast(t('desktop.onboarding.user_info.form.toast.update_success'));
    if (!isAdmin) {
      goOn();
      return;
    }
    // The address follows from the values just submitted. It is put in the store before `goOn`
    // runs and also passed to it directly, so this call does not depend on a new render to learn
    // it.
    const landing = getRedirectURL(entered.use_case);
    dispatch(setOnboardingUrl(landing));
    goOn(landing);
  };

  return (
    <View className={clsx('UserDetails', styles.step)}>
      <Heading>{t('desktop.onboarding.user_info.heading')}</Heading>
      <Space size={0.75} />
      <Intro>{t('desktop.onboarding.user_info.intro')}</Intro>
      <Space size={0.75} />
      <FormProvider {...form}>
        <PageForm<UserDetailsValues> updateMode onUpdate={save} submitButtonText={submitButtonText} additionalButton={logOut} confirmationPrompt={false}>
          <FormField control={control} name="first_name" label={t('desktop.onboarding.user_info.form.first_name')} required>
            {(field) => <Input {...field} maxLength={NAME_MAX_LENGTH} autoFocus disabled={namesLocked} />}
          </FormField>
          <FormField control={control} name="last_name" label={t('desktop.onboarding.user_info.form.last_name')} required>
            {(field) => <Input {...field} maxLength={NAME_MAX_LENGTH} disabled={namesLocked} />}
          </FormField>
          <FormField control={control} name="job_title" label={t('desktop.onboarding.user_info.form.job_title')} required={isAdmin}>
            {({ ref: _ref, ...field }) => <Select {...field} {...choice} options={JOB_TITLES_OPTIONS} clearable={!isAdmin} />}
          </FormField>
          <FormField control={control} name="job_role" label={t('desktop.onboarding.user_info.form.job_role')} required={isAdmin}>
            {({ ref: _ref, ...field }) => <Select {...field} {...choice} options={JOB_ROLES_OPTIONS} clearable={!isAdmin} />}
          </FormField>
          {isAdmin ? (
            <>
              <FormField control={control} name="use_case" label={t('desktop.onboarding.user_info.form.use_case')} required>
                {({ ref: _ref, onChange, ...field }) => (
                  <Select
                    {...field}
                    {...choice}
                    isMulti
                    options={USE_CASES_OPTIONS}
                    onChange={(chosen) => onChange(exclusiveUseCases(chosen))}
                  />
                )}
              </FormField>
              {isNoneOfThoseOptionSelected(watch('use_case')) ? (
                <FormField control={control} name="use_case_text" label={t('desktop.onboarding.user_info.form.use_case_other')} required>
                  {(field) => <Input {...field} maxLength={NAME_MAX_LENGTH} disabled={formState.isSubmitting} />}
                </FormField>
              ) : null}
              <FormField control={control} name="discovery" label={t('desktop.onboarding.user_info.form.discovery')} required>
                {({ ref: _ref, ...field }) => <Select {...field} {...choice} options={DISCOVERIES_OPTIONS} />}
              </FormField>
            </>
          ) : null}
          <FormField control={control} name="picture">
            {({ ref: _ref, onChange, id: _id, hasError: _hasError, ...field }) => (
              <ImageSelector
                {...field}
                aria-label={t('desktop.onboarding.user_info.form.picture')}
                accept={IMAGE_TYPES}
                image={me?.profile?.picture}
                label={<UserPictureLabel />}
                onChange={onChange}
              />
            )}
          </FormField>
        </PageForm>
      </FormProvider>
    </View>
  );
}
