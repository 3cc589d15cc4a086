// User provisioning (SCIM): whether it is on. Every signed-in page may read it; the access token's
// endpoints belong to the provisioning page alone.
import { api } from '../api';
import { scimSettingsURL } from '../urls';

export interface ScimSettings {
  enabled: boolean;
}

export const scimApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchScimSettings: build.query<ScimSettings, void>({
      query: () => scimSettingsURL(),
      providesTags: ['Scim'],
    }),
  }),
});

export const { useFetchScimSettingsQuery } = scimApi;
