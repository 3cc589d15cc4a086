/*
 * Wraps the ReactMultiEmail field, adding its own tags with a translated remove button. The list
 * belongs to the caller: `value` goes in, and each change comes back through `onChange`. The
 * address check is applied to that report, not to the typing.
 */
import clsx from 'clsx';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { isEmail, ReactMultiEmail } from 'react-multi-email';
import { SvgCross } from '../icons';
import styles from './InputMulti.module.css';

export interface InputMultiProps {
  value?: readonly string[];
  /** Called with the new list of addresses. */
  onChange?: (value: string[]) => void;
  hasError?: boolean;
  /** Reports only the entries that pass the e-mail address check. */
  validateEmail?: boolean;
  /**
   * Passed to the inner field, so a label's `htmlFor` can point at it.
   */
  id?: string;
  placeholder?: string;
  className?: string;
  /**
   * Refers to the wrapping div, not to the text input.
   */
  ref?: Ref<HTMLDivElement>;
}

/**
 * Given to the library as its own check, so it refuses no entry. With `validateEmail`, "jane" is
 * accepted while typing but filtered out of the reported list.
 */
const acceptEveryEntry = () => true;

/** Several e-mail addresses as tags; every typed entry becomes a tag. */
export function InputMulti({ value = [], onChange, hasError = false, validateEmail = false, id, placeholder, className, ref }: InputMultiProps) {
  const { t } = useTranslation();
  return (
    <div ref={ref} className={clsx('InputMulti', styles.root, className, { error: hasError })}>
      <ReactMultiEmail
        id={id}
        emails={[...value]}
        placeholder={placeholder}
        validateEmail={acceptEveryEntry}
        onChange={(emails) => onChange?.(validateEmail ? emails.filter((email) => isEmail(email)) : emails)}
        getLabel={(email, index, removeEmail) => (
          <span className="InputValue" key={`${email}-${index}`}>
            <span className="InputValueText">{email}</span>
            <button
              type="button"
              className="Remove"
              onClick={() => removeEmail(index)}
              aria-label={t('general.a11y.remove_item', { defaultValue: 'Remove {{name}}', name: email })}
            >
              <SvgCross size={14} />
            </button>
          </span>
        )}
      />
    </div>
  );
}
