// The visitor settings of every building, as the screens outside the visitor settings read them.
import { api, type PaginatedResponse } from '../api';
import type { VisitorSetting } from '@/store/slices/visitorSettings';
import { visitorSettingsURL } from '../urls';
import { listTag } from './tags';
import '@/store/visitorManagementState';

export const visitorSettingsApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchVisitorSettings: build.query<PaginatedResponse<VisitorSetting>, void>({
      query: () => visitorSettingsURL(),
      providesTags: [listTag('VisitorSettings')],
    }),
  }),
});

export const { useFetchVisitorSettingsQuery } = visitorSettingsApi;
