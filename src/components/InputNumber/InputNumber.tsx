/*
 * Keeps the field's content as text while the user types and turns it into a number when the field
 * is left or a button is pressed. Both paths go through `commit`, which limits the number, shows
 * it and reports it. A changed `value` from the caller flows back into the text, except while the
 * field has the focus.
 */
import clsx from 'clsx';
import { useEffect, useRef, useState, type InputHTMLAttributes, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { SvgMinus, SvgPlus } from '../icons';
import styles from './InputNumber.module.css';

/**
 * The range in which whole numbers are exact; beyond it, a step of 1 could leave the number
 * unchanged.
 */
const MIN = -Number.MAX_SAFE_INTEGER;
const MAX = Number.MAX_SAFE_INTEGER;

export interface InputNumberProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'type' | 'min' | 'max' | 'step' | 'ref'> {
  /**
   * Null and undefined are shown as 0.
   */
  value?: number | null;
  /** Called with the new number. */
  onChange?: (value: number) => void;
  disabled?: boolean;
  hasError?: boolean;
  className?: string;
  /**
   * Refers to the wrapping div, not to the input.
   */
  ref?: Ref<HTMLDivElement>;
}

function clamp(value: number): number {
  return Math.min(MAX, Math.max(MIN, value));
}

/** An empty or unreadable text counts as 0, so the callers always receive a number. */
function readNumber(text: string): number {
  const number = Number.parseFloat(text);
  return Number.isFinite(number) ? number : 0;
}

/** A number field between minus and plus buttons; it reports when left or stepped, not on every keystroke. */
export function InputNumber({ value, onChange, disabled = false, hasError = false, className, ref, onFocus, onBlur, ...rest }: InputNumberProps) {
  const { t } = useTranslation();
  // Held as text, so half-typed content such as an empty field can stand until it is committed.
  const [text, setText] = useState(() => String(value ?? 0));
  // A ref, because the effect has to read it but a change of focus needs no new render.
  const isFocused = useRef(false);

  // A later value from the caller shows unless the user is typing in the field.
  useEffect(() => {
    if (!isFocused.current) setText(String(value ?? 0));
  }, [value]);

  // Also rewrites the text, so an emptied field shows 0. If the caller keeps its old `value`, the
  // effect does not run and the committed number stays visible.
  const commit = (next: number) => {
    const number = clamp(next);
    setText(String(number));
    onChange?.(number);
  };

  const current = value ?? 0;

  return (
    <div ref={ref} className={clsx('InputNumber', styles.root, className, { disabled, error: hasError })}>
      <button
        type="button"
        className={clsx('NumberMinus', styles.step)}
        disabled={disabled || current <= MIN}
        onClick={() => commit(readNumber(text) - 1)}
        aria-label={t('general.a11y.decrease', { defaultValue: 'Decrease' })}
      >
        <SvgMinus size={18} />
      </button>
      <input
        {...rest}
        type="number"
        className={clsx('InputNumberField', styles.field)}
        min={MIN}
        max={MAX}
        step={1}
        value={text}
        disabled={disabled}
        aria-invalid={hasError || undefined}
        onChange={(event) => setText(event.target.value)}
        onClick={(event) => event.currentTarget.select()}
        onFocus={(event) => {
          isFocused.current = true;
          onFocus?.(event);
        }}
        onBlur={(event) => {
          isFocused.current = false;
          // Reports on every leaving, even when the number is unchanged. The caller's `onBlur`
          // runs afterwards, so `onChange` has been called by then.
          commit(readNumber(event.target.value));
          onBlur?.(event);
        }}
      />
      <button
        type="button"
        className={clsx('NumberPlus', styles.step)}
        disabled={disabled || current >= MAX}
        onClick={() => commit(readNumber(text) + 1)}
        aria-label={t('general.a11y.increase', { defaultValue: 'Increase' })}
      >
        <SvgPlus size={18} />
      </button>
    </div>
  );
}
