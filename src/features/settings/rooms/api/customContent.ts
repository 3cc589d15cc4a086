// Display content under "/rest/custom-content/": the list, one item, and creating, changing and
// deleting items, each of which refreshes every content answer.
import { invalidatesOnSuccess } from '@/api/invalidation';
import { api, FilterSpecialValues, type PaginatedResponse } from '@/api/api';
import { listTags } from '@/api/endpoints/tags';
import { customContentItemsURL, customContentListURL, customContentURL } from '@/api/urls';
import type { CustomContentItem } from '../customContent/types';

export interface CustomContentListParams {
  /** A device id; left out while empty or "ALL". */
  devices?: string;
  /** "ALL", "0" or "1"; sent as it is. */
  status?: string | number;
  [parameter: string]: unknown;
}

/** The item as saved: an update carries its id in the address only. */
export interface CustomContentUpdate extends CustomContentItem {
  id: number;
}

const ALL_CUSTOM_CONTENT = ['CustomContent' as const];

/** The list's parameters with the all-devices choice left out. */
export function customContentListParams({ devices, ...rest }: CustomContentListParams = {}) {
  return devices && devices !== FilterSpecialValues.ALL ? { ...rest, devices } : rest;
}

export const customContentApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchCustomContentList: build.query<PaginatedResponse<CustomContentItem>, CustomContentListParams | void>({
      query: (params) => customContentListURL(customContentListParams(params ?? {})),
      providesTags: (page) => listTags('CustomContent', page?.results, (item) => item.id ?? ''),
    }),
    fetchCustomContent: build.query<CustomContentItem, number | string>({
      query: (id) => customContentURL(id),
      providesTags: (_item, _error, id) => [{ type: 'CustomContent', id }],
      // Every visit of the editor loads the item anew.
      keepUnusedDataFor: 0,
    }),
    createCustomContent: build.mutation<CustomContentItem, CustomContentItem>({
      query: (item) => ({ url: customContentListURL(), method: 'POST', body: item }),
      invalidatesTags: invalidatesOnSuccess(ALL_CUSTOM_CONTENT),
    }),
    updateCustomContent: build.mutation<CustomContentItem, CustomContentUpdate>({
      query: ({ id, ...fields }) => ({ url: customContentURL(id), method: 'PUT', body: fields }),
      invalidatesTags: invalidatesOnSuccess(ALL_CUSTOM_CONTENT),
    }),
    destroyCustomContent: build.mutation<unknown, readonly number[]>({
      query: (ids) => ({ url: customContentItemsURL(ids), method: 'DELETE' }),
      invalidatesTags: invalidatesOnSuccess(ALL_CUSTOM_CONTENT),
    }),
  }),
});

export const {
  useFetchCustomContentListQuery,
  useFetchCustomContentQuery,
  useCreateCustomContentMutation,
  useUpdateCustomContentMutation,
  useDestroyCustomContentMutation,
} = customContentApi;
