// The invites page's filter as it is stored, shown in the address and sent with the list requests.
import type { Dayjs } from 'dayjs';
import { FilterSpecialValues } from '../../../api/filterValues';
import type { InvitesQuery } from '../../../store/slices/invites';

/** The list's `show` choices. */
export const InvitesFilterValue = Object.freeze({
  ALL: '',
  MY: 'my',
  APPROVED: 'approved',
  DENIED: 'denied',
  NO_SHOW: 'no-show',
} as const);
export type InvitesFilterValue = (typeof InvitesFilterValue)[keyof typeof InvitesFilterValue];

// A type, not an interface, so that it passes as a plain record of values.
export type InvitesPageFilter = {
  building_id: string;
  show: string;
  search: string;
  page: number;
};

/** The user's default building, else every building with visitor management. */
export function defaultInvitesFilter(defaultBuilding: { id: string } | null | undefined): InvitesPageFilter {
  return { building_id: defaultBuilding?.id ?? FilterSpecialValues.ALL, show: InvitesFilterValue.ALL, search: '', page: 1 };
}

/** A stored or address filter read back: its values are texts, and a page that is not a whole number is the first. */
export function readInvitesFilter(values: Record<string, unknown>, defaults: InvitesPageFilter): InvitesPageFilter {
  const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
  const page = Number.parseInt(String(values.page), 10);
  return {
    building_id: text(values.building_id, defaults.building_id) || defaults.building_id,
    show: text(values.show, defaults.show),
    search: text(values.search, defaults.search),
    page: Number.isInteger(page) && page > 0 ? page : 1,
  };
}

/** The shown day from its first to its last instant. */
export function dayPeriod(day: Dayjs): { start: string; end: string } {
  return { start: day.startOf('day').toISOString(), end: day.endOf('day').toISOString() };
}

/** The list request of the filter's page. */
export function invitesPageQuery(filter: InvitesPageFilter, day: Dayjs, pageSize: number): InvitesQuery {
  return { ...listParams(filter, day), offset: pageSize * (filter.page - 1), limit: pageSize };
}

/** The filter without its page, over the shown day: what the dialogs fetch the list again with. */
export function listParams({ building_id, show, search }: InvitesPageFilter, day: Dayjs) {
  return { building_id, show, search, ...dayPeriod(day) };
}

/** With `show` or `search` the list's count is not the day's total, which then needs its own request. */
export const isFiltered = ({ show, search }: Pick<InvitesPageFilter, 'show' | 'search'>) => show !== '' || search !== '';
