// The company's experiment records: per-company switches kept as JSON data (visitor and room settings).
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { PaginatedResponse } from '@/api/api';
import { get } from '@/api/request';
import { experimentsCompanyURL } from '@/api/urls';
import { accessToken, jsonOrFail, type SignedState } from '../asyncActions';
import {
  addStatusMatchers,
  paginationInitialState,
  setPageAnswer,
  sliceInitialState,
  type PaginationState,
  type SliceStatus,
} from '../sliceHelpers';

/**
 * `data` is open-ended: besides `type`, a record may hold a `values` map, a single `value`, both
 * or neither, so readers must check before use.
 */
export interface Experiment {
  id: string;
  data: { type: string; values?: Record<string, unknown>; value?: unknown; [field: string]: unknown };
}

/**
 * The index signature admits paging fields beyond the declared ones. It also means that a mistyped
 * field name reads as `unknown` instead of failing to compile.
 */
export interface ExperimentsState extends SliceStatus, PaginationState {
  entries: Experiment[];
  [pagingField: string]: unknown;
}

const initialState: ExperimentsState = { entries: [], ...paginationInitialState, ...sliceInitialState };

export const fetchExperiments = createAsyncThunk<PaginatedResponse<Experiment>, void, { state: SignedState }>(
  'experiments/fetch',
  async (_, { getState }) => jsonOrFail(await get(experimentsCompanyURL(), {}, accessToken(getState))),
);

export const experimentsSlice = createSlice({
  name: 'experiments',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // The arrow returns whatever `setPageAnswer` returns. Immer takes a returned value as the new
    // state, so that helper must not change the draft and also return a different object.
    builder
      .addCase(fetchExperiments.fulfilled, (state, action) => setPageAnswer(state, action.payload));
    addStatusMatchers(builder, { reads: [fetchExperiments] });
  },
});

export default experimentsSlice.reducer;
