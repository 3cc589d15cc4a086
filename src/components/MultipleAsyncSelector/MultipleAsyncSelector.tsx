import clsx from 'clsx';
import { useCallback, useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { CONTROL_TEXT_PIECES } from '@/i18n';
import { lazyPiece } from '../routing/lazyPiece';
import type { UrlGenerator } from '../Select';
import type { AsyncMultipleSelectProps } from './AsyncMultipleSelect';
import styles from './MultipleAsyncSelector.module.css';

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

/** What the loaded select offers the field that stood in for it. */
export interface MountedSelect {
  input: HTMLInputElement | null;
  focus: () => void;
  openMenu: () => void;
}

const AsyncMultipleSelect = lazyPiece<AsyncMultipleSelectProps<unknown>>(
  () => import('./AsyncMultipleSelect').then((module) => module.AsyncMultipleSelect),
  { texts: CONTROL_TEXT_PIECES },
);

const PASSING_KEYS = ['Tab', 'Shift', 'Control', 'Alt', 'Meta', 'Escape'];

/** Gives a controlled input text as if typed, so that the select reacts as to typing. */
function typeInto(input: HTMLInputElement, text: string) {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setValue?.call(input, text + input.value);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * A multiple select over a list endpoint; it keeps its own choice. Until the person first presses it, a key
 * in it or puts text into it (pasted or dictated text comes without a key), a plain field that looks and is
 * named the same stands in; the select then takes over the focus and what was typed. A focus alone loads
 * nothing: a page gives its first field the focus as it opens.
 */
export function MultipleAsyncSelector<T>(props: MultipleAsyncSelectorProps<T>) {
  const { placeholder, extraClassName, id, 'aria-label': ariaLabel, 'aria-labelledby': ariaLabelledBy } = props;
  const { t } = useTranslation();
  const [wanted, setWanted] = useState(false);
  const [mounted, setMounted] = useState<MountedSelect | null>(null);
  const standIn = useRef<HTMLInputElement>(null);
  // Whether the person asked for the list (a press or the down arrow) before the select arrived.
  const menuAsked = useRef(false);
  const handedText = useRef('');

  const takeOver = useCallback((select: MountedSelect) => {
    const field = standIn.current;
    if (field && field === document.activeElement) {
      handedText.current = field.value;
      select.focus();
    }
    setMounted(select);
  }, []);

  useEffect(() => {
    if (!mounted?.input) return;
    const text = handedText.current;
    handedText.current = '';
    if (text) typeInto(mounted.input, text);
    else if (menuAsked.current && mounted.input === document.activeElement) mounted.openMenu();
  }, [mounted]);

  const want = () => setWanted(true);
  const onKeyDown = (event: KeyboardEvent) => {
    // Passing through the field on the way elsewhere asks for nothing.
    if (PASSING_KEYS.includes(event.key)) return;
    if (event.key === 'ArrowDown') menuAsked.current = true;
    want();
  };

  return (
    <>
      {wanted ? (
        <AsyncMultipleSelect {...(props as MultipleAsyncSelectorProps<unknown>)} onMounted={takeOver} />
      ) : null}
      {mounted ? null : (
        <div
          className={clsx('async-multiple-select-container', styles.standIn, extraClassName)}
          onPointerDown={(event: PointerEvent) => {
            menuAsked.current = true;
            want();
            // A press anywhere on the control puts the caret in its field, as the select does.
            if (event.target !== standIn.current) {
              event.preventDefault();
              standIn.current?.focus();
            }
          }}
        >
          <input
            ref={standIn}
            id={id}
            className={styles.standInField}
            role="combobox"
            aria-autocomplete="list"
            aria-expanded={false}
            aria-haspopup
            aria-label={ariaLabel}
            aria-labelledby={ariaLabelledBy}
            autoCapitalize="none"
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            placeholder={placeholder ?? t('general.select.standard')}
            onKeyDown={onKeyDown}
            onInput={want}
          />
        </div>
      )}
    </>
  );
}
