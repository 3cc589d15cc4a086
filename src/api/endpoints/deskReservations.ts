// Desk bookings: all of the company's or the signed-in user's own, one booking, booking a desk (which
// is reported to product analytics once it succeeded), changes of one booking or of it and the
// following ones of its series, and check-in and check-out.
import { DESK_BOOKED, DESK_BOOKED_FOR_OTHERS } from '@/constants/analyticsStartEvents';
import { analyticsEvent } from '@/utils/productAnalytics';
import { invalidatesOnSuccess } from '../invalidation';
import { api, FilterSpecialValues, type PaginatedResponse } from '../api';
import { deskReservationCheckin, deskReservationCheckout, deskReservationsGetURL, deskReservationURL } from '../urls';
import { deletedRecordTags, listTag, pageTags, recordTags } from './tags';

/** The scope of a change to a booking of a recurring series. */
export const ReservationActionType = Object.freeze({ CURRENT: '0', CURRENT_FUTURE: '1' } as const);
export type ReservationActionType = (typeof ReservationActionType)[keyof typeof ReservationActionType];

export const FETCH_DEFAULTS = Object.freeze({ limit: 20, offset: 0 });

interface NamedRef {
  id: string;
  name?: string;
}

export interface DeskReservationRecord {
  id: string;
  /** The person the desk is booked for; the `email` decides whether a booking is one's own. */
  user?: { id?: string; email: string; first_name?: string; last_name?: string; [field: string]: unknown } | null;
  desk?: NamedRef | null;
  building?: NamedRef | null;
  floor?: NamedRef | null;
  start?: string;
  end?: string;
  tz?: string;
  timeslot_id?: string | null;
  /** Present when the booking belongs to a series. */
  recurring?: { id: string; [field: string]: unknown } | null;
  /** Null until the first check-in; `check_out_at` stays null until the check-out. */
  checked_in?: { check_in_at?: string | null; check_out_at?: string | null } | null;
  /** Set when the desk is held for a visitor's visit. */
  visit_id?: string | null;
  [field: string]: unknown;
}

/** A day of a new series that the portal's reservation resources refused. */
export interface PortalFailedDay {
  _error?: readonly string[];
  date: string;
  start?: string;
  end?: string;
}

/** A day of a new series that the older series endpoint of the phone wizard refused. */
export interface RecurringFailedDay {
  message: string;
  reservation_date: string;
}

export type FailedReservationDay = PortalFailedDay | RecurringFailedDay;

/** The answer to a booking of a series: the created bookings and the days the service refused. */
export interface DeskReservationSeries {
  created: DeskReservationRecord[];
  failed: FailedReservationDay[];
}

export function isRecurringReservation(answer: unknown): answer is DeskReservationSeries {
  return typeof answer === 'object' && answer !== null && 'created' in answer;
}

export const isOwnReservation = (reservation: Pick<DeskReservationRecord, 'user'>, email: string | null | undefined) =>
  Boolean(email) && reservation.user?.email === email;

export const isCheckedIn = ({ checked_in }: Pick<DeskReservationRecord, 'checked_in'>) =>
  Boolean(checked_in?.check_in_at) && !checked_in?.check_out_at;

export const isCheckedOut = ({ checked_in }: Pick<DeskReservationRecord, 'checked_in'>) => Boolean(checked_in?.check_out_at);

export const isNotCheckedIn = ({ checked_in }: Pick<DeskReservationRecord, 'checked_in'>) =>
  !checked_in?.check_in_at && !checked_in?.check_out_at;

/** The booking as the forms send it; only the fields named here are read by this group. */
export interface DeskReservationBody {
  user_email: string;
  desk_id: string;
  [field: string]: unknown;
}

export type DeskReservationListArgs = Readonly<Record<string, unknown>> & { department_id?: unknown };

interface SignedInState {
  user: { entry: { email: string } };
}

export function listParams({ department_id, ...params }: DeskReservationListArgs = {}) {
  const department =
    typeof department_id === 'string' && department_id !== '' && department_id !== FilterSpecialValues.ALL
      ? { department_id }
      : {};
  return { ...FETCH_DEFAULTS, ...params, ...department };
}

export const deskReservationsApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchDeskReservations: build.query<PaginatedResponse<DeskReservationRecord>, DeskReservationListArgs | void>({
      query: (args) => deskReservationsGetURL(listParams(args ?? {})),
      providesTags: (result) => pageTags('DeskReservations', result),
    }),
    fetchMyDeskReservations: build.query<PaginatedResponse<DeskReservationRecord>, DeskReservationListArgs | void>({
      query: (args) => deskReservationsGetURL({ ...FETCH_DEFAULTS, ...args, show: 'my' }),
      providesTags: (result) => pageTags('DeskReservations', result),
    }),
    fetchDeskReservation: build.query<DeskReservationRecord, string>({
      query: (id) => deskReservationURL(id),
      providesTags: (_result, _error, id) => [{ type: 'DeskReservations', id }],
    }),
    createDeskReservation: build.mutation<DeskReservationRecord | DeskReservationSeries, DeskReservationBody>({
      query: (body) => ({ url: deskReservationURL(), method: 'POST', body }),
      invalidatesTags: invalidatesOnSuccess([listTag('DeskReservations')]),
      async onQueryStarted(booking, { getState, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          const own = booking.user_email === (getState() as unknown as SignedInState).user.entry.email;
          analyticsEvent(own ? DESK_BOOKED : DESK_BOOKED_FOR_OTHERS, {
            id: booking.desk_id,
            name: (isRecurringReservation(data) ? undefined : data.desk?.name) ?? '',
          });
        } catch {
          // A failed booking is not reported, and a failing report never fails the booking.
        }
      },
    }),
    updateDeskReservation: build.mutation<
      DeskReservationRecord,
      { id: string; type?: ReservationActionType; payload: Partial<DeskReservationBody> }
    >({
      query: ({ id, type = ReservationActionType.CURRENT, payload }) => ({
        url: deskReservationURL(id, type),
        method: 'PUT',
        body: payload,
      }),
      invalidatesTags: invalidatesOnSuccess((_result, { id }) => recordTags('DeskReservations', id)),
    }),
    deleteDeskReservation: build.mutation<unknown, { id: string; type?: ReservationActionType }>({
      query: ({ id, type = ReservationActionType.CURRENT }) => ({ url: deskReservationURL(id, type), method: 'DELETE' }),
      invalidatesTags: invalidatesOnSuccess(deletedRecordTags('DeskReservations')),
    }),
    checkinDeskReservation: build.mutation<unknown, string>({
      query: (id) => ({ url: deskReservationCheckin(id), method: 'POST' }),
      invalidatesTags: invalidatesOnSuccess((_result, id) => recordTags('DeskReservations', id)),
    }),
    checkoutDeskReservation: build.mutation<unknown, string>({
      query: (id) => ({ url: deskReservationCheckout(id), method: 'POST' }),
      invalidatesTags: invalidatesOnSuccess((_result, id) => recordTags('DeskReservations', id)),
    }),
  }),
});

export const {
  useFetchDeskReservationsQuery,
  useFetchMyDeskReservationsQuery,
  useFetchDeskReservationQuery,
  useCreateDeskReservationMutation,
  useUpdateDeskReservationMutation,
  useDeleteDeskReservationMutation,
  useCheckinDeskReservationMutation,
  useCheckoutDeskReservationMutation,
} = deskReservationsApi;
