// The signed-in user's own asset reservations of a period, for the phone's home list.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { PaginatedResponse } from '../../api/api';
import { get } from '../../api/request';
import { assetReservationsGetURL } from '../../api/urls';
import { accessToken, jsonOrFail, type ServerRecord } from '../asyncActions';
import {
  addStatusMatchers,
  paginationInitialState,
  setFetchSuccessState,
  sliceInitialState,
  type PaginationState,
  type SliceStatus,
} from '../sliceHelpers';

export type AssetReservationRecord = ServerRecord;

export interface MyAssetReservationsQuery {
  start: string;
  end: string;
  limit?: number;
  offset?: number;
}

export interface MobileReservationsState extends SliceStatus, PaginationState {
  assetReservations: AssetReservationRecord[];
}

const initialState: MobileReservationsState = {
  assetReservations: [],
  ...paginationInitialState,
  ...sliceInitialState,
};

export const fetchMyAssetReservations = createAsyncThunk<PaginatedResponse<AssetReservationRecord>, MyAssetReservationsQuery>(
  'reservations/fetchMyAssetReservations',
  async (query, { getState }) =>
    jsonOrFail(await get(assetReservationsGetURL({ ...query, show: 'my' }), {}, accessToken(getState))),
);

export const mobileReservationsSlice = createSlice({
  name: 'reservations',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchMyAssetReservations.fulfilled, (state, action) => {
        setFetchSuccessState(state);
        state.assetReservations = action.payload.results;
        state.count = action.payload.count;
        state.offset = action.meta.arg.offset ?? 0;
      });
    addStatusMatchers(builder, { reads: [fetchMyAssetReservations] });
  },
});

export const selectMyAssetReservations = (state: { mobile: { reservations: MobileReservationsState } }) =>
  state.mobile.reservations;

export default mobileReservationsSlice.reducer;
