// One page of the people directory, the CSV import of people, and changes of one person.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { ParsedApiError } from '@/api/errors';
import { get, patchJSON, postData } from '@/api/request';
import { userURL, usersURL } from '@/api/urls';
import { accessToken, failWithMessage, jsonOrFieldErrors, replaceById, type ServerRecord, type SignedState } from '../asyncActions';
import {
  addLatestReadMatchers,
  addStatusMatchers,
  isLatestRequest,
  paginationInitialState,
  setPageAnswer,
  sliceInitialState,
  type PaginationState,
  type SliceStatus,
} from '../sliceHelpers';

/**
 * The default limit in usersQuery; a caller's own limit replaces it.
 */
export const ENTRIES_PER_PAGE_USERS = 10;

export interface PortalUser extends ServerRecord {
  email: string;
}

export interface UsersQuery {
  limit?: number;
  offset?: number;
  search?: string;
  department_id?: string;
  [filter: string]: unknown;
}

export interface UsersPage extends UsersQuery {
  count: number;
  next: string | null;
  previous?: string | null;
  results: PortalUser[];
}

/** A refused import: the answer's row errors, passed to the import form unchanged. */
export interface ImportRefusal {
  status: 400;
  errors: unknown;
}

export interface UsersState extends SliceStatus, PaginationState {
  entries: PortalUser[];
  initialLoad: boolean;
  /** The request whose answer the page is waiting for; answers of older requests are dropped. */
  requestId: string | null;
  /**
   * Needed because the paging answer and its query are stored beside the named fields. Reading
   * such a field gives unknown, so it has to be narrowed before use.
   */
  [queryOrPagingField: string]: unknown;
}

const initialState: UsersState = {
  entries: [],
  initialLoad: false,
  ...paginationInitialState,
  ...sliceInitialState,
  requestId: null,
};

type FieldErrorsConfig = { state: SignedState; rejectValue: ParsedApiError };

/**
 * Fills in the defaults and drops an empty department filter: { offset: 20, department_id: '' }
 * becomes { limit: 10, offset: 20, search: '' }. The caller's fields are spread last, so an
 * explicit undefined also overrides a default.
 */
export function usersQuery(args: UsersQuery = {}): UsersQuery {
  const { department_id, ...rest } = { limit: ENTRIES_PER_PAGE_USERS, offset: 0, search: '', ...args };
  return department_id === '' ? rest : { ...rest, department_id };
}

export const fetchUsers = createAsyncThunk<UsersPage, UsersQuery | void, FieldErrorsConfig>(
  'users/fetch',
  async (args, { getState, rejectWithValue }) => {
    // The thunk may be dispatched without an argument, and then the first page without a search is
    // read.
    const query = usersQuery(args ?? {});
    const response = await get(usersURL(query), {}, accessToken(getState));
    if (!response.ok) return jsonOrFieldErrors(response, rejectWithValue);
    // The query travels with its page, so the reducer learns which search and offset the rows
    // belong to. The answer is spread last and wins where both have a field of the same name.
    return { ...query, ...((await response.json()) as UsersPage) };
  },
);

/**
 * A 400 is a normal result here: the thunk is fulfilled with an ImportRefusal, so a caller must
 * look at the payload and not only at the outcome. Other failures go through failWithMessage. No
 * reducer in this slice listens to the import, so the directory shows new people only after
 * another fetchUsers.
 */
export const importUsers = createAsyncThunk<PortalUser[] | ImportRefusal, Blob, { state: SignedState }>(
  'users/importCSV',
  async (file, { getState }) => {
    const response = await postData(usersURL(), { body: { file } }, accessToken(getState));
    if (response.ok) return (await response.json()) as PortalUser[];
    if (response.status === 400) return { status: 400, errors: await response.json() };
    return failWithMessage(response);
  },
);

/**
 * The email only builds the URL, and what is to change goes into payload. Field errors arrive as
 * the payload of the rejected action, where a form can assign them to its inputs.
 */
export const patchUser = createAsyncThunk<PortalUser, { email: string; payload: Record<string, unknown> }, FieldErrorsConfig>(
  'users/patch',
  async ({ email, payload }, { getState, rejectWithValue, signal }) =>
    jsonOrFieldErrors(await patchJSON(userURL(email), { body: payload, signal }, accessToken(getState)), rejectWithValue),
);

export const usersSlice = createSlice({
  name: 'users',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchUsers.fulfilled, (state, action) => {
        // Searches can overlap. If the request for "an" is followed by one for "ann" and the older
        // answer comes in last, it is dropped here and the rows for "ann" stay.
        if (!isLatestRequest(state, action)) return;
        setPageAnswer(state, action.payload);
        // Becomes true with the first accepted page and is not set back in this slice, so it means
        // that a first page has been shown, not that one is loading.
        state.initialLoad = true;
      })
      .addCase(patchUser.fulfilled, (state, action) => {
        // The row is found by the answered record's id, not by the email of the request.
        state.entries = replaceById(state.entries, action.payload);
      });
    // Handles the status of fetchUsers with regard to the latest request, which is why fetchUsers
    // is not listed as a read in the call below.
    addLatestReadMatchers(builder, fetchUsers);
    addStatusMatchers(builder, { writes: [patchUser] });
  },
});

export default usersSlice.reducer;
