import { useState } from 'react';
import { SEARCH_DEBOUNCE_MS } from '@/constants/inputTimers';
import { Search } from '../Search';
import { useDebouncedCallback } from '../useDebounced';
import { useExternalValue } from '../useExternalValue';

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
  const report = (next: string) => {
    noteReported(next);
    onChange(next);
  };
  const reportLater = useDebouncedCallback(report, SEARCH_DEBOUNCE_MS);
  const noteReported = useExternalValue(value, (next) => {
    reportLater.cancel();
    setText(next);
  });

  return (
    <Search
      className={className}
      value={text}
      placeholder={placeholder}
      aria-label={ariaLabel}
      onChange={(event) => {
        const next = event.target.value;
        setText(next);
        reportLater(next);
      }}
      onClear={() => {
        reportLater.cancel();
        setText('');
        report('');
      }}
    />
  );
}
