/*
 * Renders a controlled multiple choice. The values from the parent decide the summary and the
 * active entries, while useHoverList supplies the open state and the handlers. A pick goes through
 * toggleMultiValue, and the resulting list is handed to onChange; nothing changes on screen until
 * the parent passes it back as values.
 */
import clsx from 'clsx';
import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { HoverListFrame, HoverListOption, useHoverList } from '../Dropdown';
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

/**
 * Typed never[] so that it fits the values of every option type.
 */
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
  // The search follows the order of the options, not of the values: with options ALL, A, B and
  // values B, A it gives 1, so the keyboard starts at A.
  const firstChosen = options.findIndex((option) => values.includes(option.value));
  const list = useHoverList(options.length, firstChosen);
  // Stays below the hooks, since loading can change between renders.
  if (loading) return null;

  // Two or more values give the translated summary, one gives its option's label, and none gives
  // defaultLabel. A single value that matches no option shows an empty label, not defaultLabel.
  const summary: ReactNode =
    values.length >= 2
      ? t('desktop.components.dropdown_multi.multiple_options', { optionsName })
      : values.length === 1
        ? options.find((option) => option.value === values[0])?.label
        : (defaultLabel ?? '');
  // The full options go along because the toggle has to look up whether the value already chosen
  // is an exclusive one.
  const pick = (option: SelectOption<V>) => onChange(toggleMultiValue(values, option, options));

  // A single entry leaves nothing to choose: its summary stands without a list or an arrow.
  if (options.length < 2) {
    // An empty option list also ends here, so the box and its summary still render.
    return (
      <div ref={ref} className={clsx('DropdownMulti', styles.root, className)}>
        <div className="control" role="group" aria-label={ariaLabel}>
          <span className="label">{summary}</span>
        </div>
      </div>
    );
  }

  return (
    <div ref={ref} className={clsx('DropdownMulti', styles.root, className, { open: list.open })} {...list.rootProps}>
      <HoverListFrame list={list} label={summary} aria-label={ariaLabel} multiselectable>
        {options.map((option, index) => (
          <HoverListOption
            key={String(option.value)}
            list={list}
            index={index}
            active={values.includes(option.value)}
            className={option.className}
            onPick={() => pick(option)}
            closeOnPick={false}
          >
            {option.isSingleSelect ? null : <span className="indicator" aria-hidden="true" />}
            {option.label}
          </HoverListOption>
        ))}
      </HoverListFrame>
    </div>
  );
}
