// One page of the weekly desk schedule: desks as rows with their bookings per day, and the number of
// people booked per day.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { get } from '@/api/request';
import { desksScheduleGetURL } from '@/api/urls';
import { timeZone } from '@/utils/timeZone';
import { accessToken, jsonOrFail, type SignedState } from '../asyncActions';
import { amenityParam, buildingParam, departmentParam, floorParam, mergeAggregation, type FilterValue } from '../scheduleFilters';
import {
  addLatestReadMatchers,
  paginationInitialState,
  setLatestSchedulePage,
  sliceInitialState,
  type SchedulePageState,
} from '../sliceHelpers';

export interface ScheduleReservation {
  id: string;
  checked_in?: { check_in_at: string; check_out_at?: string | null } | null;
  [field: string]: unknown;
}

export interface ScheduleDay {
  day: string;
  reservations: ScheduleReservation[];
}

export interface DeskScheduleRow {
  id: string;
  name: string;
  schedule: ScheduleDay[];
  [field: string]: unknown;
}

export interface SchedulePage<Row> {
  count: number;
  next?: string | null;
  results: Row[];
  /**
   * Optional in the answer; the reducer folds this list of records into the single record kept as
   * aggregation.
   */
  aggr?: Record<string, number>[];
}

export interface DeskScheduleArgs {
  start?: string;
  end?: string;
  limit?: number;
  offset?: number;
  search?: string;
  building_id?: FilterValue;
  floor_id?: FilterValue;
  department_id?: FilterValue;
  amenity_id?: unknown;
  [filter: string]: unknown;
}

export interface DeskScheduleState extends SchedulePageState<DeskScheduleRow> {
  aggregation: Record<string, number>;
}

/**
 * requestId stands after both spreads, so it starts as null whatever they contain.
 */
const initialState: DeskScheduleState = {
  schedule: [],
  aggregation: {},
  ...sliceInitialState,
  ...paginationInitialState,
  requestId: null,
};

/**
 * The four filters are taken out of the arguments so that their raw values never travel in rest;
 * what goes out for them is what the param helpers return. Later spreads win over earlier ones,
 * and tz comes last, so a tz among the arguments is overridden by the browser's zone.
 */
export function deskScheduleQuery({ building_id, floor_id, department_id, amenity_id, ...rest }: DeskScheduleArgs) {
  const building = buildingParam(building_id);
  // A floor counts only within a chosen building.
  const floor = building.building_id ? floorParam(floor_id) : {};
  return { ...rest, ...building, ...floor, ...departmentParam(department_id), ...amenityParam(amenity_id), tz: timeZone };
}

export const fetchDesksSchedule = createAsyncThunk<SchedulePage<DeskScheduleRow>, DeskScheduleArgs, { state: SignedState }>(
  'desks/fetchDesksSchedule',
  async (args, { getState }) => jsonOrFail(await get(desksScheduleGetURL(deskScheduleQuery(args)), {}, accessToken(getState))),
);

export const deskScheduleSlice = createSlice({
  name: 'desk-schedule',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchDesksSchedule.fulfilled, (state, action) => {
        // The aggregation is replaced only when setLatestSchedulePage reports that it took this
        // page. That keeps the daily counts and the rows from the same answer when several reads
        // overlap.
        if (setLatestSchedulePage(state, action)) state.aggregation = mergeAggregation(action.payload.aggr);
      });
    addLatestReadMatchers(builder, fetchDesksSchedule);
  },
});

export default deskScheduleSlice.reducer;
