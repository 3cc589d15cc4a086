// The company's time slots: the named parts of the day that desks are booked by. The service answers
// them as one plain list, so the group is tagged by its bare name.
import { invalidatesOnSuccess } from '../invalidation';
import { api } from '../api';
import { slotsURL, slotURL } from '../urls';

export interface TimeslotRecord {
  id: string;
  name?: string;
  /** "HH:mm" */
  from: string;
  /** "HH:mm" */
  to: string;
  is_default?: boolean;
  /** Only slots in use are offered and count for free time. */
  active?: boolean;
  [field: string]: unknown;
}

export type TimeslotFields = Omit<TimeslotRecord, 'id'>;

export const timeslotsApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchTimeslots: build.query<TimeslotRecord[], void>({
      query: () => slotsURL(),
      providesTags: ['Timeslots'],
    }),
    fetchTimeslot: build.query<TimeslotRecord | null, string>({
      query: () => slotsURL(),
      transformResponse: (slots: TimeslotRecord[], _meta, id) => slots.find((slot) => String(slot.id) === String(id)) ?? null,
      providesTags: ['Timeslots'],
    }),
    createTimeslot: build.mutation<TimeslotRecord, TimeslotFields>({
      query: (body) => ({ url: slotsURL(), method: 'POST', body }),
      invalidatesTags: invalidatesOnSuccess(['Timeslots']),
    }),
    updateTimeslot: build.mutation<TimeslotRecord, Partial<TimeslotFields> & { id: string }>({
      query: ({ id, ...body }) => ({ url: slotURL(id), method: 'PUT', body }),
      invalidatesTags: invalidatesOnSuccess(['Timeslots']),
    }),
    deleteTimeslot: build.mutation<unknown, string>({
      query: (id) => ({ url: slotURL(id), method: 'DELETE' }),
      invalidatesTags: invalidatesOnSuccess(['Timeslots']),
    }),
  }),
});

export const {
  useFetchTimeslotsQuery,
  useLazyFetchTimeslotsQuery,
  useFetchTimeslotQuery,
  useCreateTimeslotMutation,
  useUpdateTimeslotMutation,
  useDeleteTimeslotMutation,
} = timeslotsApi;
