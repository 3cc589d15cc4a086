// The company's experiment records: per-company switches kept as JSON data (visitor and room settings).
import { createAsyncThunk, createSelector, createSlice } from '@reduxjs/toolkit';
import type { PaginatedResponse } from '../../api/api';
import { get } from '../../api/request';
import { experimentsCompanyURL } from '../../api/urls';
import { accessToken, jsonOrFail, type SignedState } from '../asyncActions';
import {
  addStatusMatchers,
  paginationInitialState,
  setPageAnswer,
  sliceInitialState,
  type PaginationState,
  type SliceStatus,
} from '../sliceHelpers';

export interface Experiment {
  id: string;
  data: { type: string; values?: Record<string, unknown>; value?: unknown; [field: string]: unknown };
}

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
    builder
      .addCase(fetchExperiments.fulfilled, (state, action) => setPageAnswer(state, action.payload));
    addStatusMatchers(builder, { reads: [fetchExperiments] });
  },
});

export const ROOMS_SETTINGS = 'ROOMS_SETTINGS';
export const VISITOR_SETTINGS = 'VISITOR_SETTINGS';

export const selectExperiments = (state: { experiments: ExperimentsState }) => state.experiments;

export const isVisitorSetting = (record: Experiment) => record.data?.type === VISITOR_SETTINGS;

export interface RoomsSettingsAnswer {
  isLoading: boolean;
  isLoaded: boolean;
  /** The company's in-app room booking switch, when it has one. */
  roomsSettings?: Experiment;
}

export const selectRoomsSettings = createSelector([selectExperiments], ({ entries, isLoading, isLoaded }): RoomsSettingsAnswer => {
  const roomsSettings = entries.find((record) => record.data?.type === ROOMS_SETTINGS);
  return roomsSettings ? { isLoading, isLoaded, roomsSettings } : { isLoading, isLoaded };
});

/** Whether the switch record says that rooms may be booked in the phone app; undefined without a record. */
export const roomsBookingEnabled = ({ roomsSettings }: RoomsSettingsAnswer): boolean | undefined =>
  roomsSettings ? roomsSettings.data.values?.enabled === true : undefined;

export default experimentsSlice.reducer;
