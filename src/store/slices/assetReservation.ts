// Asset bookings by id, and the writes of the asset booking form and the phone's asset screens.
import { createAsyncThunk, createSelector, createSlice } from '@reduxjs/toolkit';
import type { ParsedApiError } from '@/api/errors';
import { deleteJSON, get, postJSON, putJSON } from '@/api/request';
import {
  assetReservationCheckin,
  assetReservationCheckout,
  assetReservationsExportURL,
  assetReservationURL,
} from '@/api/urls';
import type { ReservationActionType } from '@/api/endpoints/deskReservations';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { analyticsEvent } from '@/utils/productAnalytics';
import { timeZone } from '@/utils/timeZone';
import { accessToken, jsonOrFail, jsonOrFieldErrors, okOrFail, textOrFail, type SignedState } from '../asyncActions';
import {
  setFetchErrorState,
  setFetchSuccessState,
  setSubmitErrorState,
  setSubmitSuccessState,
  sliceInitialState,
  type SliceStatus,
} from '../sliceHelpers';
import { assetCheckIn } from './assetSchedule';

export interface AssetReservationRecord {
  id: string;
  asset?: { id: string; name?: string } | null;
  [field: string]: unknown;
}

/** The booking body of the asset booking form. */
export interface AssetReservationBody {
  /**
   * createAssetReservation compares this with the signed-in user's address to tell an own booking
   * from one made for somebody else.
   */
  user_email: string;
  asset_id: string;
  tz?: string;
  start?: string;
  end?: string;
  recurring?: { freq: string; until: string };
  [field: string]: unknown;
}

/** The answer to a repeating booking: the created bookings and the days that were not booked. */
export interface RecurringAssetReservationSummary {
  created: AssetReservationRecord[];
  failed: Record<string, unknown>[];
}

export type AssetReservationAnswer = AssetReservationRecord | RecurringAssetReservationSummary;

/**
 * Goes by the presence of the key, not its content, so a repeating booking with an empty created
 * list is still recognised. The null check has to precede `in`: typeof null is 'object', and `in`
 * throws on null.
 */
export function isRecurringAssetReservation(answer: unknown): answer is RecurringAssetReservationSummary {
  return typeof answer === 'object' && answer !== null && 'created' in answer;
}

export interface AssetReservationState extends SliceStatus {
  reservations: Record<string, AssetReservationRecord>;
}

/**
 * Adds the user's address to the signed state, which createAssetReservation needs to choose its
 * analytics event.
 */
interface SignedInState extends SignedState {
  user: { entry: { email: string } };
}

/**
 * Shared by the two thunks that submit a form body: they can reject with parsed field errors as
 * the action's payload, so a form can show them beside its inputs.
 */
type FieldErrorsConfig = { state: SignedInState; rejectValue: ParsedApiError };

const initialState: AssetReservationState = { reservations: {}, ...sliceInitialState };

export const fetchAssetReservation = createAsyncThunk<AssetReservationRecord, string, { state: SignedState }>(
  'asset-schedule/fetchAssetReservation',
  async (id, { getState }) => jsonOrFail(await get(assetReservationURL({ id }), {}, accessToken(getState))),
);

export const createAssetReservation = createAsyncThunk<AssetReservationAnswer, AssetReservationBody, FieldErrorsConfig>(
  'asset-schedule/createAssetReservation',
  async (body, { getState, rejectWithValue, signal }) => {
    const response = await postJSON(assetReservationURL(), { body, signal }, accessToken(getState));
    // A refused booking leaves here, before the analytics call, so only bookings that the service
    // accepted are counted.
    if (!response.ok) return jsonOrFieldErrors(response, rejectWithValue);
    const answer = (await response.json()) as AssetReservationAnswer;
    // The two strings are compared exactly, so addresses that differ only in letter case count as
    // a booking for others.
    const own = body.user_email === getState().user.entry.email;
    // A repeating answer has no single asset to name, and a single booking may have a null asset
    // or one without a name; the event then carries an empty name, with the asset id still taken
    // from the request body.
    const name = isRecurringAssetReservation(answer) ? '' : (answer.asset?.name ?? '');
    analyticsEvent(own ? SupportedEvents.ASSET_BOOKED : SupportedEvents.ASSET_BOOKED_FOR_OTHERS, { id: body.asset_id, name });
    return answer;
  },
);

/**
 * The id and type go into the URL and only the changed fields into the body, so a partial payload
 * is enough. The answer must be the full booking, since the reducer stores it in place of the old
 * one.
 */
export const updateAssetReservation = createAsyncThunk<
  AssetReservationRecord,
  { reservationId: string; type?: ReservationActionType; payload: Partial<AssetReservationBody> },
  FieldErrorsConfig
>('asset-schedule/updateAssetReservation', async ({ reservationId, type, payload }, { getState, rejectWithValue, signal }) =>
  jsonOrFieldErrors(await putJSON(assetReservationURL({ id: reservationId, type }), { body: payload, signal }, accessToken(getState)), rejectWithValue),
);

