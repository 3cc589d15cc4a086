// One page of visitor invites, the invites total of the chosen building and period, the rows of a
// CSV import under review, and the invite export.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PaginatedResponse } from '@/api/api';
import { get, postData, postJSON } from '@/api/request';
import { invitesExportURL, invitesImportURL, invitesURL } from '@/api/urls';
import { timeZone } from '@/utils/timeZone';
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
  addStatusMatchers,
  isLatestRequest,
  paginationInitialState,
  setCountedPage,
  sliceInitialState,
  type LatestRequestState,
  type PaginationState,
} from '../sliceHelpers';

export type Invite = ServerRecord;

/** One parsed line of an invites CSV file; `errors` is present when the line has problems. */
export interface ParsedImportRow {
  errors?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface InviteImportRow extends ParsedImportRow {
  id: string;
}

export const IMPORT_ROW_ID_PREFIX = 'import-';

export interface InvitesQuery {
  building_id?: string;
  show?: string;
  search?: string;
  start?: string;
  end?: string;
  limit?: number;
  offset?: number;
}

export interface InvitesState extends LatestRequestState, PaginationState {
  entries: Invite[];
  imports: InviteImportRow[];
  /** Invites of the chosen building and period without search and show filters. */
  total: number;
}

const initialState: InvitesState = {
  requestId: null,
  ...sliceInitialState,
  ...paginationInitialState,
  entries: [],
  imports: [],
  total: 0,
};

function isUnfiltered({ search, show }: InvitesQuery): boolean {
  return (search ?? '') === '' && (show ?? '') === '';
}

/** Ids by position in the answer, then the rows with errors before the others, each group in answer order. */
export function toImportRows(rows: ParsedImportRow[]): InviteImportRow[] {
  const withIds = rows.map((row, index) => ({ ...row, id: `${IMPORT_ROW_ID_PREFIX}${index}` }));
  return [...withIds.filter((row) => row.errors), ...withIds.filter((row) => !row.errors)];
}

/**
 * The rows a send failed on, as the service answers them: the ids of building and host that were sent
 * (`building_id`, and `host_id` holding the host's e-mail address) instead of their records. Each row
 * gets back the records of the sent rows it names, so the review and the row dialog still show them.
 */
export function withSentRecords(failed: ParsedImportRow[], sent: readonly ParsedImportRow[]): ParsedImportRow[] {
  const buildings = new Map<unknown, unknown>();
  const hosts = new Map<unknown, unknown>();
  for (const { building, host } of sent) {
    if (building && typeof building === 'object' && 'id' in building) buildings.set(building.id, building);
    if (host && typeof host === 'object' && 'email' in host) hosts.set(host.email, host);
  }
  return failed.map((row) => ({
    ...row,
    building: row.building ?? buildings.get(row.building_id) ?? null,
    host: row.host ?? hosts.get(row.host_id) ?? null,
  }));
}

export const fetchInvites = createAsyncThunk<PaginatedResponse<Invite>, InvitesQuery, MessageConfig>(
  'invites/fetch',
  async (query, { getState, rejectWithValue }) =>
    jsonOrRejectMessage(await get(invitesURL(withoutAllBuildings(query)), {}, accessToken(getState)), rejectWithValue),
);

/** Every row of the query's period, page after page: the phone's home lists the whole period. */
export const fetchAllInvites = createAsyncThunk<PaginatedResponse<Invite>, Omit<InvitesQuery, 'limit' | 'offset'>, MessageConfig>(
  'invites/fetchAll',
  async (query, { getState, rejectWithValue }) =>
    everyPageOrRejectMessage<Invite, ReturnType<typeof rejectWithValue>>((page) => invitesURL(withoutAllBuildings({ ...query, ...page })), getState, rejectWithValue),
);

/**
 * The number of invites of the building and period, asked for with a page of one row. A refused
 * request fails, so the total shown keeps its last known value instead of dropping to 0.
 */
export const getInvitesTotal = createAsyncThunk<number, Omit<InvitesQuery, 'limit' | 'offset'>>(
  'invites/getTotal',
  async (query, { getState }) => {
    const { search: _search, show: _show, ...counted } = query;
    const url = invitesURL({ ...withoutAllBuildings(counted), limit: 1 });
    const page = await jsonOrFail<PaginatedResponse<Invite>>(await get(url, {}, accessToken(getState)));
    return page.count;
  },
);

export const importInvites = createAsyncThunk<ParsedImportRow[], File>('invites/importCSV', async (file, { getState }) =>
  jsonOrFail(await postData(invitesImportURL({ tz: timeZone }), { body: { file } }, accessToken(getState))),
);

export interface InvitesImport {
  invites: Record<string, unknown>[];
  send_invite_to_visitor: boolean;
  send_notification_to_host: boolean;
}

export const importInvitesSave = createAsyncThunk<ParsedImportRow[], InvitesImport>(
  'invites/importSave',
  async ({ invites, send_invite_to_visitor, send_notification_to_host }, { getState }) => {
    const url = invitesImportURL({ send_invite_to_visitor, send_notification_to_host });
    return jsonOrFail(await postJSON(url, { body: invites }, accessToken(getState)));
  },
);

export const exportInvites = createAsyncThunk<string, InvitesQuery, MessageConfig>(
  'invites/export',
  async (query, { getState, rejectWithValue }) =>
    textOrRejectMessage(await get(invitesExportURL(query), {}, accessToken(getState)), rejectWithValue),
);

const imports = [importInvites, importInvitesSave] as const;

export const invitesSlice = createSlice({
  name: 'invites',
  initialState,
  reducers: {
    importInvitesEdit(state, action: PayloadAction<InviteImportRow>) {
      state.imports = state.imports.map((row) => (row.id === action.payload.id ? action.payload : row));
    },
    importInvitesRemove(state, action: PayloadAction<string>) {
      state.imports = removeById(state.imports, action.payload);
    },
    importInvitesRemoveAll(state) {
      state.imports = [];
    },
    inviteRemove(state, action: PayloadAction<string>) {
      state.entries = removeById(state.entries, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchInvites.fulfilled, (state, action) => {
        // A slower answer of an older query must not replace the newer one's rows.
        if (isLatestRequest(state, action)) setCountedPage(state, action.payload, action.meta.arg.offset, isUnfiltered(action.meta.arg));
      })
      .addCase(fetchAllInvites.fulfilled, (state, action) => {
        if (isLatestRequest(state, action)) setCountedPage(state, action.payload, 0, isUnfiltered(action.meta.arg));
      })
      .addCase(getInvitesTotal.fulfilled, (state, action) => {
        state.total = action.payload;
      })
      .addCase(importInvites.fulfilled, (state, action) => {
        state.imports = toImportRows(action.payload);
      })
      .addCase(importInvitesSave.fulfilled, (state, action) => {
        state.imports = toImportRows(withSentRecords(action.payload, state.imports));
      });
    addLatestReadMatchers(builder, fetchInvites);
    addLatestReadMatchers(builder, fetchAllInvites);
    addStatusMatchers(builder, { writes: imports });
  },
});

export const { importInvitesEdit, importInvitesRemove, importInvitesRemoveAll, inviteRemove } = invitesSlice.actions;
export const selectInvites = (state: { invites: InvitesState }) => state.invites;

export default invitesSlice.reducer;
