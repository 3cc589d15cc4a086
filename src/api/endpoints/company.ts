// The company record with its own and effective settings, and its changes.
import { api, invalidateOn } from '../api';
import { companyPortalURL, updateCompanyURL } from '../urls';
import type { CompanySettings } from '@/store/slices/settings';

export interface Company {
  name: string;
  address?: string;
  employees?: string;
  industry?: string;
  country?: string;
  meeting_room_count?: string;
  tools?: string[];
  daily_visitors?: string;
  latitude?: number | null;
  longitude?: number | null;
  phone?: string;
  settings?: CompanySettings;
  settings_effective?: CompanySettings;
  [field: string]: unknown;
}

export const companyApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchCompany: build.query<Company, void>({
      query: () => companyPortalURL(['settings, settings_effective']),
      providesTags: ['Company'],
    }),
    updateCompanyDetails: build.mutation<Company, Partial<Company>>({
      query: (body) => ({ url: updateCompanyURL(), method: 'PUT', body }),
      invalidatesTags: invalidateOn({ success: ['Company'] }),
    }),
    updateCompany: build.mutation<Company, Partial<Company>>({
      query: (body) => ({ url: updateCompanyURL(), method: 'PATCH', body }),
      invalidatesTags: invalidateOn({ success: ['Company'] }),
    }),
    // Nothing is fetched again after a deletion: the company is gone, and the leaving administrator
    // stays on the exit survey rather than on the failures of everything that reads it.
    deleteCompany: build.mutation<unknown, void>({
      query: () => ({ url: updateCompanyURL(), method: 'DELETE' }),
    }),
  }),
});

export const {
  useFetchCompanyQuery,
  useLazyFetchCompanyQuery,
  useUpdateCompanyDetailsMutation,
  useUpdateCompanyMutation,
  useDeleteCompanyMutation,
} = companyApi;

/** The cached company entry with its request state. */
export const selectCompanyDetails = companyApi.endpoints.fetchCompany.select();
