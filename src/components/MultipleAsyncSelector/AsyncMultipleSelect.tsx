import clsx from 'clsx';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { GroupBase, MultiValue } from 'react-select';
import AsyncReactSelect from 'react-select/async';
import { SEARCH_DEBOUNCE_MS } from '@/constants/inputTimers';
import { fetchListPage, searchQuery, useAccessToken } from '../asyncList';
import { selectStyles, selectTheme, type UrlGenerator } from '../Select';
import { useDebouncedLoader } from '../useDebounced';
import styles from './MultipleAsyncSelector.module.css';

const SUGGESTION_LIMIT = 10;

export interface MultipleAsyncSelectorProps<T> {
  urlGenerator: UrlGenerator;
  getOptionLabel?: (option: T) => string;
  getOptionValue?: (option: T) => string;
  placeholder?: string;
  nothingFoundMessage?: string;
  extraClassName?: string;
  /** Called with the whole list of chosen records after each change. */
  onChange?: (chosen: T[]) => void;
  id?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
}

/** A multiple select over a list endpoint; it keeps its own choice. */
export function MultipleAsyncSelector<T>({
  urlGenerator,
  getOptionLabel,
  getOptionValue,
  placeholder,
  nothingFoundMessage,
  extraClassName,
  onChange,
  id,
  ...aria
}: MultipleAsyncSelectorProps<T>) {
  const { t } = useTranslation();
  const token = useAccessToken();
  const [chosen, setChosen] = useState<MultiValue<T>>([]);

  const loadOptions = useDebouncedLoader(async (text: string): Promise<T[]> => {
    if (!token) return [];
    const page = await fetchListPage<T>(urlGenerator(searchQuery(text, SUGGESTION_LIMIT)), token);
    return page?.results ?? [];
  }, SEARCH_DEBOUNCE_MS);

  return (
    <AsyncReactSelect<T, true>
      className={clsx('async-multiple-select-container', styles.root, extraClassName)}
      classNamePrefix="async-multiple-select"
      isMulti
      cacheOptions
      defaultOptions
      loadOptions={loadOptions}
      value={chosen}
      onChange={(next) => {
        setChosen(next);
        onChange?.([...next]);
      }}
      getOptionLabel={getOptionLabel}
      getOptionValue={getOptionValue}
      placeholder={placeholder}
      noOptionsMessage={({ inputValue }) =>
        inputValue.trim() ? (nothingFoundMessage ?? t('general.not_found.no_options_found')) : null
      }
      closeMenuOnSelect={false}
      components={{ DropdownIndicator: null, IndicatorSeparator: null }}
      inputId={id}
      instanceId={id}
      menuPortalTarget={typeof document === 'undefined' ? undefined : document.body}
      menuPosition="absolute"
      styles={selectStyles<T, true, GroupBase<T>>(false)}
      theme={selectTheme}
      {...aria}
    />
  );
}
