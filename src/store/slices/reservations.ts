// Desk booking writes of the phone's booking wizard and the suggested-desk screen (one booking, a
// repeating one, a change), and the portal's desk-reservation CSV export. The state is only the
// status of the writes.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import dayjs, { type Dayjs } from 'dayjs';
import { api } from '@/api/api';
import { get, postJSON, putJSON } from '@/api/request';
import { recurringReservationsURL, reservationsCSVURL, reservationsPortalUrl, updateReservationPortalUrl } from '@/api/urls';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { analyticsEvent } from '@/utils/productAnalytics';
import { laidInZone } from '@/utils/placeTime';
import { timeZone } from '@/utils/timeZone';
import { accessToken, createReadingAgainIfUnknown, jsonOrFail, okOrFail, textOrFail, type SignedState } from '../asyncActions';
import { addStatusMatchers, getErrorMessage, sliceInitialState, type SliceStatus } from '../sliceHelpers';

type DateInput = Dayjs | Date | string | number;

/**
 * The parts of the store that the writes read besides the sign-in: the language goes into the URL
 * and the e-mail into the body.
 */
interface BookingState extends SignedState {
  app: { lang: string };
  user: { entry: { email: string } };
}

export interface ReservationsState extends SliceStatus {
  entries: unknown[];
}

const initialState: ReservationsState = { entries: [], ...sliceInitialState };

/**
 * The device's calendar day of `date` at an "HH:mm" time of the booking's zone `tz` (the device's
 * without one), seconds and milliseconds 0: the hours picked are the place's hours.
 */
function atTime(date: DateInput, time: string, tz?: string): Dayjs {
  // "09:30" gives 9 and 30. With a `date` of 10 May 15:42 the result before the zone step is 10
  // May 09:30:00.000 on the device's clock; `laidInZone` then applies `tz`.
  const [hour, minute] = time.split(':').map(Number);
  return laidInZone(dayjs(date).hour(hour).minute(minute).second(0).millisecond(0), tz);
}

const langQuery = (state: BookingState) => ({ lang: state.app.lang });

export interface CreateReservationArgs {
  date: DateInput;
  seat_id: string;
  start: string;
  end: string;
  tz?: string;
  timeslot_id?: string;
  user_id?: string;
}

/**
 * Sends one booking and fulfils with the service's answer. `jsonOrFail` throws on a refusal, which
 * rejects the thunk before the event and the invalidation below it. The second callback given to
 * `createReadingAgainIfUnknown` invalidates the same tag, for that helper to call when it needs
 * to. Passing `signal` lets an aborted thunk cancel its request.
 */
export const createReservation = createAsyncThunk<Record<string, unknown>, CreateReservationArgs, { state: BookingState }>(
  'reservations/create',
  async ({ date, seat_id, start, end, tz, timeslot_id }, { getState, dispatch, signal }) => {
    const state = getState();
    const zone = tz ?? timeZone;
    const body = {
      start: atTime(date, start, zone).toISOString(),
      end: atTime(date, end, zone).toISOString(),
      desk_id: seat_id,
      timeslot_id: timeslot_id ?? '',
      tz: zone,
      user_email: state.user.entry.email,
    };
    // The portal's answer names the booked desk as `desk`.
    const answer = await jsonOrFail<{ desk?: { name?: string } }>(
      await createReadingAgainIfUnknown(
        () => postJSON(reservationsPortalUrl(langQuery(state)), { body, signal }, accessToken(getState)),
        () => dispatch(api.util.invalidateTags(['DeskReservations'])),
      ),
    );
    analyticsEvent(SupportedEvents.DESK_BOOKED, { id: seat_id, name: answer.desk?.name ?? '' });
    // Cached queries that provide this tag are now stale, and those in use are fetched again.
    dispatch(api.util.invalidateTags(['DeskReservations']));
    return answer;
  },
);

export interface CreateRecurringReservationArgs {
  date: DateInput;
  seat_id: string;
  start: string;
  end: string;
  user_id: string;
  freq: string;
  until: DateInput;
  tz?: string;
}

/** The rejection of a repeating booking that the service refused day by day. */
export interface RecurringRefusal {
  error: true;
  payload: { failed: unknown[]; [field: string]: unknown };
}

/** The device's calendar day of `date` at an "HH:mm" time of the zone `tz`; seconds and milliseconds stay as they are. */
function atHourMinute(date: DateInput, time: string, tz: string): Dayjs {
  // Unlike `atTime`, nothing is cleared: a `date` of 08:00:20 with "09:00" gives 09:00:20.
  const [hour, minute] = time.split(':').map(Number);
  return laidInZone(dayjs(date).hour(hour).minute(minute), tz);
}

