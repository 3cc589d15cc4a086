import clsx from 'clsx';
import { useId, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useHoverList } from '../Dropdown';
import { SvgChevronDown } from '../icons';
import type { OptionValue, SelectOption } from '../Select';
import { toggleMultiValue } from './toggleMultiValue';
import styles from './DropdownMulti.module.css';

export interface DropdownMultiProps<V extends OptionValue> {
  options: readonly SelectOption<V>[];
  values?: readonly V[];
  /** Called with the new list of values. */
  onChange: (values: V[]) => void;
  className?: string;
  loading?: boolean;
  /** The plural noun of the summary ("Multiple amenities"). */
  optionsName?: string;
  defaultLabel?: ReactNode;
  'aria-label'?: string;
  ref?: Ref<HTMLDivElement>;
}

const NO_VALUES: never[] = [];

/** The compact multiple-choice drop-down of the list filters; exclusive entries stand alone. */
export function DropdownMulti<V extends OptionValue>({
  options,
  values = NO_VALUES,
  onChange,
  className,
  loading,
  optionsName,
  defaultLabel,
  'aria-label': ariaLabel,
  ref,
}: DropdownMultiProps<V>) {
  const { t } = useTranslation();
  const listId = useId();
  const firstChosen = options.findIndex((option) => values.includes(option.value));
  const list = useHoverList(options.length, firstChosen);
  if (loading) return null;

  const summary: ReactNode =
    values.length >= 2
      ? t('desktop.components.dropdown_multi.multiple_options', { optionsName })
      : values.length === 1
        ? options.find((option) => option.value === values[0])?.label
        : (defaultLabel ?? '');
  const pick = (option: SelectOption<V>) => onChange(toggleMultiValue(values, option, options));

  return (
    <div ref={ref} className={clsx('DropdownMulti', styles.root, className, { open: list.open })} {...list.rootProps}>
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
        <span className="label">{summary}</span>
        <SvgChevronDown className="chevron" size={16} />
      </button>
      {/* Kept in the page while closed, so entries keep their elements while the pointer moves onto them. */}
      <div className="options" hidden={!list.open}>
        <SvgChevronDown className="chevron" size={16} />
        <ul id={listId} role="listbox" aria-multiselectable="true" aria-label={ariaLabel}>
          {options.map((option, index) => {
            const active = values.includes(option.value);
            return (
              <li
                key={String(option.value)}
                ref={list.optionRef(index)}
                role="option"
                aria-selected={active}
                tabIndex={-1}
                className={clsx('option', { active }, option.className)}
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => pick(option)}
                onKeyDown={list.onOptionKeyDown(index, () => pick(option), false)}
              >
                {option.isSingleSelect ? null : <span className="indicator" aria-hidden="true" />}
                {option.label}
              </li>
            );
          })}
        </ul>
      </div>
    </div>
  );
}
