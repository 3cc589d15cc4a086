// Floor-plan sharing: the portal creates and removes a floor plan's sharing link and reads who opened
// it; the open wall-screen page loads the shared floor plan without signing in.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { PaginatedResponse } from '@/api/api';
import { deleteJSON, get, postJSON } from '@/api/request';
import { createShareableURL, shareableAccessLogURL, shareableDeviceURL, shareableURL } from '@/api/urls/shareable';
import { accessToken, jsonOrFail, okOrFail } from '../asyncActions';
import {
  addStatusMatchers,
  setFetchSuccessState,
  sliceInitialState,
  type SliceStatus,
} from '../sliceHelpers';

export const ShareableType = Object.freeze({ FLOOR_PLAN: 'floor_plan' } as const);
export type ShareableTypeValue = (typeof ShareableType)[keyof typeof ShareableType];

/** The group of the desks that belong to no department. */
export const WITHOUT_DEPARTMENT = 'withoutDepartment';

export interface ShareableDepartment {
  id: string;
  name: string;
}

export interface ShareableDesk {
  name: string;
  reserved: boolean;
  departments?: ShareableDepartment[];
  [field: string]: unknown;
}

export interface SharedFloorPlan {
  desks: ShareableDesk[];
  [field: string]: unknown;
}

export interface PreparedFloorPlan extends SharedFloorPlan {
  desksByDepartment: Record<string, ShareableDesk[]>;
}

/** One opening of a shared plan. */
export interface ShareableAccessLogEntry {
  user_agent: string;
  ip_address: string;
  created_at: string;
}

export interface ShareableState extends SliceStatus {
  entry: PreparedFloorPlan | null;
  accessLogs: Record<string, ShareableAccessLogEntry[]>;
}

const initialState: ShareableState = { entry: null, accessLogs: {}, ...sliceInitialState };

const naturalOrder = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

/** Free desks before reserved ones, each part by name in natural order ("A2" before "A10"); the list is copied. */
export function sortShareableDesks(desks: readonly ShareableDesk[]): ShareableDesk[] {
  return [...desks].sort((a, b) => Number(a.reserved) - Number(b.reserved) || naturalOrder.compare(a.name, b.name));
}

/** The sorted desks grouped by department name in order of first appearance, desks without one last. */
export function groupDesksByDepartment(sortedDesks: readonly ShareableDesk[]): Record<string, ShareableDesk[]> {
  const departments = new Map<string, ShareableDepartment>();
  for (const desk of sortedDesks) {
    for (const department of desk.departments ?? []) {
      if (!departments.has(department.id)) departments.set(department.id, department);
    }
  }
  const groups: Record<string, ShareableDesk[]> = {};
  for (const { id, name } of departments.values()) {
    groups[name] = sortedDesks.filter((desk) => desk.departments?.some((department) => department.id === id));
  }
  const withoutDepartment = sortedDesks.filter((desk) => !desk.departments?.length);
  if (withoutDepartment.length > 0) groups[WITHOUT_DEPARTMENT] = withoutDepartment;
  return groups;
}

export function prepareFloorPlan(floorPlan: SharedFloorPlan): PreparedFloorPlan {
  const desks = sortShareableDesks(floorPlan.desks ?? []);
  return { ...floorPlan, desks, desksByDepartment: groupDesksByDepartment(desks) };
}

/** A point of the plan image, in whole pixels. */
export interface PlanPoint {
  coord_x: number;
  coord_y: number;
}

/** The share's options as the service keeps them; `show_here` is the text "true" or "false". */
export interface ShareablePayload {
  show_here: 'true' | 'false';
  here: PlanPoint;
  dark_mode: boolean;
}

export interface ShareableCreation {
  type: ShareableTypeValue;
  floor_id: string;
  payload: ShareablePayload;
}

export const createShareable = createAsyncThunk<void, ShareableCreation>(
  'shareable/createShareable',
  async ({ type, ...body }, { getState }) => okOrFail(await postJSON(createShareableURL(type), { body }, accessToken(getState))),
);

export const destroyShareable = createAsyncThunk<void, string>('shareable/destroyShareable', async (token, { getState }) =>
  okOrFail(await deleteJSON(shareableURL(token), { body: {} }, accessToken(getState))),
);

export const fetchShareableAccessLog = createAsyncThunk<PaginatedResponse<ShareableAccessLogEntry>, string>(
  'shareable/fetchAccessLog',
  async (id, { getState }) => jsonOrFail(await get(shareableAccessLogURL(id), {}, accessToken(getState))),
);

// The wall screen reloads every minute whether or not the last request has come back, so two can be
// under way; an answer that comes after a newer one was applied is dropped.
let startedLoads = 0;
let newestSettledLoad = 0;

/** Whether the load numbered `load` may still show its outcome, and if so marks it the newest. */
function settles(load: number): boolean {
  if (load < newestSettledLoad) return false;
  newestSettledLoad = load;
  return true;
}

/**
 * The open page's floor plan: a plain request outside the request layer, so it carries no token, no
 * language parameter and is never repeated. An outdated answer fulfils with null and changes nothing.
 */
export const fetchShareable = createAsyncThunk<SharedFloorPlan | null, string>('shareable/fetch', async (shareableId) => {
  const load = ++startedLoads;
  try {
    const floorPlan = await jsonOrFail<SharedFloorPlan>(await fetch(shareableDeviceURL(shareableId)));
    return settles(load) ? floorPlan : null;
  } catch (error) {
    if (settles(load)) throw error;
    return null;
  }
});

const writes = [createShareable, destroyShareable] as const;
const reads = [fetchShareableAccessLog, fetchShareable] as const;

export const shareableSlice = createSlice({
  name: 'shareable',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchShareableAccessLog.fulfilled, (state, action) => {
        setFetchSuccessState(state);
        state.accessLogs[action.meta.arg] = action.payload.results;
      })
      .addCase(fetchShareable.fulfilled, (state, action) => {
        if (!action.payload) {
          state.isLoading = false;
          return;
        }
        setFetchSuccessState(state);
        state.entry = prepareFloorPlan(action.payload);
      });
    addStatusMatchers(builder, { reads, writes });
  },
});

export const selectShareable = (state: { shareable: ShareableState }) => state.shareable;

export default shareableSlice.reducer;
