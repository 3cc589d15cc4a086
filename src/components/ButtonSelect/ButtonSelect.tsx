import clsx from 'clsx';
import type { Ref } from 'react';
import { Button } from '../Button';
import type { OptionValue, SelectOption } from '../Select';

export interface ButtonSelectProps<V extends OptionValue> {
  options: readonly SelectOption<V>[];
  value?: V | null;
  /** Receives the clicked button's value, also when it is already chosen. */
  onChange: (value: V) => void;
  className?: string;
  disable?: boolean;
  ref?: Ref<HTMLDivElement>;
  /** The id of the text that names the group (the question it answers). */
  'aria-labelledby'?: string;
}

/** A row of buttons of which the chosen one stands out: the answers of a questionnaire. */
export function ButtonSelect<V extends OptionValue>({
  options,
  value,
  onChange,
  className,
  disable = false,
  ref,
  'aria-labelledby': labelledBy,
}: ButtonSelectProps<V>) {
  return (
    <div ref={ref} className={clsx('ButtonSelect', className)} role="group" aria-labelledby={labelledBy}>
      {options.map((option) => (
        <Button
          key={String(option.value)}
          variant={option.value === value ? 'primary' : 'secondary'}
          aria-pressed={option.value === value}
          isDisabled={disable}
          onClick={() => onChange(option.value)}
        >
          {option.label}
        </Button>
      ))}
    </div>
  );
}
