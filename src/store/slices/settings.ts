// The company's settings in force (its own values over the service's defaults), for every screen.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { ParsedApiError } from '@/api/errors';
import { get, putJSON } from '@/api/request';
import { companySettingsURL } from '@/api/urls';
import { accessToken, jsonOrFail, jsonOrFieldErrors, type SignedState } from '../asyncActions';
import {
  addStatusMatchers,
  setFetchSuccessState,
  sliceInitialState,
  type SliceStatus,
} from '../sliceHelpers';

/** The company's settings by snake-case name; a missing key counts as its default where it is read. */
export interface CompanySettings {
  desk_check_in_enabled?: boolean;
  desk_checkin_period?: number;
  desk_mandatory_check_in?: boolean;
  desk_check_in_location?: 'on_spot' | 'any' | string;
  desk_one_reservation_per_user?: boolean;
  desk_force_timeslot_use?: boolean;
  desk_department_rules_enabled?: boolean;
  desk_reservation_window_length?: number;
  desk_hide_reservations?: boolean;
  desk_hide_reservations_window_length?: number | null;
  desk_send_notifications_at_change?: boolean;
  privacy_mode_enabled?: boolean;
  questionnaire_enabled?: boolean;
  /** null resets the colour to the service's default. */
  company_color?: string | null;
  company_logo?: { id: string; name: string; path: string; url: string } | null;
  timezone?: string;
  language?: string;
  timeformat?: number | string;
  office_hours?: { start_hour: string; stop_hour: string };
  device_meet_now_duration?: number;
  [setting: string]: unknown;
}

export interface CompanySettingsRecord {
  settings?: CompanySettings;
  settings_effective?: CompanySettings;
  [field: string]: unknown;
}

export interface SettingsState extends SliceStatus {
  entry: CompanySettings | null | undefined;
}

const initialState: SettingsState = { entry: null, ...sliceInitialState };

export const fetchSettings = createAsyncThunk<CompanySettingsRecord, void, { state: SignedState }>(
  'settings/fetch',
  async (_, { getState }) => jsonOrFail(await get(companySettingsURL(), {}, accessToken(getState))),
);

export const updateSettings = createAsyncThunk<
  CompanySettingsRecord,
  { settings: CompanySettings },
  { state: SignedState; rejectValue: ParsedApiError }
>('settings/update', async (body, { getState, rejectWithValue, signal }) =>
  jsonOrFieldErrors(await putJSON(companySettingsURL(), { body, signal }, accessToken(getState)), rejectWithValue),
);

export const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchSettings.fulfilled, (state, action) => {
        state.entry = action.payload.settings_effective;
        setFetchSuccessState(state);
      })
      .addCase(updateSettings.fulfilled, (state, action) => {
        // The values in force after the save are the answer's effective ones; the own values stand
        // in only when the answer carries none.
        const { settings, settings_effective } = action.payload;
        state.entry = { ...state.entry, ...(settings_effective ?? settings) };
      });
    addStatusMatchers(builder, { reads: [fetchSettings], writes: [updateSettings] });
  },
});

export const selectSettingsEffective = (state: { settings: SettingsState }) => state.settings;

export default settingsSlice.reducer;
