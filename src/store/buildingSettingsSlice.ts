// The shape shared by the kiosk's per-building settings slices (sign-in settings, badge printing):
// a list of one record per building with list, one-building, create and update actions.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { PaginatedResponse } from '@/api/api';
import { get, postJSON, putJSON } from '@/api/request';
import { accessToken, jsonOrFail, jsonOrFieldErrors, replaceById, type FieldErrorsConfig, type ServerRecord } from './asyncActions';
import { addStatusMatchers, setFetchErrorState, setFetchSuccessState, sliceInitialState, type SliceStatus } from './sliceHelpers';

/**
 * One building's record. Its `id` is what the list matches on, while `building_id` goes into the
 * address of an update.
 */
export interface BuildingSetting extends ServerRecord {
  building_id: string;
}

/**
 * The records and the status fields of the latest requests, side by side in one slice.
 */
export interface BuildingSettingsState<T extends BuildingSetting = BuildingSetting> extends SliceStatus {
  entries: T[];
}

/**
 * What tells one settings family from another: the prefixes of its action types, its addresses and
 * its loading behaviour.
 */
interface BuildingSettingsFamily {
  /** Slice name, also the prefix of the list, create and update types ("tabletSettings"). */
  name: string;
  /** Prefix of the one-building fetch type ("tabletSetting"). */
  singleName: string;
  listURL: () => string;
  settingURL: (buildingId: string) => string;
  /** Whether fetching one building's record shows the loading state. */
  loadsOnSingleFetch: boolean;
}

/**
 * Builds a slice and its four actions from one family description. Each call makes its own
 * actions, so the two names must differ between families, or a reducer would answer another
 * family's action types. The caller has to register the returned slice's reducer for `entries` to
 * fill.
 */
export function createBuildingSettingsSlice({ name, singleName, listURL, settingURL, loadsOnSingleFetch }: BuildingSettingsFamily) {
  const fetchAll = createAsyncThunk<PaginatedResponse<BuildingSetting>, void>(`${name}/fetch`, async (_, { getState }) =>
    jsonOrFail(await get(listURL(), {}, accessToken(getState))),
  );

  const fetchOne = createAsyncThunk<BuildingSetting, string>(`${singleName}/fetch`, async (buildingId, { getState }) =>
    jsonOrFail(await get(settingURL(buildingId), {}, accessToken(getState))),
  );

  // A refused create rejects with the field errors as value, which a form can show beside its
  // inputs; the two fetches fail with the server's text instead. Passing `signal` on lets an
  // aborted action cancel its request.
  const create = createAsyncThunk<BuildingSetting, Omit<BuildingSetting, 'id'>, FieldErrorsConfig>(
    `${name}/create`,
    async (setting, { getState, rejectWithValue, signal }) =>
      jsonOrFieldErrors(await postJSON(listURL(), { body: setting, signal }, accessToken(getState)), rejectWithValue),
  );

  const update = createAsyncThunk<BuildingSetting, BuildingSetting, FieldErrorsConfig>(
    `${name}/update`,
    async (setting, { getState, rejectWithValue, signal }) =>
      jsonOrFieldErrors(await putJSON(settingURL(setting.building_id), { body: setting, signal }, accessToken(getState)), rejectWithValue),
  );

  const initialState: BuildingSettingsState = { entries: [], ...sliceInitialState };

  const slice = createSlice({
    name,
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      builder
        .addCase(fetchAll.fulfilled, (state, action) => {
          setFetchSuccessState(state);
          // The answer's rows replace the whole list, so a record missing from them is gone
          // afterwards.
          state.entries = action.payload.results;
        })
        .addCase(fetchOne.pending, (state) => {
          // Without the flag, a single fetch leaves the loading state as it was while the request
          // runs.
          if (loadsOnSingleFetch) state.isLoading = true;
        })
        .addCase(fetchOne.fulfilled, (state, action) => {
          setFetchSuccessState(state);
          // The fetched record goes to the end, whether or not it was listed: [A, B] becomes [B,
          // A] after fetching A. Readers must look records up and not rely on their position.
          state.entries = replaceById(state.entries, action.payload);
        })
        .addCase(fetchOne.rejected, setFetchErrorState)
        .addCase(create.fulfilled, (state, action) => {
          state.entries.push(action.payload);
        })
        .addCase(update.fulfilled, (state, action) => {
          state.entries = replaceById(state.entries, action.payload);
        });
      // Comes after the cases because the toolkit's builder refuses `addCase` once a matcher was
      // added. `fetchOne` is left out of the reads, as its pending and rejected cases are handled
      // above.
      addStatusMatchers(builder, { reads: [fetchAll], writes: [create, update] });
    },
  });

  return { slice, fetchAll, fetchOne, create, update };
}
