import { useEffect, useRef, useState } from 'react';
import { SEARCH_DEBOUNCE_MS } from '../../constants/inputTimers';
import { Search } from '../Search';
import { useExternalValue } from '../useExternalValue';
import { useLatest } from '../useLatest';

export interface SearchFilterProps {
  /** The starting text. */
  value?: string;
  /** Called with the text 500 ms after the last keystroke, and with "" at once when cleared. */
  onChange: (text: string) => void;
  placeholder?: string;
  className?: string;
  'aria-label'?: string;
}

/** The search box of the filter bars; it reports the typed text after a pause. */
export function SearchFilter({ value = '', onChange, placeholder, className, 'aria-label': ariaLabel }: SearchFilterProps) {
  const [text, setText] = useState(value);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const latestOnChange = useLatest(onChange);
  const noteReported = useExternalValue(value, (next) => {
    clearTimeout(timer.current);
    setText(next);
  });
  const report = (next: string) => {
    noteReported(next);
    latestOnChange.current(next);
  };

  return (
    <Search
      className={className}
      value={text}
      placeholder={placeholder}
      aria-label={ariaLabel}
      onChange={(event) => {
        const next = event.target.value;
        setText(next);
        clearTimeout(timer.current);
        timer.current = setTimeout(() => report(next), SEARCH_DEBOUNCE_MS);
      }}
      onClear={() => {
        clearTimeout(timer.current);
        setText('');
        report('');
      }}
    />
  );
}
