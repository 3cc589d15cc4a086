import clsx from 'clsx';
import { useRef, useState, type Ref } from 'react';
import { SEARCH_DEBOUNCE_MS } from '@/constants/inputTimers';
import { failureSentence } from '@/api/failures';
import { fetchListPage, isListReadFailure, searchQuery, useAccessToken } from '../asyncList';
import type { InputProps } from '../Input';
import type { UrlGenerator } from '../Select';
import { ComboboxInput, SuggestionList, suggestionPanelClass, useSuggestionPopup } from '../SuggestionList';
import { useDebouncedCallback } from '../useDebounced';
import { useExternalValue } from '../useExternalValue';
import styles from './AsyncAutocomplete.module.css';

/** Suggestions are asked for from this many typed characters on (counted untrimmed). */
export const MIN_SUGGESTION_LENGTH = 3;
const SUGGESTION_LIMIT = 10;

export interface AsyncAutocompleteProps<T> extends Omit<InputProps, 'value' | 'onChange' | 'ref'> {
  /** The starting text. */
  value?: string;
  /** Called with the current text. */
  onChange?: (text: string) => void;
  urlGenerator: UrlGenerator;
  getOptionLabel: (record: T) => string;
  /** Called with the chosen suggestion. */
  autoCompleteCallback?: (record: T) => void;
  /** The field's outer element. */
  ref?: Ref<HTMLDivElement>;
}

/** A free-text field that offers server suggestions; its value is always the text. */
export function AsyncAutocomplete<T>({
  value = '',
  onChange,
  urlGenerator,
  getOptionLabel,
  autoCompleteCallback,
  autoComplete = 'off',
  className,
  onBlur,
  onKeyDown,
  ref,
  ...inputProps
}: AsyncAutocompleteProps<T>) {
  const token = useAccessToken();
  const [text, setText] = useState(value);
  const [suggestions, setSuggestions] = useState<T[]>([]);
  // Why the latest suggestions could not be read; the field's text stays the person's either way.
  const [failure, setFailure] = useState<unknown>(null);

  const noteReported = useExternalValue(value, setText);
  const report = (next: string) => {
    noteReported(next);
    onChange?.(next);
  };

  const choose = (record: T) => {
    const label = getOptionLabel(record);
    setText(label);
    popup.show(false);
    autoCompleteCallback?.(record);
    report(label);
  };
  const popup = useSuggestionPopup(suggestions, choose);

  // Answers can arrive out of order; only the one for the latest request may set the suggestions.
  const latestRequest = useRef(0);

  const askForSuggestions = useDebouncedCallback(async (search: string) => {
    if (!token) return;
    const request = ++latestRequest.current;
    const page = await fetchListPage<T>(urlGenerator(searchQuery(search, SUGGESTION_LIMIT)), token);
    if (request !== latestRequest.current) return;
    setFailure(isListReadFailure(page) ? page.failure : null);
    setSuggestions(isListReadFailure(page) ? [] : page.results);
  }, SEARCH_DEBOUNCE_MS);

  const type = (next: string) => {
    if (next.length >= MIN_SUGGESTION_LENGTH) {
      popup.show(true);
      askForSuggestions(next);
    } else {
      popup.show(false);
      askForSuggestions.cancel();
      latestRequest.current += 1;
    }
    setText(next);
    report(next);
  };

  return (
    <div ref={ref} className={clsx('AsyncAutocomplete', styles.root, className)}>
      <ComboboxInput
        {...inputProps}
        {...popup.fieldProps({ onBlur, onKeyDown })}
        value={text}
        onChange={type}
        autoComplete={autoComplete}
      />
      {popup.shown && failure ? (
        <p className={clsx('SuggestionFailure', suggestionPanelClass, styles.failure)} role="status">
          {failureSentence(failure)}
        </p>
      ) : null}
      {popup.open && !failure ? (
        <SuggestionList
          id={popup.listId}
          options={suggestions}
          onSelect={choose}
          getOptionLabel={getOptionLabel}
          activeIndex={popup.activeIndex}
        />
      ) : null}
    </div>
  );
}
