// The visitor lists' filter (invites and visits alike) as it is stored, shown in the address and sent
// with the list requests.
import type { Dayjs } from 'dayjs';

// A type, not an interface, so that it passes as a plain record of values.
export type ListPageFilter = {
  building_id: string;
  show: string;
  search: string;
  page: number;
};

/** A stored or address filter read back: its values are texts, and a page that is not a whole number is the first. */
export function readListFilter(values: Record<string, unknown>, defaults: ListPageFilter): ListPageFilter {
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

/** The filter without its page, over the shown day: what the dialogs fetch the list again with. */
export function listParams({ building_id, show, search }: ListPageFilter, day: Dayjs) {
  return { building_id, show, search, ...dayPeriod(day) };
}

export type ListParams = ReturnType<typeof listParams>;

/** The list request of the filter's page. */
export function listPageQuery(filter: ListPageFilter, day: Dayjs, pageSize: number) {
  return { ...listParams(filter, day), offset: pageSize * (filter.page - 1), limit: pageSize };
}

export type ListPageQuery = ReturnType<typeof listPageQuery>;
