import clsx from 'clsx';
import type { TFunction } from 'i18next';
import type { OnChangeValue, PropsValue } from 'react-select';
import { selectTheme } from './selectTheme';
import styles from './Select.module.css';

/** The settings that `Select` and `AsyncSelect` hand to react-select alike. */
export interface SharedSelectSettings<T, IsMulti extends boolean> {
  value?: PropsValue<T>;
  onChange?: (value: OnChangeValue<T, IsMulti>) => void;
  getOptionLabel?: (option: T) => string;
  getOptionValue?: (option: T) => string;
  isMulti?: IsMulti;
  id?: string;
  name?: string;
  disabled: boolean;
  clearable?: boolean;
  hasError?: boolean;
  className?: string;
}

/** The react-select props that both selects set the same way; `rootClass` names the component in the page. */
export function sharedSelectProps<T, IsMulti extends boolean>(
  rootClass: string,
  { value, onChange, getOptionLabel, getOptionValue, isMulti, id, name, disabled, clearable, hasError, className }: SharedSelectSettings<T, IsMulti>,
) {
  return {
    className: clsx(rootClass, styles.root, className, { disabled, error: hasError }),
    value,
    // react-select also passes the change's details, which the callers do not take.
    onChange: (next: OnChangeValue<T, IsMulti>) => onChange?.(next),
    getOptionLabel,
    getOptionValue,
    isMulti,
    inputId: id,
    instanceId: id,
    name,
    isDisabled: disabled,
    isClearable: clearable,
    'aria-invalid': hasError || undefined,
    menuPortalTarget: typeof document === 'undefined' ? undefined : document.body,
    menuPosition: 'absolute' as const,
    theme: selectTheme,
  };
}

/** The text of an empty menu: nothing before the user types, the "nothing found" text after. */
export function nothingFoundText(inputValue: string, nothingFoundMessage: string | undefined, t: TFunction): string | null {
  return inputValue.trim() ? (nothingFoundMessage ?? t('general.not_found.no_options_found')) : null;
}
