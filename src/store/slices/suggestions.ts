// The desks that the service suggests to the phone user.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { PaginatedResponse } from '../../api/api';
import { get } from '../../api/request';
import { suggestionsURL } from '../../api/urls';
import { accessToken, jsonOrFail } from '../asyncActions';
import {
  addStatusMatchers,
  paginationInitialState,
  setPageAnswer,
  sliceInitialState,
  type PaginationState,
  type SliceStatus,
} from '../sliceHelpers';

export const DEFAULT_SUGGESTIONS_LIMIT = 3;

export interface DeskSuggestion {
  desk: { id: string; name: string; tz: string };
  timeslots: unknown[];
  [field: string]: unknown;
}

export interface SuggestionsState extends SliceStatus, PaginationState {
  entries: DeskSuggestion[];
  [field: string]: unknown;
}

const initialState: SuggestionsState = { entries: [], ...paginationInitialState, ...sliceInitialState };

export interface SuggestionsQuery {
  /** ISO 8601 instant; the current instant when absent. */
  now?: string;
  limit?: number;
}

export const fetchSuggestions = createAsyncThunk<PaginatedResponse<DeskSuggestion> & Record<string, unknown>, SuggestionsQuery | void>(
  'suggestions/fetch',
  async (query, { getState }) => {
    const limit = query?.limit ?? DEFAULT_SUGGESTIONS_LIMIT;
    const now = query?.now ?? new Date().toISOString();
    return jsonOrFail(await get(suggestionsURL({ limit, now }), {}, accessToken(getState)));
  },
);

export const suggestionsSlice = createSlice({
  name: 'suggestions',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchSuggestions.fulfilled, (state, action) => setPageAnswer(state, action.payload));
    addStatusMatchers(builder, { reads: [fetchSuggestions] });
  },
});

export const selectSuggestions = (state: { suggestions: SuggestionsState }) => state.suggestions;

export default suggestionsSlice.reducer;
