// Kinds of bookable assets, each with an icon and at most one building: the list (by name, digit runs
// read as numbers), each type and its changes.
import { nameComparator } from '@/utils/lists';
import { invalidatesOnSuccess } from '../invalidation';
import { api, FilterSpecialValues, type PaginatedResponse } from '../api';
import { assetTypesGetURL, assetTypesURL } from '../urls';
import { deletedRecordTags, listTag, pageTags, recordTags } from './tags';

export interface AssetTypeRecord {
  id: string;
  name: string;
  description?: string;
  icon?: string;
  /** Only the first entry counts: the type's building. */
  buildings?: ReadonlyArray<{ id: string; name: string }>;
  [field: string]: unknown;
}

/** The types of one building, in their order; without a building, or with "ALL", every type. */
export function getFilteredAssetTypes(types: readonly AssetTypeRecord[], buildingId?: string | null): AssetTypeRecord[] {
  if (!buildingId || buildingId === FilterSpecialValues.ALL) return [...types];
  return types.filter((type) => type.buildings?.[0]?.id === buildingId);
}

export interface AssetTypeListParams {
  limit?: number;
  offset?: number;
  [name: string]: unknown;
}

/** What an asset-type write sends: the building as a list of (at most one) id. */
export interface AssetTypeFields {
  name?: string;
  description?: string;
  icon?: string;
  buildings?: readonly string[];
}

export const assetTypesApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchAssetTypes: build.query<PaginatedResponse<AssetTypeRecord>, AssetTypeListParams | void>({
      query: (params) => assetTypesGetURL(params ?? undefined),
      transformResponse: (page: PaginatedResponse<AssetTypeRecord>, _meta, params) => ({
        ...page,
        results: [...page.results].sort(nameComparator),
        offset: params?.offset ?? 0,
      }),
      providesTags: (result) => pageTags('AssetTypes', result),
    }),
    // An empty id reads the collection; the asset schedule asks so before a type is chosen.
    fetchAssetType: build.query<AssetTypeRecord, string>({
      query: (id) => assetTypesURL(id),
      providesTags: (_result, _error, id) => [{ type: 'AssetTypes', id }],
    }),
    createAssetType: build.mutation<AssetTypeRecord, AssetTypeFields>({
      query: (body) => ({ url: assetTypesURL(), method: 'POST', body }),
      invalidatesTags: invalidatesOnSuccess([listTag('AssetTypes')]),
    }),
    updateAssetType: build.mutation<AssetTypeRecord, AssetTypeFields & { id: string }>({
      query: ({ id, ...body }) => ({ url: assetTypesURL(id), method: 'PUT', body }),
      invalidatesTags: invalidatesOnSuccess((_result, { id }) => recordTags('AssetTypes', id)),
    }),
    destroyAssetType: build.mutation<unknown, string>({
      query: (id) => ({ url: assetTypesURL(id), method: 'DELETE' }),
      invalidatesTags: invalidatesOnSuccess(deletedRecordTags('AssetTypes')),
    }),
  }),
});

export const {
  useFetchAssetTypesQuery,
  useLazyFetchAssetTypesQuery,
  useFetchAssetTypeQuery,
  useCreateAssetTypeMutation,
  useUpdateAssetTypeMutation,
  useDestroyAssetTypeMutation,
} = assetTypesApi;
