// The invites list as cached screens read it (the visitor setup overview counts it); invite writes
// invalidate its list tag, so a mounted reader fetches again.
import type { Invite } from '@/store/slices/invites';
import { api, FilterSpecialValues, type PaginatedResponse } from '../api';
import { invitesURL } from '../urls';
import { FETCH_WITH_NO_LIMIT } from '../urls/paging';
import { pageTags } from './tags';
import '@/store/visitListsState';

export interface InvitesListParams {
  building_id?: string;
  [name: string]: unknown;
}

export const invitesApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchInvites: build.query<PaginatedResponse<Invite>, InvitesListParams | void>({
      query: ({ building_id, ...params } = {}) =>
        invitesURL({
          limit: FETCH_WITH_NO_LIMIT,
          offset: 0,
          stats: false,
          ...(building_id && building_id !== FilterSpecialValues.ALL ? { building_id } : {}),
          ...params,
        }),
      transformResponse: (page: PaginatedResponse<Invite>, _meta, params) => ({
        ...page,
        offset: typeof params?.offset === 'number' ? params.offset : 0,
      }),
      providesTags: (page) => pageTags('Invites', page),
    }),
  }),
});

export const { useFetchInvitesQuery } = invitesApi;
