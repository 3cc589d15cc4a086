/*
 * Collects the company's details during onboarding and saves them in a fixed order: logo upload,
 * company update, then a settings refresh, a first building if needed, and the move to the next
 * step. The form's values come from the company query and follow it when it answers anew. A
 * refused upload or update stops the chain with the user still on this step, while the work after
 * the update runs in the background and cannot hold the step up.
 */
import clsx from 'clsx';
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useCreateBuildingMutation, useFetchBuildingsQuery } from '@/api/endpoints/buildings';
import { useFetchCompanyQuery, useUpdateCompanyDetailsMutation } from '@/api/endpoints/company';
import { isRejected } from '@/api/errors';
import { MultiCheckbox } from '@/components/Checkbox';
import { ColorPicker } from '@/components/ColorPicker';
import { FormField } from '@/components/FormField';
import { GoogleMap } from '@/components/GoogleMap';
import { GooglePlacesSelect } from '@/components/GooglePlacesSelect';
import { Heading } from '@/components/Heading';
import { ImageSelector } from '@/components/ImageSelector';
import { Input } from '@/components/Input';
import { Intro, Space, View } from '@/components/Layout';
import { PageForm } from '@/components/PageForm';
import { Select } from '@/components/Select';
import { refusalMessage, showRefusal, useToast } from '@/components/Toast';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import {
  EMPLOYEES_OPTIONS,
  INDUSTRIES_OPTIONS,
  SMALL_COUNTS_OPTIONS,
  TOOLS_OPTIONS,
} from '@/constants/companyProfile';
import { useAppDispatch } from '@/store';
import { fetchSettings } from '@/store/slices/settings';
import { analyticsEvent } from '@/utils/productAnalytics';
import { TIMEZONE_OPTIONS } from '@/utils/timezones';
import { COLOR_HEX_REGEX } from '@/utils/validation';
import { LogoPictureLabel } from '../onboarding/PictureLabels';
import {
  EMPTY_ORGANIZATION,
  firstBuildingBody,
  organizationBody,
  organizationValues,
  ORGANIZATION_ERROR_FIELDS,
  type OrganizationValues,
} from '../onboarding/organizationForm';
import { useStepFlow } from '../onboarding/useStepFlow';
import { IMAGE_TYPES, uploadChosenImage } from '../uploadChosenImage';
import styles from '../onboarding/Onboarding.module.css';

const ADDRESS_TYPING_LIMIT = 30;

