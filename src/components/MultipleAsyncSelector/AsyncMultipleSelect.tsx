import clsx from 'clsx';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { GroupBase, MultiValue, SelectInstance } from 'react-select';
import AsyncReactSelect from 'react-select/async';
import { SEARCH_DEBOUNCE_MS } from '@/constants/inputTimers';
import { failureSentence } from '@/api/failures';
import { fetchListPage, isListReadFailure, searchQuery, useAccessToken } from '../asyncList';
import { selectStyles, selectTheme, useSelectTexts } from '../Select';
import { useDebouncedLoader } from '../useDebounced';
import type { MountedSelect, MultipleAsyncSelectorProps } from './MultipleAsyncSelector';
import styles from './AsyncMultipleSelect.module.css';

const SUGGESTION_LIMIT = 10;

export interface AsyncMultipleSelectProps<T> extends MultipleAsyncSelectorProps<T> {
  /** Called once the select is on the page. */
  onMounted: (select: MountedSelect) => void;
}

/** The react-select part of `MultipleAsyncSelector`, loaded when the person first reaches for the control. */
export function AsyncMultipleSelect<T>({
  urlGenerator,
  getOptionLabel,
  getOptionValue,
  placeholder,
  nothingFoundMessage,
  extraClassName,
  onChange,
  id,
  onMounted,
  ...aria
}: AsyncMultipleSelectProps<T>) {
  const { t } = useTranslation();
  const token = useAccessToken();
  // The piece comes with this select's code (MultipleAsyncSelector), so its words are in.
  const { components: textParts, ...texts } = useSelectTexts<T, true, GroupBase<T>>() ?? {};
  const [chosen, setChosen] = useState<MultiValue<T>>([]);
  const select = useRef<SelectInstance<T, true>>(null);
  useLayoutEffect(() => {
    const mounted = select.current;
    if (!mounted) return;
    onMounted({ input: mounted.inputRef, focus: () => mounted.focus(), openMenu: () => mounted.openMenu('first') });
    // Once, on arriving.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A search that could not be read says why in place of its options. Its refused promise leaves the
  // select's cache as it was, so the same text typed again asks once more.
  const [failure, setFailure] = useState<unknown>(null);
  const loadOptions = useDebouncedLoader(async (text: string): Promise<T[]> => {
    if (!token) return [];
    const page = await fetchListPage<T>(urlGenerator(searchQuery(text, SUGGESTION_LIMIT)), token);
    setFailure(isListReadFailure(page) ? page.failure : null);
    if (isListReadFailure(page)) throw page.failure;
    return page.results;
  }, SEARCH_DEBOUNCE_MS);

  return (
    <AsyncReactSelect<T, true>
      ref={select}
      {...texts}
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
      placeholder={placeholder ?? t('general.select.standard')}
      noOptionsMessage={({ inputValue }) =>
        failure ? failureSentence(failure) : inputValue.trim() ? (nothingFoundMessage ?? t('general.not_found.no_options_found')) : null
      }
      loadingMessage={() => t('general.a11y.loading')}
      closeMenuOnSelect={false}
      components={{ ...textParts, DropdownIndicator: null, IndicatorSeparator: null }}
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
