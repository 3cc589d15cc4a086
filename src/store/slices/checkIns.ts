// The signed-in user's open check-ins: bookings that can be checked into now.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { PaginatedResponse } from '@/api/api';
import { get } from '@/api/request';
import { checkInsURL } from '@/api/urls';
import { timeZone } from '@/utils/timeZone';
import { accessToken, jsonOrFail, type SignedState } from '../asyncActions';
import {
  addStatusMatchers,
  paginationInitialState,
  setPageAnswer,
  sliceInitialState,
  type PaginationState,
  type SliceStatus,
} from '../sliceHelpers';

export const CHECK_INS_TYPES = Object.freeze({ DESK: 'desk', ASSET: 'asset' } as const);

export interface CheckInRecord {
  id: string;
  /**
   * Works out to 'desk' | 'asset', derived from the constant, so a kind added there widens this
   * type as well.
   */
  type: (typeof CHECK_INS_TYPES)[keyof typeof CHECK_INS_TYPES];
  name: string;
  start: string;
  end: string;
  /** The booking's zone (its place's), when the service names it. */
  tz?: string | null;
  building?: { id: string; name: string };
  floor?: { name: string };
}

export const ENTRIES_PER_PAGE_CHECK_INS = 10;

export const FETCH_DEFAULTS_CHECK_INS = Object.freeze({
  mode: 'open',
  tz: timeZone,
  limit: ENTRIES_PER_PAGE_CHECK_INS,
  offset: 0,
});

export interface CheckInsState extends SliceStatus, PaginationState {
  entries: CheckInRecord[];
  /**
   * Admits the paging fields, such as count and next, which setPageAnswer puts beside the entries.
   */
  [pagingField: string]: unknown;
}

const initialState: CheckInsState = { entries: [], ...sliceInitialState, ...paginationInitialState };

/**
 * The query is spread over the defaults, so a caller names only what differs: { offset: 10 } still
 * asks for open check-ins with a limit of 10, which is the second page. Called with nothing, it
 * asks for the first page. The token is read from the state when the request is made, not passed
 * in.
 */
export const fetchCheckIns = createAsyncThunk<PaginatedResponse<CheckInRecord>, Record<string, unknown> | void, { state: SignedState }>(
  'checkIns/fetch',
  async (query, { getState }) =>
    jsonOrFail(await get(checkInsURL({ ...FETCH_DEFAULTS_CHECK_INS, ...query }), {}, accessToken(getState))),
);

export const checkInsSlice = createSlice({
  name: 'checkIns',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // A new page replaces what the slice holds through setPageAnswer, which takes the whole answer
    // and not just its results.
    builder
      .addCase(fetchCheckIns.fulfilled, (state, action) => setPageAnswer(state, action.payload));
    addStatusMatchers(builder, { reads: [fetchCheckIns] });
  },
});

export const selectCheckIns = (state: { checkIns: CheckInsState }) => state.checkIns;

export default checkInsSlice.reducer;
