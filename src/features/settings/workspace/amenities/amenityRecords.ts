// The amenity pages' paths, defaults and the list query they hand each other.
import type { AmenityRecord } from '@/api/endpoints/amenities';
import { DESKS_PATHS } from '@/constants/settingsPaths';
import { parseQueryWithDefault } from '@/utils/query';
import { queryText } from '@/utils/queryText';

export const AMENITIES_PATHNAME = DESKS_PATHS.amenities.default;
export const ENTRIES_PER_PAGE_AMENITIES = 8;
export const AMENITY_NAME_MAX_LENGTH = 60;

export const DEFAULT_AMENITY: Pick<AmenityRecord, 'name'> & Partial<AmenityRecord> = Object.freeze({ name: '' });

export const amenityEditPath = (id: string) => `${AMENITIES_PATHNAME}/edit/${encodeURIComponent(id)}`;

/** The list's address for a query text ("page=2&search=desk"); the first page without search for "". */
export const amenityListPath = (query: string) => `${AMENITIES_PATHNAME}?${query}`;

export interface AmenityListQuery {
  page: number;
  search: string;
}

/** The page and search text of the list's address; a page that is no positive whole number reads as 1. */
export function readListQuery(search: string): AmenityListQuery {
  const parsed = parseQueryWithDefault(search, { page: '1', search: '' });
  const page = Number(parsed.page);
  return {
    page: Number.isInteger(page) && page > 0 ? page : 1,
    search: typeof parsed.search === 'string' ? parsed.search : '',
  };
}

export const listQueryText = ({ page, search }: AmenityListQuery) => queryText({ page, search });

/** What the list hands its add and edit pages in the navigation state. */
export interface AmenityNavigationState {
  query?: string;
  amenity?: AmenityRecord;
}

export function queryFromState(state: unknown): string {
  const query = (state as AmenityNavigationState | null)?.query;
  return typeof query === 'string' ? query : '';
}
