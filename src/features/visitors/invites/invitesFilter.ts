// The invites page's filter as it is stored, shown in the address and sent with the list requests.
import { FilterSpecialValues } from '@/api/filterValues';
import type { ListPageFilter } from '../lists/listFilter';

/** The list's `show` choices. */
export const InvitesFilterValue = Object.freeze({
  ALL: '',
  MY: 'my',
  APPROVED: 'approved',
  DENIED: 'denied',
  NO_SHOW: 'no-show',
} as const);
export type InvitesFilterValue = (typeof InvitesFilterValue)[keyof typeof InvitesFilterValue];

/** The invites page's filter: the visitor lists' one. */
export type InvitesPageFilter = ListPageFilter;

/** The user's default building, else every building with visitor management. */
export function defaultInvitesFilter(defaultBuilding: { id: string } | null | undefined): InvitesPageFilter {
  return { building_id: defaultBuilding?.id ?? FilterSpecialValues.ALL, show: InvitesFilterValue.ALL, search: '', page: 1 };
}

/** With `show` or `search` the list's count is not the day's total, which then needs its own request. */
export const isFiltered = ({ show, search }: Pick<InvitesPageFilter, 'show' | 'search'>) => show !== '' || search !== '';
