// Desk bookings of a stretch with every page read, for the phone's decisions about a scanned desk. Kept
// apart from the other desk-booking endpoints so that the portal's first screens do not carry them.
import { api, type ApiError, type PaginatedResponse } from '../api';
import { deskReservationsGetURL } from '../urls';
import { listParams, type DeskReservationListArgs, type DeskReservationRecord } from './deskReservations';
import { pageTags } from './tags';

/** Rows asked for per page when a list must hold every booking of its stretch. */
export const EVERY_PAGE_SIZE = 100;

type PageAnswer = { data?: unknown; error?: unknown };
type PageQuery = (url: string) => PageAnswer | PromiseLike<PageAnswer>;

/**
 * Every booking of a list, page after page: whoever decides from the list whether a desk is taken must
 * not miss the bookings beyond the server's page size.
 */
async function readEveryPage(
  baseQuery: PageQuery,
  urlOf: (page: { limit: number; offset: number }) => string,
): Promise<{ data: PaginatedResponse<DeskReservationRecord> } | { error: ApiError }> {
  const results: DeskReservationRecord[] = [];
  for (;;) {
    const answer = await baseQuery(urlOf({ limit: EVERY_PAGE_SIZE, offset: results.length }));
    if (answer.error) return { error: answer.error as ApiError };
    const page = answer.data as PaginatedResponse<DeskReservationRecord>;
    results.push(...page.results);
    if (page.results.length === 0 || results.length >= page.count || !page.next) {
      return { data: { count: results.length, next: null, results, offset: 0 } };
    }
  }
}

export const everyDeskReservationApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** Like `fetchDeskReservations`, with every page read. */
    fetchAllDeskReservations: build.query<PaginatedResponse<DeskReservationRecord>, DeskReservationListArgs | void>({
      queryFn: (args, _api, _extra, baseQuery) =>
        readEveryPage(baseQuery as PageQuery, (page) => deskReservationsGetURL(listParams({ ...(args ?? {}), ...page }))),
      providesTags: (result) => pageTags('DeskReservations', result),
    }),
    /** Like `fetchMyDeskReservations`, with every page read. */
    fetchAllMyDeskReservations: build.query<PaginatedResponse<DeskReservationRecord>, DeskReservationListArgs | void>({
      queryFn: (args, _api, _extra, baseQuery) =>
        readEveryPage(baseQuery as PageQuery, (page) => deskReservationsGetURL({ ...(args ?? {}), ...page, show: 'my' })),
      providesTags: (result) => pageTags('DeskReservations', result),
    }),
  }),
});

export const { useFetchAllDeskReservationsQuery, useFetchAllMyDeskReservationsQuery } = everyDeskReservationApi;
