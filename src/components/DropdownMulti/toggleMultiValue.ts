import type { OptionValue, SelectOption } from '../Select';

/** The values of a multiple choice after a click on the entry `option`; exclusive entries stand alone. */
export function toggleMultiValue<V extends OptionValue>(
  values: readonly V[],
  option: SelectOption<V>,
  options: readonly SelectOption<V>[],
): V[] {
  const { value } = option;
  if (values.length === 0) return [value];
  if (values.length === 1 && options.find((o) => o.value === values[0])?.isSingleSelect) return [value];
  if (values.includes(value)) return values.filter((v) => v !== value);
  if (option.isSingleSelect) return [value];
  return [...values, value];
}
