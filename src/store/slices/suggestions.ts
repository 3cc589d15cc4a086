// The desks that the service suggests to the phone user.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { PaginatedResponse } from '@/api/api';
import { get } from '@/api/request';
import { suggestionsURL } from '@/api/urls';
import { accessToken, jsonOrFail } from '../asyncActions';
import {
  addLatestReadMatchers,
  isLatestRequest,
  paginationInitialState,
  setPageAnswer,
  sliceInitialState,
  type LatestRequestState,
  type PaginationState,
} from '../sliceHelpers';

export const DEFAULT_SUGGESTIONS_LIMIT = 3;

/** A time of the day in which a suggested desk is free. */
export interface SuggestedTimeslot {
  /** "HH:mm". */
  start: string;
  end: string;
  name: string;
  timeslot_id: string;
}

export interface DeskSuggestion {
  desk: { id: string; name: string; tz: string };
  timeslots: SuggestedTimeslot[];
  [field: string]: unknown;
}

export interface SuggestionsState extends LatestRequestState, PaginationState {
  entries: DeskSuggestion[];
  [field: string]: unknown;
}

const initialState: SuggestionsState = { entries: [], requestId: null, ...paginationInitialState, ...sliceInitialState };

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
    // Suggestions for one day are asked while those for another may still be on their way: only the
    // newest request's answer is kept.
    builder.addCase(fetchSuggestions.fulfilled, (state, action) => {
      if (isLatestRequest(state, action)) setPageAnswer(state, action.payload);
    });
    addLatestReadMatchers(builder, fetchSuggestions);
  },
});

export const selectSuggestions = (state: { suggestions: SuggestionsState }) => state.suggestions;

export default suggestionsSlice.reducer;
