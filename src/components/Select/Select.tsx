import clsx from 'clsx';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import ReactSelect, { type GroupBase, type OnChangeValue, type PropsValue, type SelectInstance } from 'react-select';
import { selectStyles, selectTheme } from './selectTheme';
import styles from './Select.module.css';

export interface SelectProps<T, IsMulti extends boolean = false> {
  options: readonly T[];
  value?: PropsValue<T>;
  onChange?: (value: OnChangeValue<T, IsMulti>) => void;
  getOptionLabel?: (option: T) => string;
  getOptionValue?: (option: T) => string;
  placeholder?: string;
  nothingFoundMessage?: string;
  className?: string;
  isMulti?: IsMulti;
  id?: string;
  disabled?: boolean;
  clearable?: boolean;
  hasError?: boolean;
  name?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  ref?: Ref<SelectInstance<T, IsMulti, GroupBase<T>>>;
}

/** The themed select over a given list of records. */
export function Select<T, IsMulti extends boolean = false>({
  options,
  value,
  onChange,
  getOptionLabel,
  getOptionValue,
  placeholder,
  nothingFoundMessage,
  className,
  isMulti,
  id,
  disabled = false,
  clearable = false,
  hasError,
  name,
  ref,
  ...aria
}: SelectProps<T, IsMulti>) {
  const { t } = useTranslation();
  const noOptionsMessage = ({ inputValue }: { inputValue: string }) =>
    inputValue.trim() ? (nothingFoundMessage ?? t('general.not_found.no_options_found')) : null;

  return (
    <ReactSelect<T, IsMulti>
      ref={ref}
      className={clsx('Select', styles.root, className, { disabled, error: hasError })}
      classNamePrefix="select-input"
      options={options}
      value={value}
      onChange={(next) => onChange?.(next)}
      getOptionLabel={getOptionLabel}
      getOptionValue={getOptionValue}
      placeholder={placeholder}
      noOptionsMessage={noOptionsMessage}
      isMulti={isMulti}
      inputId={id}
      instanceId={id}
      name={name}
      isDisabled={disabled}
      isClearable={clearable}
      aria-invalid={hasError || undefined}
      blurInputOnSelect
      menuPortalTarget={typeof document === 'undefined' ? undefined : document.body}
      menuPosition="absolute"
      theme={selectTheme}
      styles={selectStyles<T, IsMulti, GroupBase<T>>(disabled)}
      {...aria}
    />
  );
}
