// Desks: the filtered list (every matching desk in one answer unless a limit is given), each desk,
// its changes (which also change the departments' desk counts) and the PDF sheet of QR labels.
import { invalidatesOnSuccess } from '../invalidation';
import { api, type PaginatedResponse } from '../api';
import { amenityParam, buildingParam, departmentParam, floorParam } from '../listFilters';
import { deskURL, desksURL, qrCodesURL } from '../urls';
import { deletedRecordTags, listTag, pageTags, recordTags } from './tags';
import { recordRequest } from '../recordRequests';

export interface DeskRecord {
  id: string;
  name: string;
  floor_id?: string;
  building_id?: string;
  [field: string]: unknown;
}

export interface DeskListArgs {
  floor?: string | null;
  building?: string | null;
  search?: string | null;
  department_id?: string | null;
  amenity_id?: readonly string[] | string | null;
  limit?: number;
}

export const FETCH_DEFAULTS = Object.freeze({ offset: 0 });

/**
 * The search text travels as `name`. Null and undefined leave it out, but an empty string is still
 * sent. `{ search: 'A1', limit: 20 }` gives offset 0, name 'A1' and limit 20, next to whatever the
 * four filter helpers add.
 */
export function deskListParams({ floor, building, search, department_id, amenity_id, limit }: DeskListArgs = {}) {
  return {
    ...FETCH_DEFAULTS,
    ...floorParam(floor),
    ...buildingParam(building),
    ...departmentParam(department_id),
    ...amenityParam(amenity_id),
    ...(search !== undefined && search !== null ? { name: search } : {}),
    ...(limit !== undefined ? { limit } : {}),
  };
}

/**
 * Shared by creating, updating and deleting a desk; a new mutation that adds, moves or removes
 * desks needs it as well.
 */
const DESK_CHANGE_TAGS = [listTag('Departments')];

/** The label sheet as a file; a refusal as the service's error body (JSON when it is JSON), so its text shows. */
async function labelSheetOrError(response: Response): Promise<unknown> {
  if (response.ok) return response.blob();
  // A response body can be read only once, so it is taken as text first and parsed afterwards.
  // Trying `response.json()` first would leave nothing to fall back on.
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Reached for a body that is not JSON, including an empty one, since `JSON.parse('')` throws.
    return text;
  }
}

export const desksApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchDesks: build.query<PaginatedResponse<DeskRecord>, DeskListArgs | void>({
      query: (args) => desksURL(deskListParams(args ?? {})),
      providesTags: (result) => pageTags('Desks', result),
    }),
    fetchDesk: build.query<DeskRecord, string>({
      // The URL is built inside the callback, so `deskURL` runs only when `recordRequest` calls
      // it.
      query: (id) => recordRequest(() => deskURL(id)),
      providesTags: (_result, _error, id) => [{ type: 'Desks', id }],
    }),
    createDesk: build.mutation<DeskRecord, Partial<DeskRecord>>({
      query: (body) => ({ url: desksURL(), method: 'POST', body }),
      invalidatesTags: invalidatesOnSuccess([listTag('Desks'), ...DESK_CHANGE_TAGS]),
    }),
    updateDesk: build.mutation<DeskRecord, Partial<DeskRecord> & { id: string }>({
      // As the id is taken out first, the body holds only the remaining fields.
      query: ({ id, ...body }) => recordRequest(() => ({ url: deskURL(id), method: 'PUT', body })),
      invalidatesTags: invalidatesOnSuccess((_result, { id }) => [...recordTags('Desks', id), ...DESK_CHANGE_TAGS]),
    }),
    destroyDesk: build.mutation<unknown, string>({
      query: (id) => recordRequest(() => ({ url: deskURL(id), method: 'DELETE' })),
      invalidatesTags: invalidatesOnSuccess([...deletedRecordTags('Desks'), ...DESK_CHANGE_TAGS]),
    }),
    generateDeskLabels: build.mutation<Blob, { desk_ids: readonly string[] }>({
      // The handler is needed because the default one of `fetchBaseQuery` parses answers as JSON,
      // which a PDF is not. No tags are invalidated, as printing labels changes no cached record.
      query: (body) => ({ url: qrCodesURL(), method: 'POST', body, responseHandler: labelSheetOrError }),
    }),
  }),
});

export const {
  useFetchDesksQuery,
  useLazyFetchDesksQuery,
  useFetchDeskQuery,
  useLazyFetchDeskQuery,
  useCreateDeskMutation,
  useUpdateDeskMutation,
  useDestroyDeskMutation,
  useGenerateDeskLabelsMutation,
} = desksApi;
