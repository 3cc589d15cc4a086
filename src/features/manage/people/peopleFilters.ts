// The people schedule's filters and the facets that the server computes for them.
import { FilterSpecialValues } from '@/api/api';
import { PEOPLE_FILTERS_STORE_NAME } from '@/constants/manage';

export { PEOPLE_FILTERS_STORE_NAME };

export interface PeopleFilterValues {
  [key: string]: unknown;
  department_id: string;
  show: string;
  search: string;
  page: number | string;
}

export const PEOPLE_FILTER_DEFAULTS: PeopleFilterValues = {
  department_id: FilterSpecialValues.ALL,
  show: FilterSpecialValues.ALL,
  search: FilterSpecialValues.EMPTY,
  page: 1,
};

/** The facets the page asks for, each with all its values. */
export const PEOPLE_FACETS = ['people', 'departments'] as const;
export const PEOPLE_FACETS_QUERY = PEOPLE_FACETS.map((facet) => `${facet}:all`);

/** The filter key each facet sets; only these keys may be set from a facet. */
export const PEOPLE_FACET_FILTERS: Readonly<Record<string, 'show' | 'department_id' | 'search'>> = {
  people: 'show',
  departments: 'department_id',
};

/** The department facet's value for people without a department, as the server names it. */
export const NOT_ASSIGNED_FACET = 'NOT_ASSIGNED';

/** The server's not-assigned department becomes the filters' own "NONE", which is sent as an empty id. */
export function normalizePeopleFilters(values: PeopleFilterValues): PeopleFilterValues {
  return values.department_id === NOT_ASSIGNED_FACET ? { ...values, department_id: FilterSpecialValues.NOT_ASSIGNED } : values;
}
