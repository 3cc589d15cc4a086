import type { ReactNode } from 'react';

export type OptionValue = string | number | null;

/** The option record of every option list and choice control. */
export interface SelectOption<V extends OptionValue = OptionValue> {
  value: V;
  label: ReactNode;
  /** Style class of this entry. */
  className?: string;
  /** An exclusive entry of a multiple choice (such as "All"). */
  isSingleSelect?: boolean;
  disabled?: boolean;
  tooltip?: ReactNode;
}

/** Options with each key as the value and its text as the label, in key order. */
export function recordToOptions(record: Readonly<Record<string, ReactNode>>): SelectOption<string>[] {
  return Object.entries(record).map(([value, label]) => ({ value, label }));
}

/** Options whose value and label are both the record's text. */
export function objectValuesToOptions(record: Readonly<Record<string, string>>): SelectOption<string>[] {
  return Object.values(record).map((text) => ({ value: text, label: text }));
}

/** Options copied from records that already hold a value and a label. */
export function objectToOptions<V extends OptionValue>(
  record: Readonly<Record<string, { value: V; label: ReactNode }>>,
): SelectOption<V>[] {
  return Object.values(record).map(({ value, label }) => ({ value, label }));
}

/** The first option with exactly this value; nothing for an empty, zero, false or absent value. */
export function getOption<V extends OptionValue>(
  options: readonly SelectOption<V>[],
  value: unknown,
): SelectOption<V> | undefined {
  if (!value) return undefined;
  return options.find((option) => option.value === value);
}

/**
 * The options with a stored value that none of them has appended as one more option (labelled with
 * `label`, else the value itself), so a form shows the stored value and saving keeps it instead of
 * silently replacing it. An absent or empty value leaves the options as they are.
 */
export function keepStoredOption<V extends OptionValue>(
  options: readonly SelectOption<V>[],
  value: V | undefined,
  label?: ReactNode,
): SelectOption<V>[] {
  if (value === undefined || value === null || value === '' || options.some((option) => option.value === value)) {
    return [...options];
  }
  return [...options, { value, label: label ?? String(value) }];
}
