import clsx from 'clsx';
import { CountedLabel } from '../BuildingFilter';
import { Dropdown } from '../Dropdown';
import type { SelectOption } from '../Select';

/** One value of a facet the server computes for a list: its id, its name and how many rows it holds. */
export interface FacetOption {
  id: string;
  name: string;
  count: number;
}

export interface FacetsFilterProps {
  value: string;
  onChange: (value: string) => void;
  options: readonly FacetOption[];
  showCount?: boolean;
  className?: string;
  'aria-label'?: string;
}

/**
 * A drop-down of one facet's values. A value the facet no longer offers shows as its first value; that is
 * only what the control shows, the list keeps filtering by the value it was given.
 */
export function FacetsFilter({ value, onChange, options, showCount = true, className, 'aria-label': ariaLabel }: FacetsFilterProps) {
  const shown = options.some((option) => option.id === value) ? value : (options[0]?.id ?? value);
  const entries: SelectOption<string>[] = options.map((option) => ({
    value: option.id,
    label: showCount ? <CountedLabel text={option.name} count={option.count} /> : option.name,
  }));
  return <Dropdown className={clsx('facet-filter', className)} options={entries} value={shown} onChange={onChange} aria-label={ariaLabel} />;
}
