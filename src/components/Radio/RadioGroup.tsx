import clsx from 'clsx';
import type { InputHTMLAttributes, ReactNode, Ref } from 'react';
import { ContentTooltip } from '../ContentTooltip';
import { useId } from '../useId';
import { Radio } from './Radio';
import styles from './Radio.module.css';

export interface RadioOption extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'type' | 'checked' | 'onChange' | 'name'> {
  value?: string;
  label: ReactNode;
  disabled?: boolean;
  /** Wraps the option in a tooltip with this content. */
  tooltip?: ReactNode;
}

export interface RadioGroupProps {
  options: readonly RadioOption[];
  value?: string | null;
  /** Names the options' inputs: the name, a dash and the option's position. */
  name?: string;
  onChange?: (value: string) => void;
  /** Disables every option and locks the chosen one. */
  disabled?: boolean;
  display?: 'horizontal' | 'vertical';
  className?: string;
  tooltipClassName?: string;
  ref?: Ref<HTMLDivElement>;
}

/** Mutually exclusive options, in a wrapping row or a column. */
export function RadioGroup({
  options,
  value,
  name,
  onChange,
  disabled = false,
  display = 'horizontal',
  className,
  tooltipClassName,
  ref,
}: RadioGroupProps) {
  const groupName = useId(name);
  return (
    <div ref={ref} role="radiogroup" className={clsx('RadioGroup', styles.group, display, className)}>
      {options.map(({ tooltip, disabled: optionDisabled, ...option }, index) => {
        const optionName = `${groupName}-${index}`;
        const checked = option.value === value;
        const radio = (
          <Radio
            {...option}
            key={optionName}
            name={optionName}
            checked={checked}
            disabled={optionDisabled || disabled}
            locked={checked && disabled}
            onChange={onChange}
          />
        );
        return tooltip ? (
          <ContentTooltip key={optionName} uniqueId={`tooltip-${optionName}`} content={tooltip} tooltipClassName={tooltipClassName}>
            {radio}
          </ContentTooltip>
        ) : (
          radio
        );
      })}
    </div>
  );
}
