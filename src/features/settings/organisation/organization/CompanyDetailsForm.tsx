/*
 * Turns the company record into form values, lets the user edit them and writes them back as one
 * update. The conversion in both directions lives in the companyDetailsForm helpers: stored codes
 * become select options on the way in, and options become plain codes again on the way out. A
 * refused save is shown through showRefusal and leaves the entries in place; an accepted one ends
 * with a toast.
 */
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useUpdateCompanyDetailsMutation, type Company } from '@/api/endpoints/company';
import { isRejected } from '@/api/errors';
import { Button } from '@/components/Button';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { InputPhone } from '@/components/InputPhone';
import { PageForm } from '@/components/PageForm';
import { Select } from '@/components/Select';
import { showRefusal, useToast } from '@/components/Toast';
import { EMPLOYEES_OPTIONS, INDUSTRIES_OPTIONS } from '@/constants/companyProfile';
import { ORGANIZATION_LANGUAGE_OPTIONS } from '@/constants/languages';
import { ORGANIZATION_PATHS } from '@/constants/settingsPaths';
import type { SelectOption } from '@/utils/options';
import { TIMEZONE_OPTIONS } from '@/utils/timezones';
import { companyDetailsBody, companyDetailsValues, COUNTRY_OPTIONS, TIME_FORMAT_OPTIONS, type CompanyDetailsValues } from './companyDetailsForm';
import styles from './Organization.module.css';

const FORM = 'desktop.settings.organization.company_details.form';
/**
 * Pairs the dotted names of nested settings with the flat field names used here, so that
 * showRefusal can relate a refusal of 'settings.timezone' to the timezone field.
 */
const ERROR_FIELDS = { 'settings.timezone': 'timezone', 'settings.language': 'language', 'settings.timeformat': 'timeformat' };

/**
 * Limits the select helper below to fields that hold an option or null; name and phone hold plain
 * text.
 */
type SelectName = 'industry' | 'language' | 'country' | 'employees' | 'timezone' | 'timeformat';

/** The company's name, industry, phone, language, country, size, time zone and time format. */
export function CompanyDetailsForm({ company }: { company: Company }) {
  const { t } = useTranslation();
  const { infoToast, errorToast } = useToast();
  const [updateCompany] = useUpdateCompanyDetailsMutation();
  // A stored time format of 1 becomes the option { value: '1', label: '24-h' }. A value that
  // matches no option becomes null, which leaves its select empty.
  const values = useMemo(() => companyDetailsValues(company), [company]);
  // Passing values instead of defaultValues makes the form follow the company: when it comes back
  // with other data, the fields take that data, edited ones included.
  const form = useForm<CompanyDetailsValues>({ values });
  const { control, formState } = form;
  const { isSubmitting } = formState;
  const required = { required: t(`${FORM}.required`) };

  const save = async (entered: CompanyDetailsValues) => {
    // A select left empty sends no key at all, while name and phone are sent even when empty. A
    // chosen AM/PM goes out as settings.timeformat '2'.
    const result = await updateCompany(companyDetailsBody(entered));
    // The refusal comes back as part of the result, so it is checked here and not caught.
    if (isRejected(result)) {
      showRefusal(result.error, form, errorToast, ERROR_FIELDS);
      return;
    }
    infoToast(t(`${FORM}.update_toast`));
  };

  // Name and label are separate because the text key may differ from the field: timeformat is
  // labelled by time_format. The flag isRequired sets both the mark and the validation rule, which
  // keeps the two in step. The ref is taken out of the field so that it is not passed to Select.
  const select = (name: SelectName, label: string, options: readonly SelectOption<string>[], isRequired = false) => (
    <FormField control={control} name={name} label={t(`${FORM}.${label}`)} required={isRequired} rules={isRequired ? required : undefined}>
      {({ ref: _ref, ...field }) => (
        <Select {...field} options={options} disabled={isSubmitting} nothingFoundMessage={t('general.not_found.no_options_found')} />
      )}
    </FormField>
  );

  return (
    <FormProvider {...form}>
      <PageForm<CompanyDetailsValues>
        className="CompanyDetailsForm"
        updateMode
        onUpdate={save}
        confirmationPrompt={false}
        additionalButton={
          <Button variant="danger" noConfirm to={ORGANIZATION_PATHS.company_details_delete}>
            {t(`${FORM}.delete`)}
          </Button>
        }
      >
        <div className={styles.columns}>
          <div>
            <FormField control={control} name="name" label={t(`${FORM}.company_name`)} required rules={required}>
              {(field) => <Input {...field} maxLength={60} autoFocus disabled={isSubmitting} />}
            </FormField>
            {select('industry', 'industry', INDUSTRIES_OPTIONS, true)}
            <FormField control={control} name="phone" label={t(`${FORM}.phone`)}>
              {({ id, name, value, onChange, hasError }) => (
                <InputPhone
                  id={id}
                  name={name}
                  value={value}
                  onChange={(phone) => onChange(phone)}
                  placeholder={t(`${FORM}.phone_placeholder`)}
                  disabled={isSubmitting}
                  hasError={hasError}
                />
              )}
            </FormField>
            {select('language', 'language', ORGANIZATION_LANGUAGE_OPTIONS)}
          </div>
          <div>
            {select('country', 'country', COUNTRY_OPTIONS, true)}
            {select('employees', 'employees', EMPLOYEES_OPTIONS, true)}
            {select('timezone', 'timezone', TIMEZONE_OPTIONS)}
            {select('timeformat', 'time_format', TIME_FORMAT_OPTIONS)}
          </div>
        </div>
      </PageForm>
    </FormProvider>
  );
}
