import clsx from 'clsx';
import type { ClipboardEvent, CSSProperties, FocusEvent, KeyboardEvent, Ref } from 'react';
import styles from './Input.module.css';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface InputProps {
  value?: string | number | null;
  /** Called with the new text. */
  onChange?: (value: string) => void;
  onBlur?: (event: FocusEvent<FieldElement>) => void;
  onKeyUp?: (event: KeyboardEvent<FieldElement>) => void;
  onKeyDown?: (event: KeyboardEvent<FieldElement>) => void;
  onPaste?: (event: ClipboardEvent<FieldElement>) => void;
  type?: 'text' | 'password' | 'email' | 'number' | 'search' | 'tel' | 'url';
  min?: number;
  max?: number;
  maxLength?: number;
  placeholder?: string;
  autoFocus?: boolean;
  autoComplete?: string;
  autoCapitalize?: string;
  disabled?: boolean;
  hasError?: boolean;
  className?: string;
  style?: CSSProperties;
  /** "mobile" gives the phone look. */
  variant?: 'mobile' | (string & {});
  multiline?: boolean;
  rows?: number;
  id?: string;
  name?: string;
  'aria-label'?: string;
  'aria-describedby'?: string;
  ref?: Ref<FieldElement>;
}

/** The text field of all forms: reports its text, not the event. */
export function Input({
  value,
  onChange,
  type = 'text',
  multiline = false,
  rows = 3,
  hasError = false,
  className,
  variant,
  ref,
  ...rest
}: InputProps) {
  const shared = {
    ...rest,
    value: value ?? '',
    'aria-invalid': hasError || undefined,
    // Where the field is drawn beneath the loading animation, the animation gives it the focus when it goes.
    'data-autofocus': rest.autoFocus || undefined,
    className: clsx('Input', styles.root, variant, { error: hasError, disabled: rest.disabled }, className),
    onChange: (event: { target: { value: string } }) => onChange?.(event.target.value),
  };
  if (multiline) return <textarea {...shared} rows={rows} ref={ref as Ref<HTMLTextAreaElement>} />;
  return <input {...shared} type={type} ref={ref as Ref<HTMLInputElement>} />;
}
