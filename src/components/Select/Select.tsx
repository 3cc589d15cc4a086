/*
 * Draws a react-select over a list the caller already holds, with the app's theme, texts and error
 * state. Most props pass through sharedSelectProps; those taken out here need a default, a
 * translation or a place of their own. The screen-reader texts come from useSelectTexts, and until
 * they are ready nothing is drawn.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import ReactSelect, { type GroupBase, type OnChangeValue, type PropsValue, type SelectInstance } from 'react-select';
import { nothingFoundText, sharedSelectProps } from './sharedSelectProps';
import { selectStyles } from './selectTheme';
import { useSelectTexts } from './selectTexts';

export interface SelectProps<T, IsMulti extends boolean = false> {
  options: readonly T[];
  value?: PropsValue<T>;
  onChange?: (value: OnChangeValue<T, IsMulti>) => void;
  getOptionLabel?: (option: T) => string;
  getOptionValue?: (option: T) => string;
  /** The text while nothing is chosen; "Select..." in the language in force when not given. */
  placeholder?: string;
  /**
   * Shown only once something other than spaces has been typed; a translated default stands in
   * when it is not given.
   */
  nothingFoundMessage?: string;
  className?: string;
  /**
   * Also sets the type onChange receives: a list of records when true, one record or null
   * otherwise.
   */
  isMulti?: IsMulti;
  /**
   * Goes to the inner input, so a label's htmlFor can point at it, and also prefixes the ids
   * react-select generates.
   */
  id?: string;
  disabled?: boolean;
  clearable?: boolean;
  hasError?: boolean;
  name?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  /**
   * Stays unset while the select waits for its texts, since no instance exists yet.
   */
  ref?: Ref<SelectInstance<T, IsMulti, GroupBase<T>>>;
}

/** The themed select over a given list of records. */
export function Select<T, IsMulti extends boolean = false>({
  options,
  placeholder,
  nothingFoundMessage,
  disabled = false,
  clearable = false,
  ref,
  'aria-label': ariaLabel,
  'aria-labelledby': ariaLabelledBy,
  ...shared
}: SelectProps<T, IsMulti>) {
  const { t } = useTranslation();
  const texts = useSelectTexts<T, IsMulti, GroupBase<T>>();
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!texts) return null;

  return (
    <ReactSelect<T, IsMulti>
      ref={ref}
      {...texts}
      {...sharedSelectProps('Select', { ...shared, disabled, clearable })}
      classNamePrefix="select-input"
      options={options}
      placeholder={placeholder ?? t('general.select.choose')}
      noOptionsMessage={({ inputValue }) => nothingFoundText(inputValue, nothingFoundMessage, t)}
      styles={selectStyles<T, IsMulti, GroupBase<T>>(disabled)}
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
    />
  );
}
