// The one visit that the portal's visit form or detail view shows, with its writes.
import { createAsyncThunk, createSlice, isAnyOf } from '@reduxjs/toolkit';
import { deleteJSON, get, postJSON, putJSON } from '@/api/request';
import { reprintURL, visitCheckoutURL, visitDocumentURL, visitsURL, visitURL } from '@/api/urls';
import { accessToken, jsonOrFail, jsonOrFieldErrors, okOrFail, type FieldErrorsConfig, type MessageConfig } from '../asyncActions';
import {
  addStatusMatchers,
  getDefaultErrorMessage,
  getErrorMessage,
  setFetchErrorState,
  setFetchSuccessState,
  sliceInitialState,
  type SliceStatus,
} from '../sliceHelpers';
import { visitorRemove, type Visit } from './visitors';

export interface VisitorState extends SliceStatus {
  /**
   * Absent, not null, until a visit has been read or written.
   */
  entry?: Visit;
}

const initialState: VisitorState = { ...sliceInitialState };

export type VisitFields = Record<string, unknown>;

/** A visit by its id; a failure carries its status, so that a missing visit is told from one that could not be read. */
export const fetchVisitor = createAsyncThunk<Visit, string, MessageConfig>('visitor/fetch', async (id, { getState }) =>
  jsonOrFail<Visit>(await get(visitURL(id), {}, accessToken(getState))),
);

/**
 * Sends the fields as they are. A refusal with field errors becomes the rejected action's payload,
 * so the form can show each error at its input.
 */
export const createVisitor = createAsyncThunk<Visit, VisitFields, FieldErrorsConfig>(
  'visitor/create',
  async (fields, { getState, rejectWithValue }) =>
    jsonOrFieldErrors(await postJSON(visitsURL(), { body: fields }, accessToken(getState)), rejectWithValue),
);

/**
 * The id is split off for the URL and stays out of the body: { id: '7', note: 'x' } puts { note:
 * 'x' } to the address of visit 7.
 */
export const updateVisitor = createAsyncThunk<Visit, VisitFields & { id: string }, FieldErrorsConfig>(
  'visitor/update',
  async ({ id, ...fields }, { getState, rejectWithValue }) =>
    jsonOrFieldErrors(await putJSON(visitURL(id), { body: fields }, accessToken(getState)), rejectWithValue),
);

/**
 * The empty body is deliberate, since the URL already says which visit to check out. The answer is
 * the visit after check-out and replaces the entry in the store.
 */
export const checkoutVisitor = createAsyncThunk<Visit, string, FieldErrorsConfig>(
  'visitor/checkout',
  async (id, { getState, rejectWithValue }) =>
    jsonOrFieldErrors(await postJSON(visitCheckoutURL(id), { body: {} }, accessToken(getState)), rejectWithValue),
);

/** Deletes the visit and takes it out of the visit list at once, before any refetch. */
export const deleteVisitor = createAsyncThunk<void, string>('visitor/delete', async (id, { getState, dispatch }) => {
  // Has to come first: a refused delete ends the thunk here, so the list keeps a visit that still
  // exists on the server.
  await okOrFail(await deleteJSON(visitURL(id), { body: {} }, accessToken(getState)));
  dispatch(visitorRemove(id));
});

/** The signed document; an ok answer without a body counts as a failure. */
export const visitorDocument = createAsyncThunk<Blob, string, MessageConfig>(
  'visitor/download',
  async (id, { getState, rejectWithValue }) => {
    const response = await get(visitDocumentURL(id), {}, accessToken(getState));
    if (!response.ok) return rejectWithValue(await getErrorMessage(response));
    const document = await response.blob();
    // An empty blob would open as a blank document, so it is rejected instead. The status text may
    // itself be empty, as it is over HTTP/2, and then the default message is used.
    return document.size > 0 ? document : rejectWithValue(response.statusText || getDefaultErrorMessage());
  },
);

export const visitsReprintBadge = createAsyncThunk<void, string>('visitor/reprint', async (id, { getState }) =>
  okOrFail(await postJSON(reprintURL(id), { body: {} }, accessToken(getState))),
);

/**
 * The download is a read by its method, yet it is listed here so that its progress and failure are
 * tracked with the actions on the visit and not with the loading of the visit itself.
 */
const writes = [createVisitor, updateVisitor, checkoutVisitor, deleteVisitor, visitorDocument, visitsReprintBadge] as const;

export const visitorSlice = createSlice({
  name: 'visitor',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // fetchVisitor has its own cases for success and failure, so the status helper at the end
    // receives writes and no reads. Cases come first, then matchers, as the builder demands.
    builder
      .addCase(fetchVisitor.fulfilled, (state, action) => {
        state.entry = action.payload;
        setFetchSuccessState(state);
      })
      .addCase(fetchVisitor.rejected, setFetchErrorState)
      .addMatcher(isAnyOf(createVisitor.fulfilled, updateVisitor.fulfilled, checkoutVisitor.fulfilled), (state, action) => {
        // The three thunks all answer with a visit, and that answer replaces the entry as a whole
        // instead of being merged. After a create, the entry therefore holds the id that later
        // updates need.
        state.entry = action.payload;
      });
    addStatusMatchers(builder, { writes });
  },
});

/**
 * Works only while the reducer is mounted under the key visitor.
 */
export const selectVisitor = (state: { visitor: VisitorState }) => state.visitor;

export default visitorSlice.reducer;