/**
 * Has three outcomes. An accepted series fulfils, even if some days are listed in `failed`. A
 * refusal whose body has `failed` rejects with that body as payload, so the caller can list the
 * days. Any other refusal throws, so only `error.message` is set. Callers must check for a payload
 * before reading it.
 */
export const createRecurringReservation = createAsyncThunk<
  { failed?: unknown[]; [field: string]: unknown },
  CreateRecurringReservationArgs,
  { state: BookingState; rejectValue: RecurringRefusal }
>('reservations/createRecurring', async (args, { getState, dispatch, rejectWithValue, signal }) => {
  const state = getState();
  const zone = args.tz ?? timeZone;
  // `until` takes a different path from the two times: only its hour is set, to 12 on the device's
  // clock, and `laidInZone` is not applied. 18:30 becomes 12:30 of the same day.
  const body = {
    seat_id: args.seat_id,
    start: atHourMinute(args.date, args.start, zone).toISOString(),
    end: atHourMinute(args.date, args.end, zone).toISOString(),
    user_id: args.user_id,
    freq: args.freq,
    until: dayjs(args.until).hour(12).toISOString(),
    include_parking: false,
    tz: zone,
  };
  const response = await createReadingAgainIfUnknown(
    () => postJSON(recurringReservationsURL(langQuery(state)), { body, signal }, accessToken(getState)),
    () => dispatch(api.util.invalidateTags(['DeskReservations'])),
  );
  if (!response.ok) {
    // A response body can be read only once, so it is taken as text and then used for both the
    // JSON attempt and the error message.
    const text = await response.text();
    let parsed: unknown = null;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Not JSON: the text itself is the message.
    }
    // The checks run in this order because `in` throws on null and on primitives, and both are
    // valid results of `JSON.parse`.
    if (parsed && typeof parsed === 'object' && 'failed' in parsed) {
      return rejectWithValue({ error: true, payload: parsed as RecurringRefusal['payload'] });
    }
    // `getErrorMessage` expects a response with an unread body, so one is rebuilt from the saved
    // text with the same status and headers.
    throw new Error(await getErrorMessage(new Response(text, { status: response.status, statusText: response.statusText, headers: response.headers })));
  }
  const answer = (await response.json()) as { failed?: unknown[] };
  analyticsEvent(SupportedEvents.RESERVATION_ADD, { seat_id: args.seat_id, type: args.freq });
  dispatch(api.util.invalidateTags(['DeskReservations']));
  return answer;
});

export interface UpdateReservationArgs {
  id: string;
  date: DateInput;
  from: string;
  to: string;
  desk_id: string;
  timezone: string;
  timeslot_id?: string;
}

/**
 * Replaces the booking's times and desk and fulfils without a value, so callers read the new state
 * from the refetched queries. `timezone` is required: there is no fallback to the device's zone as
 * in the two create thunks.
 */
export const updateReservation = createAsyncThunk<void, UpdateReservationArgs, { state: BookingState }>(
  'reservations/update',
  async ({ id, date, from, to, desk_id, timezone, timeslot_id }, { getState, dispatch, signal }) => {
    const state = getState();
    const body = {
      start: atTime(date, from, timezone).toISOString(),
      end: atTime(date, to, timezone).toISOString(),
      desk_id,
      timeslot_id: timeslot_id ?? '',
      tz: timezone,
      user_email: state.user.entry.email,
    };
    // Must come before the event and the invalidation: it throws on a refusal, and neither may
    // happen for a change that was not made.
    await okOrFail(await putJSON(updateReservationPortalUrl(id, langQuery(state)), { body, signal }, accessToken(getState)));
    analyticsEvent(SupportedEvents.RESERVATION_UPDATE, { id });
    dispatch(api.util.invalidateTags(['DeskReservations']));
  },
);

/**
 * Fulfils with the CSV text itself, which is not kept in the slice. The days are sent as `from`
 * and `to`, with the device's zone.
 */
export const fetchReservationsCSV = createAsyncThunk<string, { start: string; end: string }, { state: SignedState }>(
  'reservations/fetchCSV',
  async ({ start, end }, { getState }) =>
    textOrFail(await get(reservationsCSVURL({ from: start, to: end, tz: timeZone }), {}, accessToken(getState))),
);

export const reservationsSlice = createSlice({
  name: 'reservations',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // The three writes share one status, so `isSubmitting` and `submitError` do not tell which of
    // them they belong to. The export is left out and does not touch them.
    addStatusMatchers(builder, { writes: [createReservation, createRecurringReservation, updateReservation] });
  },
});

export default reservationsSlice.reducer;
