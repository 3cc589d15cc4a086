// The signed-in user's own experiment records, among them the consent to the terms of use.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { PaginatedResponse } from '@/api/api';
import { get, postJSON } from '@/api/request';
import { experimentsUserURL } from '@/api/urls';
import { accessToken, jsonOrFail, type SignedState } from '../asyncActions';
import {
  addStatusMatchers,
  paginationInitialState,
  setPageAnswer,
  sliceInitialState,
  type PaginationState,
  type SliceStatus,
} from '../sliceHelpers';
import type { Experiment } from './experiments';

export const USER_CONSENT = 'USER_CONSENT';

export interface UserExperimentsState extends SliceStatus, PaginationState {
  entries: Experiment[];
  /**
   * Lets the shared paging helper store further fields on this state. The price is that a misspelt
   * field name type-checks as unknown instead of being reported.
   */
  [pagingField: string]: unknown;
}

const initialState: UserExperimentsState = { entries: [], ...paginationInitialState, ...sliceInitialState };

/**
 * Takes no arguments and asks for no particular page. The answer goes whole to setPageAnswer,
 * which fills the entries and the paging fields.
 */
export const fetchUserExperiments = createAsyncThunk<PaginatedResponse<Experiment>, void, { state: SignedState }>(
  'userExperiments/fetch',
  async (_, { getState }) => jsonOrFail(await get(experimentsUserURL(), {}, accessToken(getState))),
);

/**
 * Records the consent as a new experiment of the type USER_CONSENT with the value true. There is
 * no argument, so this thunk can give consent but not withdraw it.
 */
export const giveUserConsent = createAsyncThunk<Experiment, void, { state: SignedState }>(
  'userExperiments/giveUserConsent',
  async (_, { getState }) => {
    const body = { data: { type: USER_CONSENT, value: true } };
    return jsonOrFail(await postJSON(experimentsUserURL(), { body }, accessToken(getState)));
  },
);

export const userExperimentsSlice = createSlice({
  name: 'userExperiments',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchUserExperiments.fulfilled, (state, action) => setPageAnswer(state, action.payload))
      .addCase(giveUserConsent.fulfilled, (state, action) => {
        // The created record joins the loaded entries, so the consent can be found without another
        // fetch. Nothing is compared first: two successful calls append two records. The paging
        // fields keep the values of the last fetch.
        state.entries.push(action.payload);
      });
    addStatusMatchers(builder, { reads: [fetchUserExperiments], writes: [giveUserConsent] });
  },
});

export default userExperimentsSlice.reducer;
