// Bookable assets of the company (parking spots, laptops): the list (every matching asset in one
// answer unless a limit is given), each asset and its changes. Their bookings go through the slices.
import { invalidatesOnSuccess } from '../invalidation';
import { api, type PaginatedResponse } from '../api';
import { assetsGetURL, assetsURL } from '../urls';
import { deletedRecordTags, listTag, pageTags, recordTags } from './tags';

export interface AssetRecord {
  id: string;
  name: string;
  description?: string;
  active?: boolean;
  /** The asset's time zone; missing for some assets. */
  tz?: string;
  asset_type?: { id: string; icon?: string; name?: string };
  building?: { id: string; name: string } | null;
  departments?: ReadonlyArray<{ id: string; name: string }>;
  users?: ReadonlyArray<{ email: string; [field: string]: unknown }>;
  [field: string]: unknown;
}

export interface AssetListParams {
  active?: boolean;
  asset_type?: string;
  limit?: number;
  offset?: number;
  [name: string]: unknown;
}

/** What an asset write sends: the type by id, departments by id and users by e-mail address. */
export interface AssetFields {
  name?: string;
  description?: string;
  active?: boolean;
  asset_type_id?: string;
  departments?: readonly string[];
  users?: readonly string[];
}

export const assetsApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchAssets: build.query<PaginatedResponse<AssetRecord>, AssetListParams | void>({
      query: (params) => assetsGetURL(params ?? undefined),
      transformResponse: (page: PaginatedResponse<AssetRecord>, _meta, params) => ({ ...page, offset: params?.offset ?? 0 }),
      providesTags: (result) => pageTags('Assets', result),
    }),
    fetchAsset: build.query<AssetRecord, string>({
      query: (id) => assetsURL(id),
      providesTags: (_result, _error, id) => [{ type: 'Assets', id }],
    }),
    createAsset: build.mutation<AssetRecord, AssetFields>({
      query: (body) => ({ url: assetsURL(), method: 'POST', body }),
      invalidatesTags: invalidatesOnSuccess([listTag('Assets')]),
    }),
    updateAsset: build.mutation<AssetRecord, AssetFields & { id: string }>({
      query: ({ id, ...body }) => ({ url: assetsURL(id), method: 'PUT', body }),
      invalidatesTags: invalidatesOnSuccess((_result, { id }) => recordTags('Assets', id)),
    }),
    destroyAsset: build.mutation<unknown, string>({
      query: (id) => ({ url: assetsURL(id), method: 'DELETE' }),
      invalidatesTags: invalidatesOnSuccess(deletedRecordTags('Assets')),
    }),
  }),
});

export const {
  useFetchAssetsQuery,
  useLazyFetchAssetsQuery,
  useFetchAssetQuery,
  useCreateAssetMutation,
  useUpdateAssetMutation,
  useDestroyAssetMutation,
} = assetsApi;
