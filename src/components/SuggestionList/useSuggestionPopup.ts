import { useEffect, useId, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';
import { HIDE_AFTER_BLUR_MS } from '@/constants/inputTimers';
import { suggestionId } from './SuggestionList';

/**
 * The shown flag, blur timer and keyboard handling of a text field with a suggestion list under it
 * (the combobox pattern): the arrows move through the entries, Enter picks, Escape hides the list.
 */
export function useSuggestionPopup<T>(suggestions: readonly T[], pick: (option: T) => void) {
  const listId = useId();
  const [shown, setShown] = useState(false);
  const [activeIndex, setActiveIndex] = useState(-1);
  const blurTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  const open = shown && suggestions.length > 0;

  const show = (next: boolean) => {
    setShown(next);
    setActiveIndex(-1);
  };

  const onBlur = () => {
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => show(false), HIDE_AFTER_BLUR_MS);
  };

  const onFocus = () => clearTimeout(blurTimer.current);

  const onKeyDown = (event: KeyboardEvent) => {
    if (!open) return;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      setActiveIndex((index) => (index + step + suggestions.length) % suggestions.length);
    } else if (event.key === 'Enter' && activeIndex >= 0) {
      event.preventDefault();
      pick(suggestions[activeIndex]);
    } else if (event.key === 'Escape') {
      event.preventDefault();
      show(false);
    }
  };

  const comboboxProps = {
    role: 'combobox',
    'aria-autocomplete': 'list' as const,
    'aria-expanded': open,
    'aria-controls': open ? listId : undefined,
    'aria-activedescendant': open && activeIndex >= 0 ? suggestionId(listId, activeIndex) : undefined,
  };

  /** The field's combobox attributes and handlers; the field's own blur and key handlers still run after. */
  const fieldProps = <Field extends Element>(own: {
    onBlur?: (event: FocusEvent<Field>) => void;
    onKeyDown?: (event: KeyboardEvent<Field>) => void;
  }) => ({
    ...comboboxProps,
    onFocus,
    onBlur: (event: FocusEvent<Field>) => {
      onBlur();
      own.onBlur?.(event);
    },
    onKeyDown: (event: KeyboardEvent<Field>) => {
      onKeyDown(event);
      own.onKeyDown?.(event);
    },
  });

  return { listId, open, shown, activeIndex, show, fieldProps };
}
