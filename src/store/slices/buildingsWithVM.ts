// The buildings that have visitor management, loaded at start and again by the visitor settings.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { PaginatedResponse } from '@/api/api';
import { get } from '@/api/request';
import type { QueryParams } from '@/api/queryBuilder';
import { buildingsWithVMURL } from '@/api/urls';
import { accessToken, jsonOrRejectMessage, type MessageConfig, type ServerRecord } from '../asyncActions';
import { addStatusMatchers, setFetchSuccessState, sliceInitialState, type SliceStatus } from '../sliceHelpers';

export interface BuildingRecord extends ServerRecord {
  name: string;
}

export interface BuildingsWithVMState extends SliceStatus {
  entries: BuildingRecord[];
}

const initialState: BuildingsWithVMState = { ...sliceInitialState, entries: [] };

export const fetchBuildingsWithVM = createAsyncThunk<PaginatedResponse<BuildingRecord>, Record<string, unknown> | undefined, MessageConfig>(
  'buildingsWithVM/fetch',
  async (extra, { getState, rejectWithValue }) => {
    // The caller's extras are spread first, so they can add parameters but cannot change stats or
    // query. A query among the extras is replaced whole, not merged, and the settings field is
    // requested in any case.
    const params: QueryParams = { ...extra, stats: false, query: { fields: ['*', 'settings'] } };
    return jsonOrRejectMessage(await get(buildingsWithVMURL(params), {}, accessToken(getState)), rejectWithValue);
  },
);

export const buildingsWithVMSlice = createSlice({
  name: 'buildingsWithVM',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchBuildingsWithVM.fulfilled, (state, action) => {
        // Only the results are kept, and they replace the former list; the paging fields of the
        // answer are dropped, so a caller cannot tell from the slice whether more buildings exist.
        state.entries = action.payload.results;
        setFetchSuccessState(state);
      });
    // Comes after the case above because the toolkit's builder throws when addCase is called once
    // a matcher has been added.
    addStatusMatchers(builder, { reads: [fetchBuildingsWithVM] });
  },
});

export const selectBuildingsWithVM = (state: { buildingsWithVM: BuildingsWithVMState }) => state.buildingsWithVM;

export default buildingsWithVMSlice.reducer;
