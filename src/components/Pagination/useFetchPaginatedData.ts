import { useCallback, type RefObject } from 'react';
import { useNavigate } from 'react-router';
import { ENTRIES_PER_PAGE_MANAGE } from '@/constants/manage';
import { queryText } from '@/utils/queryText';

export type RequestParams = Record<string, unknown> & { page?: number | string };

export interface FetchPaginatedDataInput<Params extends RequestParams> {
  /** The list's current request parameters, shared with the screen; `page` among them. */
  reqParams: RefObject<Params>;
  /** The screen's route path. */
  path: string;
  fetchCall: (params: Record<string, unknown>) => unknown;
  /** Parameters added to every request (for example the shown week). */
  fetchOptions?: Record<string, unknown>;
  /** Offset of the data shown. */
  offset: number;
  limit?: number;
}

/**
 * Page keeping of a list the server pages: `setPage` writes the page into the request parameters and the
 * address (so it survives a reload) and fetches it; the screen's stored filters are left alone.
 */
export function useFetchPaginatedData<Params extends RequestParams>({
  reqParams,
  path,
  fetchCall,
  fetchOptions,
  offset,
  limit = ENTRIES_PER_PAGE_MANAGE,
}: FetchPaginatedDataInput<Params>) {
  const navigate = useNavigate();
  const page = Math.floor(offset / limit) + 1;

  const fetchDataPagination = useCallback(() => {
    const { page: requested, ...params } = reqParams.current;
    const requestedPage = Number(requested) || 1;
    return fetchCall({ ...params, ...fetchOptions, offset: limit * (requestedPage - 1), limit });
  }, [reqParams, fetchCall, fetchOptions, limit]);

  const setPage = useCallback(
    (next: number) => {
      reqParams.current = { ...reqParams.current, page: next };
      navigate(`${path}?${queryText(reqParams.current)}`);
      return fetchDataPagination();
    },
    [reqParams, path, navigate, fetchDataPagination],
  );

  return { setPage, fetchDataPagination, page };
}
