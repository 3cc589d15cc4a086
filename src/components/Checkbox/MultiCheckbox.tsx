/*
 * Renders one checkbox for each option and edits a list of values that the parent owns. No
 * selection is stored here: the ticks are worked out from `value` on each render, and a toggle
 * passes a new array to `onChange`. A change therefore shows once the parent hands the new list
 * back.
 */
import clsx from 'clsx';
import type { ReactNode, Ref } from 'react';
import { Checkbox } from './Checkbox';
import styles from './Checkbox.module.css';

type OptionValue = string | number | null;

export interface MultiCheckboxOption {
  value: OptionValue;
  label: ReactNode;
}

export interface MultiCheckboxProps {
  options: readonly MultiCheckboxOption[];
  value?: readonly OptionValue[];
  /** Called with the new list: a ticked value is appended, an unticked one removed. */
  onChange?: (value: OptionValue[]) => void;
  className?: string;
  ref?: Ref<HTMLDivElement>;
}

/** A list of checkboxes editing a list of values. */
export function MultiCheckbox({ options, value = [], onChange, className, ref }: MultiCheckboxProps) {
  return (
    <div ref={ref} className={clsx('MultiCheckbox', styles.list, className)}>
      {options.map((option) => {
        // Strict comparison: the number 1 in the list does not tick an option whose value is '1'.
        // New ticks go to the end, so with ['b'] ticking 'a' reports ['b', 'a'], in order of
        // ticking and not of `options`.
        const checked = value.includes(option.value);
        return (
          <Checkbox
            key={String(option.value)}
            isSecondary
            value={checked}
            label={option.label}
            onChange={(ticked) =>
              onChange?.(ticked ? [...value, option.value] : value.filter((entry) => entry !== option.value))
            }
          />
        );
      })}
    </div>
  );
}
