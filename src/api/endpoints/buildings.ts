// Buildings of the company, always with their own settings; one building also with its effective ones.
import { invalidatesOnSuccess } from '../invalidation';
import { api, type PaginatedResponse } from '../api';
import { buildingsURL, buildingURL, FETCH_WITH_NO_LIMIT } from '../urls';
import { deletedRecordTags, listTag, pageTags, recordTags } from './tags';

export interface BuildingRecord {
  id: string;
  name: string;
  settings?: Record<string, unknown>;
  settings_effective?: Record<string, unknown>;
  /**
   * Any other field is accepted but typed `unknown`, so a reader must narrow it first, and a
   * misspelt field name in a create or update body passes the type check.
   */
  [field: string]: unknown;
}

export type BuildingListParams = Readonly<Record<string, unknown>>;

/**
 * The caller's parameters are spread over these, so `{ limit: 10 }` asks for limit 10, offset 0
 * and no statistics. Frozen because all list calls share the one object.
 */
export const FETCH_DEFAULTS = Object.freeze({ limit: FETCH_WITH_NO_LIMIT, offset: 0, stats: false });

export const buildingsApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchBuildings: build.query<PaginatedResponse<BuildingRecord>, BuildingListParams | void>({
      // A caller's own field selection is replaced by the fixed one.
      query: (params) => buildingsURL({ ...FETCH_DEFAULTS, ...params, query: { fields: ['*', 'settings'] } }),
      providesTags: (result) => pageTags('Buildings', result),
    }),
    fetchBuilding: build.query<BuildingRecord, { id: string; stats?: boolean }>({
      query: ({ id, stats = false }) => buildingURL(id, { stats, query: { fields: ['*', 'settings', 'settings_effective'] } }),
      // Built from the argument rather than the result, so an entry whose request failed carries
      // the tag too and can be fetched again when that id is invalidated.
      providesTags: (_result, _error, { id }) => [{ type: 'Buildings', id }],
    }),
    createBuilding: build.mutation<BuildingRecord, Partial<BuildingRecord>>({
      query: (body) => ({ url: buildingsURL(), method: 'POST', body }),
      invalidatesTags: invalidatesOnSuccess([listTag('Buildings')]),
    }),
    updateBuilding: build.mutation<BuildingRecord, Partial<BuildingRecord> & { id: string }>({
      // The id goes into the URL and is taken out of the body: `{ id: '7', name: 'North' }` sends
      // only `{ name: 'North' }`.
      query: ({ id, ...body }) => ({ url: buildingURL(id), method: 'PUT', body }),
      invalidatesTags: invalidatesOnSuccess((_result, { id }) => recordTags('Buildings', id)),
    }),
    destroyBuilding: build.mutation<unknown, string>({
      query: (id) => ({ url: buildingURL(id), method: 'DELETE' }),
      invalidatesTags: invalidatesOnSuccess(deletedRecordTags('Buildings')),
    }),
  }),
});

/**
 * RTK Query derives these hook names from the endpoint names, so renaming an endpoint renames its
 * hook.
 */
export const {
  useFetchBuildingsQuery,
  useLazyFetchBuildingsQuery,
  useFetchBuildingQuery,
  useCreateBuildingMutation,
  useUpdateBuildingMutation,
  useDestroyBuildingMutation,
} = buildingsApi;
