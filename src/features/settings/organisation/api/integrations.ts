// The chat bots the company may connect, and the start of a connection: the service answers with the
// address at which the chat service completes it.
import { invalidatesOnSuccess } from '@/api/invalidation';
import { api, type PaginatedResponse } from '@/api/api';
import { FETCH_WITH_NO_LIMIT, integrationsURL } from '@/api/urls';

export const INTEGRATION_TYPES = Object.freeze({ SLACK: 'SLACK', TEAMS: 'TEAMS' } as const);
export type IntegrationType = (typeof INTEGRATION_TYPES)[keyof typeof INTEGRATION_TYPES];

export interface ChatBotIntegration {
  type: IntegrationType | string;
  connected: boolean;
}

const LIST_DEFAULTS = Object.freeze({ limit: FETCH_WITH_NO_LIMIT, offset: 0 });

export const integrationsApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchIntegrations: build.query<PaginatedResponse<ChatBotIntegration>, { limit?: number; offset?: number } | void>({
      query: (params) => integrationsURL({ ...LIST_DEFAULTS, ...params }),
      providesTags: ['Integrations'],
    }),
    registerIntegration: build.mutation<{ url?: string }, { type: IntegrationType }>({
      query: (body) => ({ url: integrationsURL(), method: 'POST', body }),
      invalidatesTags: invalidatesOnSuccess(['Integrations']),
    }),
  }),
});

export const { useFetchIntegrationsQuery, useRegisterIntegrationMutation } = integrationsApi;
