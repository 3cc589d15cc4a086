// The company's reception tablets and badge printers, with pairing and the printers' writes.
import { createAsyncThunk, createSlice, isFulfilled } from '@reduxjs/toolkit';
import { api, LIST_TAG_ID, type PaginatedResponse } from '@/api/api';
import type { ParsedApiError } from '@/api/errors';
import { deleteJSON, get, patchJSON, postJSON, putJSON } from '@/api/request';
import {
  devicesURL,
  printersURL,
  printerURL,
  tabletPairURL,
  tabletRepairURL,
  tabletUnpairURL,
  tabletURL,
} from '@/api/urls';
import {
  accessToken,
  jsonOrFail,
  jsonOrFieldErrors,
  okOrFail,
  removeById,
  type FieldErrorsConfig,
  type ServerRecord,
} from '../asyncActions';
import {
  addStatusMatchers,
  getErrorObject,
  setFetchSuccessState,
  sliceInitialState,
  type SliceStatus,
} from '../sliceHelpers';

/** A device that a visitor device names: a tablet's printer, or a printer's tablet. */
export interface LinkedDevice {
  id: string;
  type?: string;
  name?: string | null;
  model?: string | null;
}

/** A kiosk tablet or badge printer as the device list delivers it. */
export interface VisitorDevice extends ServerRecord {
  type: string;
  name?: string | null;
  model?: string | null;
  building?: { id: string; name: string } | null;
  connected_device?: LinkedDevice | null;
  connected_devices?: LinkedDevice[] | null;
  ip_address?: string | null;
  status_sent_at?: string | null;
  battery_status?: number | null;
  battery_charging?: boolean | null;
  version?: string | null;
}

export interface DevicesState extends SliceStatus {
  entries: VisitorDevice[];
}

export const INVALID_PIN_ERROR = 'Invalid PIN';

const initialState: DevicesState = { entries: [], ...sliceInitialState };

/**
 * Names the device list in the API cache. Pairing and unpairing invalidate it, because queries
 * that provide this tag hold their own copy beside the slice's entries.
 */
const devicesListTag = { type: 'VisitorDevices', id: LIST_TAG_ID } as const;

export const fetchDevices = createAsyncThunk<PaginatedResponse<VisitorDevice>, void>(
  'devices/fetch',
  async (_, { getState }) => jsonOrFail(await get(devicesURL(), {}, accessToken(getState))),
);

export interface TabletPairing {
  pin: string;
  name: string;
  /** Left out while no location is chosen. */
  building_id?: string;
  /**
   * Required but nullable: a pairing without a linked device says so with null, whereas an
   * unchosen building is left out.
   */
  connected_device_id: string | null;
}

/** A PIN that the service does not know (404) is the pairing form's field error. */
export const pairTablet = createAsyncThunk<VisitorDevice, TabletPairing, FieldErrorsConfig>(
  'devices/pairTablet',
  async (pairing, { getState, dispatch, rejectWithValue }) => {
    const response = await patchJSON(tabletPairURL(), { body: pairing }, accessToken(getState));
    // This has to come before the general check below, since a 404 is not ok either and would
    // otherwise be turned into whatever getErrorObject makes of the response.
    if (response.status === 404) return rejectWithValue({ pin: INVALID_PIN_ERROR } satisfies ParsedApiError);
    if (!response.ok) return rejectWithValue(await getErrorObject(response));
    // Reached only after a successful answer. The slice's own entries are not changed by pairing,
    // so the tablet shows up there with the next fetchDevices.
    dispatch(api.util.invalidateTags([devicesListTag]));
    return response.json();
  },
);

/**
 * Success changes neither entries nor the cached device list; the slice follows this thunk only
 * through its place in writes.
 */
export const repairTablet = createAsyncThunk<void, string>('devices/repairTablet', async (id, { getState }) =>
  okOrFail(await patchJSON(tabletRepairURL(id), {}, accessToken(getState))),
);

export const unpairTablet = createAsyncThunk<void, string>('devices/unpairTablet', async (id, { getState, dispatch }) => {
  // Awaited before the invalidation, so a failure thrown here ends the thunk as rejected and
  // leaves the cached list alone.
  await okOrFail(await deleteJSON(tabletUnpairURL(id), { body: {} }, accessToken(getState)));
  dispatch(api.util.invalidateTags([devicesListTag]));
});

/**
 * The id goes into the URL and the remaining fields form the body: { id: 't1', name: 'Lobby' }
 * sends { name: 'Lobby' } to the URL for t1. The signal lets an abort of the thunk cancel the
 * running request. No reducer case takes the answer, so entries keeps the old values until the
 * list is fetched again.
 */
export const updateTablet = createAsyncThunk<VisitorDevice, { id: string } & Record<string, unknown>, FieldErrorsConfig>(
  'devices/updateTablet',
  async ({ id, ...fields }, { getState, rejectWithValue, signal }) =>
    jsonOrFieldErrors(await patchJSON(tabletURL(id), { body: fields, signal }, accessToken(getState)), rejectWithValue),
);

export interface PrinterFields {
  name: string;
  model: string;
  ip_address: string;
}

/**
 * The new printer is returned to the caller but not added to entries; showing it in the slice
 * takes another fetchDevices.
 */
export const createPrinter = createAsyncThunk<VisitorDevice, PrinterFields, FieldErrorsConfig>(
  'devices/createPrinter',
  async (printer, { getState, rejectWithValue }) =>
    jsonOrFieldErrors(await postJSON(printersURL(), { body: printer }, accessToken(getState)), rejectWithValue),
);

/**
 * Splits id and fields as updateTablet does, but sends them with PUT, and likewise leaves entries
 * as it is.
 */
export const updatePrinter = createAsyncThunk<VisitorDevice, { id: string } & Partial<PrinterFields>, FieldErrorsConfig>(
  'devices/updatePrinter',
  async ({ id, ...fields }, { getState, rejectWithValue, signal }) =>
    jsonOrFieldErrors(await putJSON(printerURL(id), { body: fields, signal }, accessToken(getState)), rejectWithValue),
);

export const deletePrinter = createAsyncThunk<void, string>('devices/deletePrinter', async (id, { getState }) =>
  okOrFail(await deleteJSON(printerURL(id), { body: {} }, accessToken(getState))),
);

/**
 * A new write thunk has to be listed here as well, or addStatusMatchers is never told about it.
 * The const assertion keeps the exact thunk types as a tuple.
 */
const writes = [pairTablet, repairTablet, unpairTablet, updateTablet, createPrinter, updatePrinter, deletePrinter] as const;

export const devicesSlice = createSlice({
  name: 'devices',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchDevices.fulfilled, (state, action) => {
        setFetchSuccessState(state);
        // The fetched results replace the whole list, so devices that are absent from the answer
        // disappear.
        state.entries = action.payload.results;
      })
      .addMatcher(isFulfilled(unpairTablet, deletePrinter), (state, action) => {
        // Both thunks resolve to nothing, which leaves the argument of the call as the source of
        // the id. A thunk added to this matcher must therefore take the plain id as its argument
        // too.
        state.entries = removeById(state.entries, action.meta.arg);
      });
    addStatusMatchers(builder, { reads: [fetchDevices], writes });
  },
});

export const selectDevices = (state: { devices: DevicesState }) => state.devices;

export default devicesSlice.reducer;
