// Floors of the buildings: the whole list (of one building, or of all with their settings) and each floor.
import { invalidatesOnSuccess } from '../invalidation';
import { api, type PaginatedResponse } from '../api';
import { FETCH_WITH_NO_LIMIT, floorsURL, floorURL } from '../urls';
import { deletedRecordTags, listTag, pageTags, recordTags } from './tags';

/**
 * `settings` is optional because it depends on the request: a list of one building and
 * `fetchFloor` with `settings: false` do not ask for it. A missing value therefore does not prove
 * that the floor has no settings.
 */
export interface FloorRecord {
  id: string;
  name: string;
  building_id: string;
  settings?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface FloorListArgs {
  building?: string | null;
  stats?: boolean;
  /** Read back as the answer's `offset`; never sent. */
  offset?: number;
  /** Never sent: the list holds every floor, as the service would otherwise answer a first page only. */
  limit?: number;
}

export interface FloorArgs {
  id: string;
  stats?: boolean;
  desks?: boolean;
  settings?: boolean;
}

const WITH_SETTINGS = { fields: ['*', 'settings'] };

export const floorsApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchFloors: build.query<PaginatedResponse<FloorRecord>, FloorListArgs | void>({
      // The `= {}` covers a call without an argument. A null or empty `building` takes the branch
      // for all buildings, which asks for the settings; with a building the query holds its
      // condition alone.
      query: ({ building = null, stats = true } = {}) =>
        floorsURL({ stats, limit: FETCH_WITH_NO_LIMIT, query: building ? { conditions: { building_id: building } } : WITH_SETTINGS }),
      // The argument's `offset` ends up here instead of in the address: `{ limit: 1, offset: 0 }`
      // still asks for the whole list and answers offset 0.
      transformResponse: (page: PaginatedResponse<FloorRecord>, _meta, args) => ({ ...page, offset: args?.offset ?? 0 }),
      providesTags: (result) => pageTags('Floors', result),
    }),
    fetchFloor: build.query<FloorRecord, FloorArgs>({
      query: ({ id, stats = false, desks = false, settings = true }) =>
        floorURL(id, { stats, desks, ...(settings ? { query: WITH_SETTINGS } : {}) }),
      // Built from the argument, not the result, so a failed read carries the tag too and is tried
      // again once this floor changes.
      providesTags: (_result, _error, { id }) => [{ type: 'Floors', id }],
    }),
    createFloor: build.mutation<FloorRecord, Partial<FloorRecord>>({
      query: (body) => ({ url: floorsURL(), method: 'POST', body }),
      invalidatesTags: invalidatesOnSuccess([listTag('Floors')]),
    }),
    updateFloor: build.mutation<FloorRecord, Partial<FloorRecord> & { id: string }>({
      // The id moves from the body into the address, so the service receives only the changed
      // fields.
      query: ({ id, ...body }) => ({ url: floorURL(id, { query: WITH_SETTINGS }), method: 'PUT', body }),
      invalidatesTags: invalidatesOnSuccess((_result, { id }) => recordTags('Floors', id)),
    }),
    destroyFloor: build.mutation<unknown, string>({
      query: (id) => ({ url: floorURL(id), method: 'DELETE' }),
      invalidatesTags: invalidatesOnSuccess(deletedRecordTags('Floors')),
    }),
  }),
});

export const {
  useFetchFloorsQuery,
  useLazyFetchFloorsQuery,
  useFetchFloorQuery,
  useLazyFetchFloorQuery,
  useCreateFloorMutation,
  useUpdateFloorMutation,
  useDestroyFloorMutation,
} = floorsApi;
