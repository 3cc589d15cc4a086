/*
 * Renders a controlled checkbox: the tick follows `value`, and a click only reports the wanted
 * state, so the parent has to pass it back for the box to change. One id ties together the input,
 * its label and the optional description. Other input attributes are spread first, so the ones set
 * here win over them.
 */
import clsx from 'clsx';
import { useMemo, type InputHTMLAttributes, type ReactNode, type Ref } from 'react';
import { generateString } from '@/utils/text';
import { SvgCheckboxCheckmark } from '../icons';
import styles from './Checkbox.module.css';

export interface CheckboxProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'type' | 'ref'> {
  /**
   * Null and undefined count as unticked, which keeps the input controlled from the first render
   * on.
   */
  value?: boolean | null;
  /** Called with the new state. */
  onChange?: (value: boolean) => void;
  label?: ReactNode;
  description?: ReactNode;
  /**
   * Changes the styling and marks the input invalid for assistive technology; clicks are still
   * reported.
   */
  hasError?: boolean;
  disabled?: boolean;
  name?: string;
  /** The check-mark style. */
  isSecondary?: boolean;
  className?: string;
  ref?: Ref<HTMLInputElement>;
}

/** A checkbox with its label; the input's id is `name`, or a random one kept while `name` stays the same. */
export function Checkbox({
  value,
  onChange,
  label,
  description,
  hasError = false,
  disabled = false,
  name,
  isSecondary = false,
  className,
  ref,
  id: _id,
  ...rest
}: CheckboxProps) {
  // The id must survive re-renders because the label and the description refer to it. An empty
  // `name` also gets a random id, whereas two checkboxes with the same `name` on one page would
  // share theirs.
  const id = useMemo(() => name || generateString(5), [name]);
  const checked = Boolean(value);
  // Left undefined without a description, so the input does not point to an element that is not
  // rendered.
  const descriptionId = description ? `${id}-description` : undefined;

  return (
    <div className={clsx('NewCheckbox', styles.root, className, { checked, disabled, error: hasError, isSecondary })}>
      <div className="control">
        <div className="main">
          <input
            {...rest}
            ref={ref}
            id={id}
            name={name}
            type="checkbox"
            className={styles.input}
            checked={checked}
            disabled={disabled}
            aria-invalid={hasError || undefined}
            aria-describedby={descriptionId}
            onChange={(event) => onChange?.(event.target.checked)}
          />
          <label htmlFor={id} className="checkbox-label">
            {isSecondary ? (
              <span className={clsx('checkmark', { visible: checked })} aria-hidden="true">
                <SvgCheckboxCheckmark size={14} />
              </span>
            ) : null}
            {label}
          </label>
        </div>
        {description ? (
          <div id={descriptionId} className="extra">
            {description}
          </div>
        ) : null}
      </div>
    </div>
  );
}
