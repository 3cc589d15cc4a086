// User provisioning (SCIM): whether it is on, and its access token (kept only in the query cache).
import { api } from '../api';
import { scimAccessTokenURL, scimSettingsURL } from '../urls';

export const scimApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchScimSettings: build.query<{ enabled: boolean }, void>({
      query: () => scimSettingsURL(),
      providesTags: ['Scim'],
    }),
    fetchScimAccessToken: build.query<{ token: string }, void>({
      query: () => scimAccessTokenURL(),
      providesTags: ['Scim'],
    }),
    regenerateScimAccessToken: build.mutation<{ token: string }, void>({
      query: () => ({ url: scimAccessTokenURL(), method: 'POST' }),
      invalidatesTags: ['Scim'],
    }),
  }),
});

export const { useFetchScimSettingsQuery, useFetchScimAccessTokenQuery, useRegenerateScimAccessTokenMutation } = scimApi;
