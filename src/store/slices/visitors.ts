// One page of visits for the portal's visits list and the phone's home list, the visits total of the
// chosen building and period, and the CSV export of visits.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PaginatedResponse } from '@/api/api';
import { get } from '@/api/request';
import { visitsExportURL, visitsURL } from '@/api/urls';
import {
  accessToken,
  jsonOrFail,
  jsonOrRejectMessage,
  everyPageOrRejectMessage,
  removeById,
  textOrRejectMessage,
  withoutAllBuildings,
  type MessageConfig,
  type ServerRecord,
} from '../asyncActions';
import {
  addLatestReadMatchers,
  isLatestRequest,
  paginationInitialState,
  setCountedPage,
  sliceInitialState,
  type LatestRequestState,
  type PaginationState,
} from '../sliceHelpers';

export type Visit = ServerRecord;

export interface VisitsQuery {
  building_id?: string;
  show?: string;
  search?: string;
  start?: string;
  end?: string;
  limit?: number;
  offset?: number;
}

export type VisitsTotalQuery = Omit<VisitsQuery, 'limit' | 'offset'>;

/** -1 while the total is not known. */
export const UNKNOWN_TOTAL = -1;

export interface VisitorsState extends LatestRequestState, PaginationState {
  entries: Visit[];
  total: number;
}

const initialState: VisitorsState = {
  requestId: null,
  entries: [],
  ...sliceInitialState,
  ...paginationInitialState,
  total: UNKNOWN_TOTAL,
};

/** A page without a search text or a show filter counts every visit of the building and period. */
function isUnfiltered({ search, show }: VisitsQuery): boolean {
  return (search ?? '') === '' && (show ?? 'all') === 'all';
}

export const fetchVisitors = createAsyncThunk<PaginatedResponse<Visit>, VisitsQuery, MessageConfig>(
  'visitors/fetch',
  async (query, { getState, rejectWithValue }) => {
    return jsonOrRejectMessage(await get(visitsURL(withoutAllBuildings(query)), {}, accessToken(getState)), rejectWithValue);
  },
);

/** Every row of the query's period, page after page: the phone's home lists the whole period. */
export const fetchAllVisitors = createAsyncThunk<PaginatedResponse<Visit>, Omit<VisitsQuery, 'limit' | 'offset'>, MessageConfig>(
  'visitors/fetchAll',
  async (query, { getState, rejectWithValue }) =>
    everyPageOrRejectMessage<Visit, ReturnType<typeof rejectWithValue>>((page) => visitsURL(withoutAllBuildings({ ...query, ...page })), getState, rejectWithValue),
);

/**
 * The number of visits of the building and period, asked for with a page of one row. A refused
 * request fails, so the total shown keeps its last known value instead of dropping to 0.
 */
export const getVisitorsTotal = createAsyncThunk<number, VisitsTotalQuery>(
  'visitors/getTotal',
  async (query, { getState }) => {
    const { search: _search, show: _show, ...counted } = query;
    const url = visitsURL({ ...withoutAllBuildings(counted), limit: 1 });
    const page = await jsonOrFail<PaginatedResponse<Visit>>(await get(url, {}, accessToken(getState)));
    return page.count;
  },
);

export interface VisitsExportQuery {
  building_id?: string;
  show?: string;
  search?: string;
  start: string;
  end: string;
}

export const exportVisitors = createAsyncThunk<string, VisitsExportQuery, MessageConfig>(
  'visitors/export',
  async (query, { getState, rejectWithValue }) =>
    textOrRejectMessage(await get(visitsExportURL(query), {}, accessToken(getState)), rejectWithValue),
);

export const visitorsSlice = createSlice({
  name: 'visitors',
  initialState,
  reducers: {
    visitorRemove(state, action: PayloadAction<string>) {
      state.entries = removeById(state.entries, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchVisitors.fulfilled, (state, action) => {
        // A slower answer of an older query must not replace the newer one's rows.
        if (isLatestRequest(state, action)) setCountedPage(state, action.payload, action.meta.arg.offset, isUnfiltered(action.meta.arg));
      })
      .addCase(fetchAllVisitors.fulfilled, (state, action) => {
        if (isLatestRequest(state, action)) setCountedPage(state, action.payload, 0, isUnfiltered(action.meta.arg));
      })
      .addCase(getVisitorsTotal.fulfilled, (state, action) => {
        state.total = action.payload;
      });
    addLatestReadMatchers(builder, fetchVisitors);
    addLatestReadMatchers(builder, fetchAllVisitors);
  },
});

export const { visitorRemove } = visitorsSlice.actions;
export const selectVisitors = (state: { visitors: VisitorsState }) => state.visitors;

export default visitorsSlice.reducer;
