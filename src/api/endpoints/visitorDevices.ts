// The company's visitor devices as a cached list: the setup overviews count them, and pairing or
// unpairing a device (the devices slice) invalidates the list so that every count follows.
import { api, type PaginatedResponse } from '../api';
import type { VisitorDevice } from '@/store/slices/devices';
import { devicesURL, FETCH_WITH_NO_LIMIT } from '../urls';
import { pageTags } from './tags';
import '@/store/visitorManagementState';

const FETCH_DEFAULTS = Object.freeze({ limit: FETCH_WITH_NO_LIMIT, offset: 0, stats: false });

export const visitorDevicesApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchVisitorDevices: build.query<PaginatedResponse<VisitorDevice>, Readonly<Record<string, unknown>> | void>({
      query: (params) => devicesURL({ ...FETCH_DEFAULTS, ...params }),
      providesTags: (result) => pageTags('VisitorDevices', result),
    }),
  }),
});

export const { useFetchVisitorDevicesQuery } = visitorDevicesApi;
