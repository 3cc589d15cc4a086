// The company details form: its choices, its values read from the company and the record written back.
import { defaultCountries, parseCountry } from 'react-international-phone';
import type { Company } from '@/api/endpoints/company';
import { EMPLOYEES_OPTIONS, INDUSTRIES_OPTIONS } from '@/constants/companyProfile';
import { ORGANIZATION_LANGUAGE_OPTIONS } from '@/constants/languages';
import type { SelectOption } from '@/utils/options';
import { getTimezoneOption } from '@/utils/timezones';

export const TIME_FORMAT_OPTIONS: readonly SelectOption<string>[] = [
  { value: '1', label: '24-h' },
  { value: '2', label: 'AM/PM' },
];

/** Countries by their two-letter codes, the codes that a chosen address reports. */
export const COUNTRY_OPTIONS: readonly SelectOption<string>[] = defaultCountries.map((country) => {
  const { name, iso2 } = parseCountry(country);
  return { value: iso2.toUpperCase(), label: name };
});

export interface CompanyDetailsValues {
  name: string;
  industry: SelectOption<string> | null;
  phone: string;
  language: SelectOption<string> | null;
  country: SelectOption<string> | null;
  employees: SelectOption<string> | null;
  timezone: SelectOption<string> | null;
  timeformat: SelectOption<string> | null;
}

/** The choice of a stored value, compared as text (a stored time format may be a number). */
const optionOf = (options: readonly SelectOption<string>[], value: unknown) => {
  if (value === undefined || value === null || value === '') return null;
  const text = String(value).toLowerCase();
  return options.find((option) => option.value.toLowerCase() === text) ?? null;
};

export function companyDetailsValues(company: Company): CompanyDetailsValues {
  const settings = company.settings ?? {};
  return {
    name: company.name ?? '',
    industry: optionOf(INDUSTRIES_OPTIONS, company.industry),
    phone: company.phone ?? '',
    language: optionOf(ORGANIZATION_LANGUAGE_OPTIONS as SelectOption<string>[], settings.language),
    country: optionOf(COUNTRY_OPTIONS, company.country),
    employees: optionOf(EMPLOYEES_OPTIONS, company.employees),
    timezone: (typeof settings.timezone === 'string' ? getTimezoneOption(settings.timezone) : undefined) ?? null,
    timeformat: optionOf(TIME_FORMAT_OPTIONS, settings.timeformat),
  };
}

/** Only the chosen values: a select left empty sends no key. */
const chosen = <Key extends string>(key: Key, option: SelectOption<string> | null) =>
  (option ? { [key]: option.value } : {}) as Partial<Record<Key, string>>;

export function companyDetailsBody(values: CompanyDetailsValues): Partial<Company> {
  return {
    name: values.name,
    ...chosen('country', values.country),
    ...chosen('industry', values.industry),
    ...chosen('employees', values.employees),
    phone: values.phone,
    settings: {
      ...chosen('timezone', values.timezone),
      ...chosen('language', values.language),
      ...chosen('timeformat', values.timeformat),
    },
  };
}
