import { useEffect, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { GroupBase, OnChangeValue, PropsValue, SelectInstance } from 'react-select';
import { AsyncPaginate, reduceGroupedOptions } from 'react-select-async-paginate';
import { SEARCH_DEBOUNCE_MS } from '@/constants/inputTimers';
import { failureSentence } from '@/api/failures';
import { useAccessToken } from '../asyncList';
import { ListLoadError } from '../ListLoadError';
import { nothingFoundText, selectStyles, sharedSelectProps, useSelectTexts, type UrlGenerator } from '../Select';
import { useDebouncedLoader } from '../useDebounced';
import { isBelowCharacterDelay, loadAsyncPage, type AsyncPageSettings, type PageCursor } from './loadAsyncPage';
import { onPickersRetried, retryFailedPickers } from './pickerRetries';

const FIRST_PAGE: PageCursor = { offset: 0 };


export interface AsyncSelectProps<T, IsMulti extends boolean = false, Group extends GroupBase<T> = GroupBase<T>> {
  urlGenerator: UrlGenerator;
  fetchLimit?: number;
  isPaginated?: boolean;
  authenticate?: boolean;
  characterDelay?: number;
  nothingFoundMessage?: string;
  filterResultsFn?: (record: T) => boolean;
  createGroupedOptions?: (results: T[]) => Group[];
  shouldClear?: (results: T[], value: PropsValue<T>) => boolean;
  value?: PropsValue<T>;
  onChange?: (value: OnChangeValue<T, IsMulti> | null) => void;
  clearable?: boolean;
  getOptionLabel?: (option: T) => string;
  getOptionValue?: (option: T) => string;
  isMulti?: IsMulti;
  id?: string;
  name?: string;
  disabled?: boolean;
  hasError?: boolean;
  className?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  ref?: Ref<SelectInstance<T, IsMulti, Group>>;
  /** Told whether the options offered before anything is typed could be read (to hold a Save that has nothing to choose from). */
  onListFailure?: (failed: boolean) => void;
}

/** The paged select over a list endpoint: it fetches its options as the user types and scrolls. */
export function AsyncSelect<T, IsMulti extends boolean = false, Group extends GroupBase<T> = GroupBase<T>>({
  urlGenerator,
  fetchLimit = 10,
  isPaginated = false,
  authenticate = true,
  characterDelay,
  nothingFoundMessage,
  filterResultsFn,
  createGroupedOptions,
  shouldClear,
  value,
  onChange,
  disabled = false,
  ref,
  'aria-label': ariaLabel,
  'aria-labelledby': ariaLabelledBy,
  onListFailure,
  ...shared
}: AsyncSelectProps<T, IsMulti, Group>) {
  const { t } = useTranslation();
  const token = useAccessToken();
  const texts = useSelectTexts<T, IsMulti, Group>();

  // Pages arrive after later renders; they must see the value and handler of the latest one.
  const latest = useRef({ value, onChange, onListFailure });
  useLayoutEffect(() => {
    latest.current = { value, onChange, onListFailure };
  });

  const settings: AsyncPageSettings<T, Group> = {
    urlGenerator,
    fetchLimit,
    isPaginated,
    authenticate,
    characterDelay,
    filterResultsFn,
    createGroupedOptions,
    shouldClear,
  };
  const settingsRef = useRef(settings);
  useLayoutEffect(() => {
    settingsRef.current = settings;
  });

  // A list that could not be read says why in place of its options, and is asked for again on the menu's next opening.
  const [failure, setFailure] = useState<unknown>(null);
  const [cacheGeneration, setCacheGeneration] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const failed = Boolean(failure);
  useEffect(() => {
    if (!failed) return;
    const reload = () => {
      setFailure(null);
      setCacheGeneration((count) => count + 1);
    };
    return onPickersRetried(reload);
  }, [failed]);
  const loadPage = (text: string, cursor: PageCursor) =>
    loadAsyncPage<T, Group>(text, cursor, settingsRef.current, {
      token,
      value: latest.current.value,
      clear: () => latest.current.onChange?.(null),
      noteFailure: (failed) => {
        setFailure(failed);
        if (text === '' && cursor.offset === 0) latest.current.onListFailure?.(Boolean(failed));
      },
    });
  const loadTypedText = useDebouncedLoader(loadPage, SEARCH_DEBOUNCE_MS);
  // The first page of a typed text waits for the typing to pause; opening the menu and scrolling load at once.
  const loadOptions = (text: string, _loaded: unknown, cursor: PageCursor = FIRST_PAGE) =>
    text !== '' && cursor.offset === 0 ? loadTypedText(text, cursor) : loadPage(text, cursor);

  const noOptionsMessage = ({ inputValue }: { inputValue: string }) => {
    if (failure) return failureSentence(failure);
    if (isBelowCharacterDelay(inputValue, characterDelay)) return t('general.enter_at_least', { characterDelay });
    return nothingFoundText(inputValue, nothingFoundMessage, t);
  };
  const themedStyles = useMemo(() => selectStyles<T, IsMulti, Group>(disabled), [disabled]);
  if (!texts) return null;

  return (
    <>
      <AsyncPaginate<T, Group, PageCursor, IsMulti>
        selectRef={ref}
        {...texts}
        {...sharedSelectProps('AsyncSelect', { ...shared, value, onChange, disabled })}
        classNamePrefix="async-select-input"
        loadOptions={loadOptions}
        additional={FIRST_PAGE}
        cacheUniqs={[cacheGeneration]}
        onMenuOpen={() => setMenuOpen(true)}
        onMenuClose={() => {
          setMenuOpen(false);
          if (failure) setCacheGeneration((count) => count + 1);
        }}
        defaultOptions
        reduceOptions={createGroupedOptions ? reduceGroupedOptions : undefined}
        filterOption={null}
        placeholder={t('general.select.standard')}
        noOptionsMessage={noOptionsMessage}
        loadingMessage={() => t('general.a11y.loading')}
        styles={themedStyles}
        aria-label={ariaLabel}
        aria-labelledby={ariaLabelledBy}
      />
      {/* With the menu closed, a list that could not be read says so beside the field. */}
      {failure && !menuOpen ? <ListLoadError failure={{ error: failure, retry: retryFailedPickers }} /> : null}
    </>
  );
}