/** The onboarding step "organization": the company's details, and its first building when it has none. */
export function OrganizationDetails() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { errorToast, infoToast } = useToast();
  const { data: company } = useFetchCompanyQuery();
  const { data: buildings, isSuccess: buildingsLoaded } = useFetchBuildingsQuery();
  const [updateCompany] = useUpdateCompanyDetailsMutation();
  const [createBuilding] = useCreateBuildingMutation();
  const { submitButtonText, goOn, backOrLogOut } = useStepFlow();
  // Rebuilt only when the company changes, so ordinary renders hand the form the same object.
  // Before the company has loaded, the form holds the empty values.
  const values = useMemo(() => (company ? organizationValues(company) : EMPTY_ORGANIZATION), [company]);
  // Given as values rather than defaultValues, because the company usually arrives after the first
  // render and defaults would be read only once.
  const form = useForm<OrganizationValues>({ values });
  const { control, watch, formState } = form;
  // Reading the property here also subscribes this component to it, as react-hook-form tracks
  // which parts of formState are used. The fields rely on it to be disabled during a save.
  const { isSubmitting } = formState;
  // The message serves both the plain required rules and the validate functions. The address needs
  // the latter because its value is an object, which counts as filled even when its text is blank,
  // so the trimmed text is tested instead.
  const required = { required: t('desktop.onboarding.organization.form.required') };
  // Shared by the five selects, which differ only in name and options.
  const choice = { nothingFoundMessage: t('general.not_found.no_options_found'), disabled: isSubmitting };
  // Watching the address renders the page again on each change, so the map follows the picked
  // place. The empty object covers a form without an address.
  const { latitude, longitude } = watch('address') ?? {};

  // Has to stay below all hooks, since React needs the same hooks in the same order on every
  // render. Below it the company can be read without a check.
  if (!company) return null;

  // Takes the body that was just saved, so the building is derived from the same data as the
  // company. The request is not awaited: a refusal shows as a toast but neither undoes the
  // company's update nor keeps the user on the step. The analytics event is sent only after the
  // building exists, as it needs the new id.
  const addFirstBuilding = (saved: ReturnType<typeof organizationBody>) => {
    void createBuilding(firstBuildingBody(saved)).then((result) => {
      if (isRejected(result)) errorToast(refusalMessage(result.error));
      else analyticsEvent(SupportedEvents.INITIAL_LOCATION_ADD, { id: result.data.id, name: result.data.name });
    });
  };

  const save = async (entered: OrganizationValues) => {
    // Comes first because the company's body needs the stored image. When it fails, nothing about
    // the company has been sent yet.
    const upload = await uploadChosenImage(dispatch, entered.logo);
    if ('error' in upload) {
      errorToast(upload.error || t('desktop.components.async_select.something_wrong'));
      return;
    }
    const body = organizationBody(entered, upload.stored);
    const result = await updateCompany(body);
    // Hands the form and the field map to the toast helper along with the error, and returns
    // before the success message, so the building and the next step are skipped too.
    if (isRejected(result)) {
      showRefusal(result.error, form, errorToast, ORGANIZATION_ERROR_FIELDS);
      return;
    }
    infoToast(t('desktop.onboarding.organization.form.toast.update_success'));
    // Fetched again in the background so that the store's settings reflect the update.
    void dispatch(fetchSettings());
    // The count means something only once the query has succeeded. A count of 0 creates one
    // building and a count of 3 creates none; while the list is loading or has failed, creation is
    // skipped too, so a company with buildings does not get another by mistake.
    if (buildingsLoaded && buildings.count === 0) addFirstBuilding(body);
    // Reached only after both the upload and the update went through.
    goOn();
  };

  // Picks the wording alone: a company without a name yet reads the texts for creating, any other
  // those for updating. Saving sends an update in both cases.
  const kind = company.name ? 'update' : 'create';

  return (
    <View className={clsx('OrganizationDetails', styles.step)}>
      <Heading>{t(`desktop.onboarding.organization.heading.${kind}`)}</Heading>
      <Space size={0.75} />
      <Intro>{t(`desktop.onboarding.organization.intro.${kind}`)}</Intro>
      <Space size={0.75} />
      <FormProvider {...form}>
        <PageForm<OrganizationValues> updateMode onUpdate={save} submitButtonText={submitButtonText} additionalButton={backOrLogOut} confirmationPrompt={false}>
          <FormField control={control} name="name" label={t('desktop.onboarding.organization.form.name')} required rules={required}>
            {(field) => <Input {...field} maxLength={120} autoFocus disabled={isSubmitting} />}
          </FormField>
          <FormField
            control={control}
            name="address"
            label={t('desktop.onboarding.organization.form.address')}
            required
            rules={{ validate: (address) => Boolean(address?.address.trim()) || required.required }}
          >
            {({ value, onChange, ...field }) => (
              <>
                <GooglePlacesSelect {...field} value={value} onChange={onChange} maxLength={ADDRESS_TYPING_LIMIT} disabled={isSubmitting} />
                {latitude && longitude ? <GoogleMap position={{ lat: latitude, lng: longitude }} className={styles.map} /> : null}
              </>
            )}
          </FormField>
          <FormField control={control} name="logo">
            {({ ref: _ref, onChange, id: _id, hasError: _hasError, ...field }) => (
              <ImageSelector
                {...field}
                aria-label={t('desktop.onboarding.organization.form.logo.upload')}
                accept={IMAGE_TYPES}
                image={company.settings?.company_logo as { url?: string } | null | undefined}
                label={<LogoPictureLabel />}
                onChange={onChange}
              />
            )}
          </FormField>
          <FormField
            control={control}
            name="color"
            label={t('desktop.onboarding.organization.form.color')}
            rules={{ validate: (color) => COLOR_HEX_REGEX.test(color ?? '') || t('desktop.settings.organization.branding.color_invalid') }}
          >
            {({ ref, ...field }) => <ColorPicker {...field} ref={ref} disabled={isSubmitting} />}
          </FormField>
          {(
            [
              ['timezone', TIMEZONE_OPTIONS],
              ['company_size', EMPLOYEES_OPTIONS],
              ['company_industry', INDUSTRIES_OPTIONS],
              ['number_of_meeting_rooms', SMALL_COUNTS_OPTIONS],
              ['number_of_visitors_per_day', SMALL_COUNTS_OPTIONS],
            ] as const
          ).map(([name, options]) => (
            <FormField key={name} control={control} name={name} label={t(`desktop.onboarding.organization.form.${name}`)} required rules={required}>
              {({ ref: _ref, ...field }) => <Select {...field} {...choice} options={options} />}
            </FormField>
          ))}
          <FormField
            control={control}
            name="tools"
            label={t('desktop.onboarding.organization.form.tools')}
            subText={`(${t('desktop.onboarding.organization.form.multi_select')})`}
            required
            rules={{ validate: (tools) => tools.length > 0 || required.required }}
          >
            {({ value, onChange, ref }) => (
              <MultiCheckbox ref={ref} options={TOOLS_OPTIONS} value={value} onChange={(ticked) => onChange(ticked.map(String))} />
            )}
          </FormField>
        </PageForm>
      </FormProvider>
    </View>
  );
}
