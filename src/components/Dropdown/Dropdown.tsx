import clsx from 'clsx';
import { useId, type Ref } from 'react';
import { SvgChevronDown } from '../icons';
import type { OptionValue, SelectOption } from '../Select';
import { useHoverList } from './useHoverList';
import styles from './Dropdown.module.css';

export interface DropdownProps<V extends OptionValue> {
  options: readonly SelectOption<V>[];
  value: V;
  /** Called with the chosen option's value. */
  onChange: (value: V) => void;
  className?: string;
  'aria-label'?: string;
  ref?: Ref<HTMLDivElement>;
}

/** The compact single-choice drop-down of the list filters; hovering shows its list. */
export function Dropdown<V extends OptionValue>({
  options,
  value,
  onChange,
  className,
  'aria-label': ariaLabel,
  ref,
}: DropdownProps<V>) {
  const listId = useId();
  const chosenIndex = options.findIndex((option) => option.value === value);
  const list = useHoverList(options.length, chosenIndex);
  if (options.length === 0) return null;

  const label = chosenIndex >= 0 ? options[chosenIndex].label : '';
  const rootClass = clsx('Dropdown', styles.root, className, { open: list.open });

  if (options.length === 1) {
    return (
      <div ref={ref} className={rootClass}>
        <div className="control" aria-label={ariaLabel}>
          <span className="label">{label}</span>
        </div>
      </div>
    );
  }

  return (
    <div ref={ref} className={rootClass} {...list.rootProps}>
      <button
        ref={list.controlRef}
        type="button"
        className="control"
        aria-haspopup="listbox"
        aria-expanded={list.open}
        aria-controls={listId}
        aria-label={ariaLabel}
        onKeyDown={list.onControlKeyDown}
      >
        <span className="label">{label}</span>
        <SvgChevronDown className="chevron" size={16} />
      </button>
      {/* Kept in the page while closed, so entries keep their elements while the pointer moves onto them. */}
      <div className="options" hidden={!list.open}>
        <SvgChevronDown className="chevron" size={16} />
        <ul id={listId} role="listbox" aria-label={ariaLabel}>
          {options.map((option, index) => {
            const active = index === chosenIndex;
            return (
              <li
                key={String(option.value)}
                ref={list.optionRef(index)}
                role="option"
                aria-selected={active}
                tabIndex={-1}
                className={clsx('option', { active }, option.className)}
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => onChange(option.value)}
                onKeyDown={list.onOptionKeyDown(index, () => onChange(option.value), true)}
              >
                {option.label}
              </li>
            );
          })}
        </ul>
      </div>
    </div>
  );
}
