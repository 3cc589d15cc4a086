/*
 * Joins a hex text field, the system colour input and a reset button into one control. All three
 * report through `change`, which passes the text to the parent and remembers it as the swatch when
 * it matches the hex pattern. The text field shows the parent's `value`, while the swatch is local
 * state, so the two can differ while a colour is half typed.
 */
import clsx from 'clsx';
import { useEffect, useState, type InputHTMLAttributes, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { PRIMARY_COLOR } from '@/styles/theme';
import { COLOR_HEX_REGEX } from '@/utils/validation';
import { SvgCross } from '../icons';
import styles from './ColorPicker.module.css';

export interface ColorPickerProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'ref'> {
  value?: string | null;
  /** Called with the text, valid or not: validation is the form's business. */
  onChange?: (value: string) => void;
  hasError?: boolean;
  className?: string;
  ref?: Ref<HTMLInputElement>;
}

/** The system colour input wants "#rrggbb". */
function toSystemColor(color: string): string {
  // The short form doubles each digit: "#1aF" gives "11", "aa", "FF", and so "#11aaff".
  if (/^#[0-9a-f]{3}$/i.test(color)) return `#${[...color.slice(1)].map((digit) => digit + digit).join('')}`.toLowerCase();
  // An empty or unrecognised swatch opens the chooser at black, though the label itself then gets
  // no black background.
  return /^#[0-9a-f]{6}$/i.test(color) ? color.toLowerCase() : '#000000';
}

/** A colour text field with a swatch that opens the system colour chooser, and a reset to the product colour. */
export function ColorPicker({ value, onChange, hasError = false, className, ref, id, disabled, ...rest }: ColorPickerProps) {
  const { t } = useTranslation();
  // The starting value is taken unchecked, so this can hold text that is no colour; the `empty`
  // class on the label marks that case.
  const [swatch, setSwatch] = useState(value ?? '');

  useEffect(() => {
    // Follows values set by the parent, such as a form being loaded. Text that fails the pattern
    // is skipped, which keeps the last good colour on show.
    if (value && COLOR_HEX_REGEX.test(value)) setSwatch(value);
  }, [value]);

  const change = (text: string) => {
    onChange?.(text);
    // Updates the swatch at once, without waiting for the parent to pass the value back. Partial
    // input still goes to `onChange` above, since the text field would otherwise refuse the
    // keystroke.
    if (COLOR_HEX_REGEX.test(text)) setSwatch(text);
  };

  return (
    <div className={clsx('ColorPicker', styles.root, className, { error: hasError })}>
      <label className={clsx('color-display', styles.swatch, { empty: !COLOR_HEX_REGEX.test(swatch) })} style={{ backgroundColor: swatch || undefined }}>
        <input
          type="color"
          className={clsx('HiddenColorPickerInput', styles.systemInput)}
          value={toSystemColor(swatch)}
          disabled={disabled}
          onChange={(event) => change(event.target.value)}
          aria-label={t('general.a11y.choose_color', { defaultValue: 'Choose a colour' })}
        />
      </label>
      <input
        {...rest}
        id={id}
        ref={ref}
        type="text"
        className={styles.text}
        maxLength={7}
        value={value ?? ''}
        disabled={disabled}
        spellCheck={false}
        aria-invalid={hasError || undefined}
        onChange={(event) => change(event.target.value)}
      />
      {swatch.toLowerCase() !== PRIMARY_COLOR.toLowerCase() ? (
        <button
          type="button"
          className={clsx('reset-color', styles.reset)}
          disabled={disabled}
          onClick={() => change(PRIMARY_COLOR)}
          aria-label={t('general.a11y.reset_color', { defaultValue: 'Reset to the default colour' })}
        >
          <SvgCross size={16} />
        </button>
      ) : null}
    </div>
  );
}
