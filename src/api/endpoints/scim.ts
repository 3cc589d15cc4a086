// User provisioning (SCIM): whether it is on, and its access token. The token is a secret: it stays in the
// query cache only while a page shows it, and the answer to a regeneration is not kept at all (the token
// is read again through the invalidated tag).
import { api } from '../api';
import { scimAccessTokenURL, scimSettingsURL } from '../urls';

export interface ScimSettings {
  enabled: boolean;
}

export const scimApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchScimSettings: build.query<ScimSettings, void>({
      query: () => scimSettingsURL(),
      providesTags: ['Scim'],
    }),
    fetchScimAccessToken: build.query<{ token: string | null }, void>({
      query: () => scimAccessTokenURL(),
      providesTags: ['Scim'],
      keepUnusedDataFor: 0,
    }),
    regenerateScimAccessToken: build.mutation<null, void>({
      query: () => ({ url: scimAccessTokenURL(), method: 'POST' }),
      transformResponse: () => null,
      invalidatesTags: ['Scim'],
    }),
  }),
});

export const { useFetchScimSettingsQuery, useFetchScimAccessTokenQuery, useRegenerateScimAccessTokenMutation } = scimApi;
