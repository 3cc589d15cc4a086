/*
 * Draws a controlled text input whose leading icon depends on `value`. Typing and clearing are
 * both handed to the caller, and the box changes when the new `value` comes back.
 */
import clsx from 'clsx';
import type { ChangeEvent, InputHTMLAttributes, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { SvgCross, SvgLoupe } from '../icons';
import styles from './Search.module.css';

export interface SearchProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange'> {
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  /**
   * Must set `value` to the empty string itself; the clear button does nothing else.
   */
  onClear: () => void;
  ref?: Ref<HTMLInputElement>;
}

/** The search box of the filter bars: a loupe while empty, a clear box while it holds text. */
export function Search({ value, onChange, onClear, placeholder = 'Search', className, ref, ...rest }: SearchProps) {
  const { t } = useTranslation();
  // Remaining props are spread after `type`, so a caller can replace it. The label comes after the
  // spread and falls back to the placeholder, which keeps the input named.
  return (
    <div className={clsx('Search', styles.root, className)}>
      {value ? (
        <button
          type="button"
          className="clear"
          onClick={onClear}
          aria-label={t('general.a11y.clear_search', { defaultValue: 'Clear search' })}
        >
          <SvgCross size={16} />
        </button>
      ) : (
        <SvgLoupe className="loupe" size={16} />
      )}
      <input
        ref={ref}
        type="text"
        value={value}
        onChange={onChange}
        placeholder={placeholder}
        {...rest}
        aria-label={rest['aria-label'] ?? placeholder}
      />
    </div>
  );
}
