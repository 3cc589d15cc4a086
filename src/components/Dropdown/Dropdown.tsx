/*
 * Renders a controlled single choice: the parent owns the value, and a pick only calls onChange.
 * The position of the chosen option drives the label, the active entry and the entry that gets
 * focus when the keyboard opens the list. useHoverList holds the open state and the handlers,
 * which are handed to the frame and to each entry.
 */
import clsx from 'clsx';
import type { Ref } from 'react';
import type { OptionValue, SelectOption } from '../Select';
import { HoverListFrame, HoverListOption } from './HoverListParts';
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
  // This is -1 when no option has the value: the label is then empty, no entry is active, and the
  // keyboard starts at entry 0.
  const chosenIndex = options.findIndex((option) => option.value === value);
  const list = useHoverList(options.length, chosenIndex);
  // The return has to stay below useHoverList, because hooks must run in the same order when the
  // options go from none to some.
  if (options.length === 0) return null;

  const label = chosenIndex >= 0 ? options[chosenIndex].label : '';
  const rootClass = clsx('Dropdown', styles.root, className, { open: list.open });

  // This branch leaves out list.rootProps, so hovering a lone option opens nothing.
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
      <HoverListFrame list={list} label={label} aria-label={ariaLabel}>
        {options.map((option, index) => (
          <HoverListOption
            key={String(option.value)}
            list={list}
            index={index}
            active={index === chosenIndex}
            className={option.className}
            onPick={() => onChange(option.value)}
            closeOnPick
          >
            {option.label}
          </HoverListOption>
        ))}
      </HoverListFrame>
    </div>
  );
}
