import clsx from 'clsx';
import { useMemo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { parseCountry, PhoneInput, type CountrySelectorProps, type ParsedCountry, type PhoneInputProps, type PhoneInputRefType } from 'react-international-phone';
import 'react-international-phone/style.css';
import { SvgLock } from '../icons';
import { COUNTRY_FLAGS, namedCountries, offeredCountries } from './countries';
import styles from './InputPhone.module.css';

export interface PhoneDetails {
  country: ParsedCountry;
  inputValue: string;
}

export interface InputPhoneProps {
  value?: string | null;
  onChange?: (phone: string, details: PhoneDetails) => void;
  hasError?: boolean;
  variant?: 'desktop' | 'mobile';
  /** Two-letter codes: the selector offers exactly these, in this order. */
  includedCountries?: readonly string[];
  /** Codes left out of the whole table; when both lists are given, this one alone decides. */
  excludedCountries?: readonly string[];
  defaultCountry?: string;
  disabled?: boolean;
  placeholder?: string;
  className?: string;
  name?: string;
  id?: string;
  'aria-label'?: string;
  ref?: Ref<PhoneInputRefType>;
}

const FALLBACK_COUNTRY = 'us';

/**
 * The international phone-number field. A number that is only the country's dial code counts as empty,
 * so an untouched field keeps an empty value although the dial code shows.
 */
const BUTTON = 'react-international-phone-country-selector-button';

/**
 * The country selector's button as the library draws it, but named in the interface language: the
 * library names it in English and takes no name for it.
 */
function countryButton(label: string): NonNullable<CountrySelectorProps['renderButtonWrapper']> {
  return function CountryButton({ children, rootProps }) {
    return (
      <button
        {...rootProps}
        type="button"
        aria-label={label}
        className={clsx(BUTTON, rootProps['aria-expanded'] && `${BUTTON}--active`, rootProps.disabled && `${BUTTON}--disabled`)}
      >
        {children}
      </button>
    );
  };
}

export function InputPhone({
  value,
  onChange,
  hasError = false,
  variant = 'desktop',
  includedCountries,
  excludedCountries,
  defaultCountry,
  disabled = false,
  placeholder,
  className,
  name,
  id,
  'aria-label': ariaLabel,
  ref,
}: InputPhoneProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.resolvedLanguage ?? i18n.language;
  const countries = useMemo(
    () => namedCountries(offeredCountries(includedCountries, excludedCountries), language, !excludedCountries?.length && !!includedCountries?.length),
    [includedCountries, excludedCountries, language],
  );
  const wanted = (defaultCountry ?? includedCountries?.[0] ?? FALLBACK_COUNTRY).toLowerCase();
  const offered = countries.map((country) => parseCountry(country).iso2);
  const startCountry = offered.includes(wanted) ? wanted : (offered[0] ?? FALLBACK_COUNTRY);
  // The input hands its selector's settings on whole; its types list only the styles among them.
  const selectorProps = useMemo(
    () => ({ renderButtonWrapper: countryButton(t('general.a11y.country_selector')) }) as PhoneInputProps['countrySelectorStyleProps'],
    [t],
  );

  return (
    <div className={clsx('InputPhone', variant, styles.root, styles[variant], { disabled, error: hasError }, className)}>
      <PhoneInput
        ref={ref}
        value={value ?? ''}
        defaultCountry={startCountry}
        countries={countries}
        flags={COUNTRY_FLAGS}
        countrySelectorStyleProps={selectorProps}
        disabled={disabled}
        placeholder={placeholder}
        name={name}
        className={styles.phone}
        inputProps={{ id, 'aria-label': ariaLabel, 'aria-invalid': hasError || undefined }}
        onChange={(phone, details) => onChange?.(phone === `+${details.country.dialCode}` ? '' : phone, details)}
      />
      {disabled ? <SvgLock className={styles.lock} aria-hidden /> : null}
    </div>
  );
}
