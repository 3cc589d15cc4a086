// The company's keys of the public API. The secret comes only with the answer to a create request; it is
// handed to the create page and dropped from the cache at once, so only that page ever holds it.
import { invalidatesOnSuccess } from '@/api/invalidation';
import { api, type PaginatedResponse } from '@/api/api';
import { deletedRecordTags, listTag, listTags } from '@/api/endpoints/tags';
import { apiKeysURL, apiKeyURL, FETCH_WITH_NO_LIMIT } from '@/api/urls';

export interface ApiKey {
  client_id: string;
  name: string;
  created_at: string;
}

/** The create answer, the one time the service sends the secret. */
export interface CreatedApiKey extends ApiKey {
  client_secret: string;
}

const LIST_DEFAULTS = Object.freeze({ limit: FETCH_WITH_NO_LIMIT, offset: 0 });

const keyTag = (clientId: string) => ({ type: 'ApiKeys' as const, id: clientId });

export const apiKeysApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchApiKeys: build.query<PaginatedResponse<ApiKey>, { limit?: number; offset?: number } | void>({
      query: (params) => apiKeysURL({ ...LIST_DEFAULTS, ...params }),
      transformResponse: (page: PaginatedResponse<ApiKey>, _meta, params) => ({
        ...page,
        offset: Number(params?.offset ?? LIST_DEFAULTS.offset),
      }),
      providesTags: (page) => listTags('ApiKeys', page?.results, (key) => key.client_id),
    }),
    fetchApiKey: build.query<ApiKey, string>({
      query: (clientId) => apiKeyURL(clientId),
      providesTags: (_key, _error, clientId) => [keyTag(clientId)],
    }),
    createApiKey: build.mutation<CreatedApiKey, { name: string }>({
      query: (body) => ({ url: apiKeysURL(), method: 'POST', body }),
      invalidatesTags: invalidatesOnSuccess([listTag('ApiKeys')]),
    }),
    deleteApiKey: build.mutation<unknown, { client_id: string }>({
      query: ({ client_id }) => ({ url: apiKeyURL(client_id), method: 'DELETE' }),
      invalidatesTags: invalidatesOnSuccess(deletedRecordTags('ApiKeys')),
    }),
  }),
});

export const {
  useFetchApiKeysQuery,
  useFetchApiKeyQuery,
  useCreateApiKeyMutation,
  useDeleteApiKeyMutation,
} = apiKeysApi;