/**
 * Resolves without a value, so a reducer that needs to know which booking was deleted has to read
 * the id from action.meta.arg.
 */
export const deleteAssetReservation = createAsyncThunk<void, { reservationId: string; type?: ReservationActionType }, { state: SignedState }>(
  'asset-schedule/deleteAssetReservation',
  async ({ reservationId, type }, { getState, signal }) =>
    okOrFail(await deleteJSON(assetReservationURL({ id: reservationId, type }), { body: {}, signal }, accessToken(getState))),
);

export const checkinAssetReservation = createAsyncThunk<void, string, { state: SignedState }>(
  'asset-schedule/checkinAssetReservation',
  async (id, { getState, dispatch, signal }) => {
    // Awaited first so that a refused check-in throws here and the schedule page is not marked.
    await okOrFail(await postJSON(assetReservationCheckin(id), { body: {}, signal }, accessToken(getState)));
    // The bookings on the schedule page live in another slice, so they are updated by a separate
    // action with the same booking id, without reading the page again.
    dispatch(assetCheckIn(id));
  },
);

/**
 * No case in this slice listens to it, so a caller learns the outcome from the dispatched promise
 * and not from the submit flags.
 */
export const checkoutAssetReservation = createAsyncThunk<void, string, { state: SignedState }>(
  'asset-schedule/checkoutAssetReservation',
  async (id, { getState, signal }) => okOrFail(await postJSON(assetReservationCheckout(id), { body: {}, signal }, accessToken(getState))),
);

export const fetchAssetReservationsExport = createAsyncThunk<
  string,
  { start: string; end: string; assetTypeId?: string; departmentId?: string },
  { state: SignedState }
>('asset-schedule/fetchAssetReservationsExport', async ({ start, end, assetTypeId, departmentId }, { getState }) => {
  // Translates the caller's camel-case filters into the query's own names and adds the time zone.
  const url = assetReservationsExportURL({ start, end, asset_type: assetTypeId, department: departmentId, tz: timeZone });
  // The export is read as text and not kept in the slice; the caller takes it from the fulfilled
  // action's payload.
  return textOrFail(await get(url, {}, accessToken(getState)));
});

/**
 * The asset schedule slice has the same name, and action types are built from name and reducer
 * key. A key used in both slices would give one action type that both reducers handle, so keep the
 * keys distinct.
 */
export const assetReservationSlice = createSlice({
  name: 'asset-schedule',
  initialState,
  reducers: {
    // Clears both messages, of reads and of writes, and leaves the progress flags and stored
    // bookings as they are.
    clearAssetReservationErrorState(state) {
      state.error = null;
      state.submitError = null;
    },
    clearAssetReservationState() {},
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchAssetReservation.pending, (state) => {
        state.error = null;
        state.isLoading = true;
      })
      .addCase(fetchAssetReservation.fulfilled, (state, action) => {
        setFetchSuccessState(state);
        state.reservations[action.payload.id] = action.payload;
      })
      .addCase(fetchAssetReservation.rejected, setFetchErrorState)
      .addCase(createAssetReservation.fulfilled, (state, action) => {
        setSubmitSuccessState(state);
        // A summary has no id of its own and would be stored under the key "undefined", so it is
        // skipped. The bookings of a series enter this map when they are fetched one by one or
        // updated.
        if (!isRecurringAssetReservation(action.payload)) state.reservations[action.payload.id] = action.payload;
      })
      .addCase(updateAssetReservation.fulfilled, (state, action) => {
        setSubmitSuccessState(state);
        state.reservations[action.payload.id] = action.payload;
      })
      .addCase(deleteAssetReservation.fulfilled, setSubmitSuccessState)
      .addCase(checkinAssetReservation.fulfilled, setSubmitSuccessState);
    // These four writes start and fail in the same way, so the loop registers those cases once for
    // each. Their fulfilled cases stand above because some also store a booking. The builder
    // throws on a second case for one action type, so none may be repeated here.
    for (const write of [createAssetReservation, updateAssetReservation, deleteAssetReservation, checkinAssetReservation]) {
      builder
        .addCase(write.pending, (state) => {
          state.submitError = null;
          state.isSubmitting = true;
        })
        .addCase(write.rejected, setSubmitErrorState);
    }
  },
});

export const { clearAssetReservationErrorState, clearAssetReservationState } = assetReservationSlice.actions;

/**
 * Expects the reducer to be mounted as assetReservation, which differs from the slice's own name.
 */
export const getAssetReservationSelector = (state: { assetReservation: AssetReservationState }) => state.assetReservation;

/** One stored booking with the part's read status; its own memoised selector per id. */
export const selectAssetReservationById = (id: string) =>
  createSelector([getAssetReservationSelector], ({ isLoading, isLoaded, reservations, error }) => ({
    isLoading,
    isLoaded,
    reservation: reservations[id] as AssetReservationRecord | undefined,
    error,
  }));

export default assetReservationSlice.reducer;
