// One page of the weekly asset schedule: assets as rows with their bookings per day.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { get } from '@/api/request';
import { assetsScheduleGetURL } from '@/api/urls';
import { timeZone } from '@/utils/timeZone';
import { accessToken, jsonOrFail, type SignedState } from '../asyncActions';
import { buildingParam, departmentParam, type FilterValue } from '../scheduleFilters';
import {
  addLatestReadMatchers,
  checkInReservation,
  paginationInitialState,
  setLatestSchedulePage,
  sliceInitialState,
  type SchedulePageState,
} from '../sliceHelpers';
import type { ScheduleDay, SchedulePage } from './deskSchedule';

/** The values of the asset schedule's `show` filter. */
export const ASSET_SCHEDULE_STATUSES = Object.freeze({ all: 'all', reserved: 'reserved', available: 'available' } as const);

export interface AssetScheduleRow {
  id: string;
  name: string;
  schedule: ScheduleDay[];
  [field: string]: unknown;
}

export interface AssetScheduleArgs {
  start?: string;
  end?: string;
  limit?: number;
  offset?: number;
  asset_type?: string;
  show?: string;
  search?: string;
  building_id?: FilterValue;
  department_id?: FilterValue;
  [filter: string]: unknown;
}

export type AssetScheduleState = SchedulePageState<AssetScheduleRow>;

/**
 * requestId is null because no page has been asked for yet.
 */
const initialState: AssetScheduleState = { schedule: [], ...sliceInitialState, ...paginationInitialState, requestId: null };

/**
 * The building and department filters are taken out of the rest so that their raw values never
 * reach the query; the two helpers supply those parameters instead. With limit 20, offset 40 and a
 * building, the result holds limit 20, offset 40, whatever buildingParam returns, and tz. As tz
 * comes last, it wins over a filter of that name.
 */
export function assetScheduleQuery({ building_id, department_id, ...rest }: AssetScheduleArgs) {
  return { ...rest, ...buildingParam(building_id), ...departmentParam(department_id), tz: timeZone };
}

export const fetchAssetsSchedule = createAsyncThunk<SchedulePage<AssetScheduleRow>, AssetScheduleArgs, { state: SignedState }>(
  'assets/fetchAssetsSchedule',
  async (args, { getState }) => jsonOrFail(await get(assetsScheduleGetURL(assetScheduleQuery(args)), {}, accessToken(getState))),
);

export const assetScheduleSlice = createSlice({
  name: 'asset-schedule',
  initialState,
  reducers: {
    // The payload is a booking id, not an asset id. checkinAssetReservation dispatches this after
    // the service has accepted the check-in, so the loaded page changes without another read.
    assetCheckIn(state, action: PayloadAction<string>) {
      checkInReservation(state, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchAssetsSchedule.fulfilled, (state, action) => {
        // Gets the whole action, not just the payload, so the helper can also see the request's id
        // and arguments.
        setLatestSchedulePage(state, action);
      });
    // Has to follow the addCase call, since the builder accepts no cases after a matcher.
    addLatestReadMatchers(builder, fetchAssetsSchedule);
  },
});

export const { assetCheckIn } = assetScheduleSlice.actions;

export const getAssetScheduleSelector = (state: { assetSchedule: AssetScheduleState }) => state.assetSchedule;

export default assetScheduleSlice.reducer;
