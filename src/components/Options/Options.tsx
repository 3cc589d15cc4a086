import clsx from 'clsx';
import type { ReactNode, Ref } from 'react';
import { Option } from '../Option';
import type { OptionValue } from '../Select';

export interface OptionsEntry<V extends OptionValue> {
  label: ReactNode;
  value: V;
  isDisabled?: boolean;
}

export interface OptionsProps<V extends OptionValue> {
  options: readonly OptionsEntry<V>[];
  value?: V;
  /** The field's name; each option's element id is made from it and the option's value. */
  name?: string;
  onChange: (value: V) => void;
  className?: string;
  ref?: Ref<HTMLDivElement>;
  'aria-label'?: string;
}

/** A radio-style list of choices; a disabled choice ignores clicks. */
export function Options<V extends OptionValue>({ options, value, name, onChange, className, ref, ...rest }: OptionsProps<V>) {
  return (
    <div ref={ref} className={clsx('Options', className)} role="group" aria-label={rest['aria-label']}>
      {options.map((option) => (
        <Option
          key={String(option.value)}
          name={name ? `${name}-${String(option.value)}` : undefined}
          isActive={option.value === value}
          isDisabled={option.isDisabled}
          onClick={() => onChange(option.value)}
        >
          {option.label}
        </Option>
      ))}
    </div>
  );
}
