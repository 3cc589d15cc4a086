// Departments of the company: the list (always without statistics and search unless asked, ordered by
// name), each department with its statistics, and its changes. Deleting one also changes the desks.
import { invalidatesOnSuccess } from '../invalidation';
import { api, type PaginatedResponse } from '../api';
import { departmentsURL, departmentURL } from '../urls';
import { deletedRecordTags, listTag, pageTags, recordTags } from './tags';

/** The department's desks in one building. */
export interface DepartmentStat {
  building_id: string;
  building_name: string;
  floor_count: number;
  desk_count: number;
}

export interface DepartmentRecord {
  id: string;
  name: string;
  /** Percentage of the department's desks that may be booked; null while there is no limit. */
  capacity_limit?: number | null;
  active?: boolean;
  users?: ReadonlyArray<{ email: string; [field: string]: unknown }>;
  stats?: DepartmentStat[];
  [field: string]: unknown;
}

export interface DepartmentListParams {
  stats?: boolean;
  search?: string;
  building_id?: string;
  limit?: number;
  offset?: number;
  ordering?: string;
}

/** What a department write sends: members as e-mail addresses. */
export type DepartmentFields = Partial<Omit<DepartmentRecord, 'id' | 'users' | 'stats'>> & { users?: readonly string[] };

export const DEPARTMENTS_FETCH_DEFAULTS = Object.freeze({ stats: false, search: '' });

export const departmentsApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchDepartments: build.query<PaginatedResponse<DepartmentRecord>, DepartmentListParams | void>({
      query: (params) => departmentsURL({ ...DEPARTMENTS_FETCH_DEFAULTS, ...params }),
      providesTags: (result) => pageTags('Departments', result),
    }),
    fetchDepartment: build.query<DepartmentRecord, string>({
      query: (id) => departmentURL(id),
      providesTags: (_result, _error, id) => [{ type: 'Departments', id }],
    }),
    createDepartment: build.mutation<DepartmentRecord, DepartmentFields>({
      query: (body) => ({ url: departmentsURL(), method: 'POST', body }),
      invalidatesTags: invalidatesOnSuccess([listTag('Departments')]),
    }),
    updateDepartment: build.mutation<DepartmentRecord, { id: string; body: DepartmentFields }>({
      query: ({ id, body }) => ({ url: departmentURL(id), method: 'PUT', body }),
      invalidatesTags: invalidatesOnSuccess((_result, { id }) => recordTags('Departments', id)),
    }),
    deleteDepartment: build.mutation<unknown, string>({
      query: (id) => ({ url: departmentURL(id), method: 'DELETE' }),
      invalidatesTags: invalidatesOnSuccess([...deletedRecordTags('Departments'), listTag('Desks')]),
    }),
  }),
});

export const {
  useFetchDepartmentsQuery,
  useLazyFetchDepartmentsQuery,
  useFetchDepartmentQuery,
  useCreateDepartmentMutation,
  useUpdateDepartmentMutation,
  useDeleteDepartmentMutation,
} = departmentsApi;
