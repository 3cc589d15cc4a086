// The signed-in user's own asset reservations of a period, for the phone's home list.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { PaginatedResponse } from '@/api/api';
import { assetReservationsGetURL } from '@/api/urls';
import { readEveryPageAt, type ServerRecord } from '../asyncActions';
import {
  addLatestReadMatchers,
  isLatestRequest,
  paginationInitialState,
  setFetchSuccessState,
  sliceInitialState,
  type LatestRequestState,
  type PaginationState,
} from '../sliceHelpers';

export type AssetReservationRecord = ServerRecord;

export interface MyAssetReservationsQuery {
  start: string;
  end: string;
}

export interface MobileReservationsState extends LatestRequestState, PaginationState {
  assetReservations: AssetReservationRecord[];
}

const initialState: MobileReservationsState = {
  assetReservations: [],
  requestId: null,
  ...paginationInitialState,
  ...sliceInitialState,
};

/** Every own asset reservation of the period, however many pages the server splits them into. */
export const fetchMyAssetReservations = createAsyncThunk<PaginatedResponse<AssetReservationRecord>, MyAssetReservationsQuery>(
  'reservations/fetchMyAssetReservations',
  async (query, { getState }) => readEveryPageAt<AssetReservationRecord>((page) => assetReservationsGetURL({ ...query, ...page, show: 'my' }), getState),
);

export const mobileReservationsSlice = createSlice({
  name: 'reservations',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(fetchMyAssetReservations.fulfilled, (state, action) => {
      // The answer for an older period must not replace the one of the period now shown.
      if (!isLatestRequest(state, action)) return;
      setFetchSuccessState(state);
      state.assetReservations = action.payload.results;
      state.count = action.payload.count;
      state.offset = 0;
    });
    addLatestReadMatchers(builder, fetchMyAssetReservations);
  },
});

/** The phone's own reservation part of the store. */
export const selectMobileReservations = (state: { mobile: { reservations: MobileReservationsState } }) =>
  state.mobile.reservations;

export default mobileReservationsSlice.reducer;
