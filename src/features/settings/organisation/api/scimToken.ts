// The access token of user provisioning. It is a secret: it stays in the query cache only while a page
// shows it, and the answer to a regeneration is not kept at all (the token is read again through the
// invalidated tag, with the provisioning settings).
import { invalidatesEvenOnFailure } from '@/api/invalidation';
import { api } from '@/api/api';
import { scimAccessTokenURL } from '@/api/urls';

export const scimTokenApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchScimAccessToken: build.query<{ token: string | null }, void>({
      query: () => scimAccessTokenURL(),
      providesTags: ['Scim'],
      keepUnusedDataFor: 0,
    }),
    regenerateScimAccessToken: build.mutation<null, void>({
      query: () => ({ url: scimAccessTokenURL(), method: 'POST' }),
      transformResponse: () => null,
      // A refused regeneration may still have replaced the token, so both answers are read again.
      invalidatesTags: invalidatesEvenOnFailure(['Scim']),
    }),
  }),
});

export const { useFetchScimAccessTokenQuery, useRegenerateScimAccessTokenMutation } = scimTokenApi;
