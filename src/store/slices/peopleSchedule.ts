// One page of the weekly people schedule: who is booked where on which day, with per-day totals and
// the filter facets.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { get } from '@/api/request';
import { peopleScheduleGetURL } from '@/api/urls';
import { timeZone } from '@/utils/timeZone';
import { accessToken, jsonOrFail, type SignedState } from '../asyncActions';
import { departmentParam, mergeAggregation, type FilterValue } from '../scheduleFilters';
import {
  addLatestReadMatchers,
  paginationInitialState,
  setLatestSchedulePage,
  sliceInitialState,
  type SchedulePageState,
} from '../sliceHelpers';
import type { ScheduleDay, SchedulePage } from './deskSchedule';

export interface PeopleScheduleEntry {
  email: string;
  first_name: string;
  last_name: string;
  profile?: Record<string, unknown>;
  schedule: ScheduleDay[];
}

export interface FacetValue {
  id: string;
  name: string;
  count: number;
}

/**
 * `facets` is optional here, so code that reads an answer has to allow for a page that comes
 * without them.
 */
export interface PeopleSchedulePage extends SchedulePage<PeopleScheduleEntry> {
  facets?: Record<string, FacetValue[]>;
}

export interface PeopleScheduleArgs {
  start?: string;
  end?: string;
  limit?: number;
  offset?: number;
  search?: string;
  show?: string;
  department_id?: FilterValue;
  facets?: readonly string[];
  /**
   * Filters beyond the named ones pass the type check here and reach the URL builder unchanged
   * through `rest` in `peopleScheduleQuery`.
   */
  [filter: string]: unknown;
}

export interface PeopleScheduleState extends SchedulePageState<PeopleScheduleEntry> {
  aggregation: Record<string, number> | undefined;
  facets: Record<string, FacetValue[]> | undefined;
}

const initialState: PeopleScheduleState = {
  schedule: [],
  aggregation: {},
  facets: {},
  ...paginationInitialState,
  ...sliceInitialState,
  requestId: null,
};

/**
 * Turns the screen's arguments into query parameters. `show` 'ALL' becomes 'all', and `facets`
 * ['a', 'b'] becomes 'a,b'; when either is undefined its key is left out altogether. The order of
 * the spreads matters: `tz` comes last, so a `tz` passed in through the open index signature is
 * overridden by the device's zone.
 */
export function peopleScheduleQuery({ show, facets, department_id, ...rest }: PeopleScheduleArgs) {
  return {
    ...rest,
    ...(show !== undefined ? { show: show.toLowerCase() } : {}),
    ...(Array.isArray(facets) ? { facets: facets.join(',') } : {}),
    ...departmentParam(department_id),
    tz: timeZone,
  };
}

export const fetchPeopleSchedule = createAsyncThunk<PeopleSchedulePage, PeopleScheduleArgs, { state: SignedState }>(
  'peoples/fetchPeoplesSchedule',
  async (args, { getState }) => jsonOrFail(await get(peopleScheduleGetURL(peopleScheduleQuery(args)), {}, accessToken(getState))),
);

export const peopleScheduleSlice = createSlice({
  name: 'people-schedule',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchPeopleSchedule.fulfilled, (state, action) => {
        // A falsy result ends the case here, so the totals and facets stay as they were instead of
        // being mixed with rows of another answer.
        if (!setLatestSchedulePage(state, action)) return;
        const { aggr, facets } = action.payload;
        // Without `aggr` the totals become undefined rather than keeping those of the page before.
        state.aggregation = aggr ? mergeAggregation(aggr) : undefined;
        state.facets = facets;
      });
    // Redux Toolkit throws when `addCase` follows a matcher, so this call stays below the cases.
    addLatestReadMatchers(builder, fetchPeopleSchedule);
  },
});

export default peopleScheduleSlice.reducer;
