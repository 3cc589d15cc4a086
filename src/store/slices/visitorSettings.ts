// The visitor settings of every building with visitor management, one record per building.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { api, LIST_TAG_ID, type PaginatedResponse } from '@/api/api';
import { get, patchJSON } from '@/api/request';
import { visitorSettingsURL, visitorSettingURL } from '@/api/urls';
import { accessToken, jsonOrFail, replaceById, type FieldErrorsConfig, type ServerRecord } from '../asyncActions';
import {
  addStatusMatchers,
  getErrorObject,
  setFetchErrorState,
  setFetchSuccessState,
  sliceInitialState,
  type SliceStatus,
} from '../sliceHelpers';

export interface VisitorSetting extends ServerRecord {
  building_id: string;
}

/**
 * The status fields of SliceStatus sit beside the entries, so a list that is still loading and a
 * list that is empty can be told apart.
 */
export interface VisitorSettingsState extends SliceStatus {
  entries: VisitorSetting[];
}

const initialState: VisitorSettingsState = { entries: [], ...sliceInitialState };

/**
 * One request without page parameters. The reducer keeps only the results of the answer, so its
 * count is not stored.
 */
export const fetchVisitorSettings = createAsyncThunk<PaginatedResponse<VisitorSetting>, void>(
  'visitorSettings/fetch',
  async (_, { getState }) => jsonOrFail(await get(visitorSettingsURL(), {}, accessToken(getState))),
);

/**
 * Takes the building's id, not the id of the setting record.
 */
export const fetchVisitorSetting = createAsyncThunk<VisitorSetting, string>(
  'visitorSetting/fetch',
  async (buildingId, { getState }) => jsonOrFail(await get(visitorSettingURL(buildingId), {}, accessToken(getState))),
);

/** Sends the whole record; cached visitor-settings queries are fetched again once the service agrees. */
export const updateVisitorSetting = createAsyncThunk<VisitorSetting, VisitorSetting, FieldErrorsConfig>(
  'visitorSettings/update',
  async (setting, { getState, dispatch, rejectWithValue }) => {
    const response = await patchJSON(visitorSettingURL(setting.building_id), { body: setting }, accessToken(getState));
    // Returns before the invalidation below, so a refused update refetches nothing. The payload
    // holds messages by field, such as create_visits_by: '"EVERYONE" is not a valid choice.'
    if (!response.ok) return rejectWithValue(await getErrorObject(response));
    // Comes before the body is read, so cached queries are marked stale even if parsing the answer
    // fails afterwards.
    dispatch(api.util.invalidateTags([{ type: 'VisitorSettings', id: LIST_TAG_ID }]));
    // The service's record, not the one sent, becomes the payload and thus the stored entry.
    return response.json();
  },
);

export const visitorSettingsSlice = createSlice({
  name: 'visitorSettings',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchVisitorSettings.fulfilled, (state, action) => {
        setFetchSuccessState(state);
        // The list is replaced as a whole, so a setting the service no longer returns disappears
        // here too.
        state.entries = action.payload.results;
      })
      .addCase(fetchVisitorSetting.fulfilled, (state, action) => {
        setFetchSuccessState(state);
        // The fetched record ends up last in the list, so code reading entries must not rely on
        // their position.
        state.entries = replaceById(state.entries, action.payload);
      })
      .addCase(fetchVisitorSetting.rejected, setFetchErrorState)
      .addCase(updateVisitorSetting.fulfilled, (state, action) => {
        state.entries = replaceById(state.entries, action.payload);
      });
    // Comes after the cases because Redux Toolkit's builder does not accept addCase once a matcher
    // has been added. fetchVisitorSetting is not passed on: its own cases above handle success and
    // failure, and nothing here reacts to its pending action.
    addStatusMatchers(builder, { reads: [fetchVisitorSettings], writes: [updateVisitorSetting] });
  },
});

export const selectVisitorSettings = (state: { visitorSettings: VisitorSettingsState }) => state.visitorSettings;

export default visitorSettingsSlice.reducer;
