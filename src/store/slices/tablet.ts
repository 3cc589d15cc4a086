// The kiosk's memory of itself: which tablet it is, its PIN and building, the open-page parameters it
// was started with, its tablet record and the badge printer connected to it. The pairing survives
// reloads through local storage.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { get, postJSON } from '@/api/request';
import { printerURL, tabletAuthenticateURL, tabletURL } from '@/api/urls/kiosk';
import { captureMessage, logBreadcrumb } from '@/utils/errorReporting';
import { readLocal, writeLocal } from '@/utils/storage';
import { accessToken, jsonOrFail, type ServerRecord } from '../asyncActions';
import { clearAuth } from './auth';
import {
  addStatusMatchers,
  setFetchSuccessState,
  sliceInitialState,
  type SliceStatus,
} from '../sliceHelpers';

export const TabletConnectionType = Object.freeze({
  PAIRED: 'PAIRED',
  UNPAIRED: 'UNPAIRED',
} as const);

export type TabletConnection = (typeof TabletConnectionType)[keyof typeof TabletConnectionType];

export const TABLET_ID_KEY = 'tablet_id';
export const TABLET_PIN_KEY = 'tablet_pin';
export const TABLET_BUILDING_ID_KEY = 'tablet_building_id';

export interface TabletRecord extends ServerRecord {
  building_id?: string | null;
  connected_device?: { id: string } | null;
}

export interface TabletState extends SliceStatus {
  id: string | null;
  pin: string | null;
  buildingId: string | null;
  touchlessPin: string | null;
  inviteId: string | null;
  entry?: TabletRecord;
  printer?: ServerRecord;
}

const initialState = (): TabletState => ({
  id: readLocal(TABLET_ID_KEY),
  pin: readLocal(TABLET_PIN_KEY),
  buildingId: readLocal(TABLET_BUILDING_ID_KEY),
  touchlessPin: null,
  inviteId: null,
  ...sliceInitialState,
});

export interface TabletRegistration {
  device_id: string;
  model?: string;
  version?: string;
}

export interface TabletRegistrationAnswer {
  connection_status: TabletConnection;
  id: string;
  pin: string;
}

/**
 * Registers the device. A paired answer is stored for the next start; the diagnostics name the tablet
 * by id only, never by its PIN.
 */
export const registerTablet = createAsyncThunk<TabletRegistrationAnswer, TabletRegistration>(
  'tablet/register',
  async (registration) => {
    const answer = await jsonOrFail<TabletRegistrationAnswer>(await postJSON(tabletAuthenticateURL(), { body: registration }));
    if (answer.connection_status === TabletConnectionType.PAIRED) {
      logBreadcrumb(`Tablet ${answer.id} was paired and stored`);
      writeLocal(TABLET_ID_KEY, answer.id);
      writeLocal(TABLET_PIN_KEY, answer.pin);
      captureMessage('Tablet paired');
    }
    return answer;
  },
);

export interface TabletParams {
  id?: string | null;
  buildingId?: string | null;
  touchlessPin?: string | null;
  inviteId?: string | null;
}

export const setTabletParams = createAsyncThunk<TabletParams, TabletParams>('tablet/setParams', async (params) => params);

export const fetchTablet = createAsyncThunk<TabletRecord, string>('tablet/fetch', async (id, { getState }) => {
  const tablet = await jsonOrFail<TabletRecord>(await get(tabletURL(id), {}, accessToken(getState)));
  if (tablet.building_id) writeLocal(TABLET_BUILDING_ID_KEY, tablet.building_id);
  return tablet;
});

export const fetchPrinter = createAsyncThunk<ServerRecord, string>('printer/fetch', async (id, { getState }) =>
  jsonOrFail(await get(printerURL(id), {}, accessToken(getState))),
);

function forgetTablet(state: TabletState) {
  state.id = null;
  state.pin = null;
  state.buildingId = null;
  state.touchlessPin = null;
  state.inviteId = null;
  delete state.entry;
  delete state.printer;
}

export const tabletSlice = createSlice({
  name: 'tablet',
  initialState,
  reducers: {
    clearPrinter(state) {
      delete state.printer;
    },
    /** Forgets the tablet for the rest of the page's life; local storage keeps it for the next start. */
    clearTablet: forgetTablet,
  },
  extraReducers: (builder) => {
    builder
      // The sign-in of a tablet ends when the service refuses its PIN (the portal unpaired it or gave
      // it a new one): local storage is cleared, the pairing with it, and the kiosk registers the
      // device again instead of showing the refusal. A token's end alone signs it in again.
      .addCase(clearAuth, forgetTablet)
      .addCase(registerTablet.fulfilled, (state, action: PayloadAction<TabletRegistrationAnswer>) => {
        if (action.payload.connection_status !== TabletConnectionType.PAIRED) return;
        state.id = action.payload.id;
        state.pin = action.payload.pin;
      })
      .addCase(setTabletParams.fulfilled, (state, action) => {
        setFetchSuccessState(state);
        state.id = action.payload.id ?? null;
        state.buildingId = action.payload.buildingId ?? null;
        state.touchlessPin = action.payload.touchlessPin ?? null;
        state.inviteId = action.payload.inviteId ?? null;
      })
      .addCase(fetchTablet.fulfilled, (state, action) => {
        setFetchSuccessState(state);
        state.entry = action.payload;
        if (action.payload.building_id) state.buildingId = action.payload.building_id;
      })
      .addCase(fetchPrinter.fulfilled, (state, action) => {
        setFetchSuccessState(state);
        state.printer = action.payload;
      });
    addStatusMatchers(builder, { reads: [fetchTablet, fetchPrinter], writes: [registerTablet] });
  },
});

export const { clearPrinter, clearTablet } = tabletSlice.actions;
export const selectTablet = (state: { tablet: TabletState }) => state.tablet;

export default tabletSlice.reducer;
