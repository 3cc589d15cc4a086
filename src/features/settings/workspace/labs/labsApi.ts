// The service's beta programmes and the company's enrolment in them.
import { invalidatesOnSuccess } from '@/api/invalidation';
import { api, type PaginatedResponse } from '@/api/api';
import { FETCH_WITH_NO_LIMIT, labsURL } from '@/api/urls';

/** One beta programme; its name is also the name of the feature flag it switches. */
export interface LabsProgramRecord {
  name: string;
  /** Absent counts as not enrolled. */
  enrolled?: boolean;
  message: string;
}

export const labsApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchPrograms: build.query<PaginatedResponse<LabsProgramRecord>, Record<string, unknown> | void>({
      query: (params) => labsURL({ limit: FETCH_WITH_NO_LIMIT, offset: 0, ...params }),
      providesTags: ['Labs'],
    }),
    enrollIntoProgram: build.mutation<LabsProgramRecord, LabsProgramRecord>({
      query: (body) => ({ url: labsURL(), method: 'POST', body }),
      invalidatesTags: invalidatesOnSuccess(['Labs']),
    }),
  }),
});

export const { useFetchProgramsQuery, useEnrollIntoProgramMutation } = labsApi;
