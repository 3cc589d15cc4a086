// Desk amenities of the company (a monitor, a standing desk): the paged list, each amenity and its changes.
import { invalidatesOnSuccess } from '../invalidation';
import { api, type PaginatedResponse } from '../api';
import { amenitiesURL, amenityURL } from '../urls';
import { deletedRecordTags, listTag, pageTags, recordTags } from './tags';

/**
 * The index signature lets further fields of the service through as unknown, so they need
 * narrowing before use.
 */
export interface AmenityRecord {
  id: string;
  name: string;
  [field: string]: unknown;
}

export interface AmenityListParams {
  limit?: number;
  offset?: number;
  search?: string;
  [name: string]: unknown;
}

// Desks keep a copy of each amenity's name: a rename or a deletion changes the desk lists too.
const amenityChangeTags = (id: string) => [...recordTags('Amenities', id), listTag('Desks')];

/**
 * Shared by the query and the offset fallback, and frozen so that no caller can shift the defaults
 * for the others.
 */
export const FETCH_DEFAULTS_AMENITIES = Object.freeze({ limit: 20, offset: 0 });

export const amenitiesApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchAmenities: build.query<PaginatedResponse<AmenityRecord>, AmenityListParams | void>({
      // The caller's values come last: { offset: 40 } asks for limit 20 and offset 40. A void
      // argument spreads to nothing and leaves the defaults.
      query: (params) => amenitiesURL({ ...FETCH_DEFAULTS_AMENITIES, ...params }),
      // The offset is taken from the request, not from the answer, so a page asked for with offset
      // 40 carries 40, and one without carries 0.
      transformResponse: (page: PaginatedResponse<AmenityRecord>, _meta, params) => ({
        ...page,
        offset: params?.offset ?? FETCH_DEFAULTS_AMENITIES.offset,
      }),
      providesTags: (result) => pageTags('Amenities', result),
    }),
    fetchAmenity: build.query<AmenityRecord, string>({
      query: (id) => amenityURL(id),
      providesTags: (_result, _error, id) => [{ type: 'Amenities', id }],
    }),
    createAmenity: build.mutation<AmenityRecord, string>({
      // Takes the bare name and wraps it in a body. No desk can hold a copy of a new amenity yet,
      // so the desk lists are left alone.
      query: (name) => ({ url: amenitiesURL(), method: 'POST', body: { name } }),
      invalidatesTags: invalidatesOnSuccess([listTag('Amenities')]),
    }),
    updateAmenity: build.mutation<AmenityRecord, Partial<AmenityRecord> & { id: string }>({
      // The id is kept out of the body, and the tags read it from the argument, not from the
      // answer.
      query: ({ id, ...body }) => ({ url: amenityURL(id), method: 'PUT', body }),
      invalidatesTags: invalidatesOnSuccess((_result, { id }) => amenityChangeTags(id)),
    }),
    deleteAmenity: build.mutation<unknown, string>({
      query: (id) => ({ url: amenityURL(id), method: 'DELETE' }),
      invalidatesTags: invalidatesOnSuccess([...deletedRecordTags('Amenities'), listTag('Desks')]),
    }),
  }),
});

/**
 * Hook names are generated from the endpoint names, so renaming an endpoint renames its hooks here
 * and at their callers.
 */
export const {
  useFetchAmenitiesQuery,
  useLazyFetchAmenitiesQuery,
  useFetchAmenityQuery,
  useCreateAmenityMutation,
  useUpdateAmenityMutation,
  useDeleteAmenityMutation,
} = amenitiesApi;
