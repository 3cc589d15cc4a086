// Health questionnaires: the one being edited, the list of the chosen building, and a company's
// public visitor questionnaire for the open pages (fetched without a token, as every open-page request).
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { PaginatedResponse } from '@/api/api';
import { FilterSpecialValues } from '@/api/filterValues';
import type { AnswerValue, AppliesTo } from '@/constants/screening';
import { deleteJSON, get, patchJSON, postJSON } from '@/api/request';
import {
  configScreeningExportCSV,
  configScreeningsBulk,
  configScreeningsDelete,
  configScreeningsListURL,
  configScreeningsURLNew,
  configScreeningVisitorURL,
} from '@/api/urls/screenings';
import { FETCH_WITH_NO_LIMIT } from '@/api/urls/paging';
import {
  accessToken,
  jsonOrFail,
  jsonOrFieldErrors,
  okOrFail,
  textOrRejectMessage,
  type FieldErrorsConfig,
  type MessageConfig,
  type ServerRecord,
} from '../asyncActions';
import {
  addStatusMatchers,
  setFetchSuccessState,
  setSubmitSuccessState,
  sliceInitialState,
  type SliceStatus,
} from '../sliceHelpers';

export interface ScreeningQuestion {
  question: string;
  /** The answer that lets the person in. */
  positive_answer: AnswerValue;
}

/** A questionnaire as the service sends and takes it. */
export interface ScreeningConfig extends ServerRecord {
  name?: string | null;
  building_id?: string;
  /** In the order in which they were ticked. */
  applies_to?: AppliesTo[];
  auto_cancel_desk_reservation?: boolean;
  notify_email?: string[];
  introduction_headline?: string;
  introduction?: string;
  failure_msg_headline?: string;
  failure_msg?: string;
  questions?: ScreeningQuestion[];
  /**
   * The service refuses a second active questionnaire for the same people; the refusal comes back
   * as a field error under is_active.
   */
  is_active?: boolean;
  created_at?: string;
}

export const ScreeningConfigsBulkAction = Object.freeze({ DELETE: 'DELETE' } as const);

export interface ScreeningsState extends SliceStatus {
  entry?: ScreeningConfig;
  screeningConfigsListEntries: ScreeningConfig[];
  /**
   * The public visitor questionnaire as it was received, kept apart from entry so that fetching
   * one does not overwrite the other. An empty object until it is fetched.
   */
  data: Record<string, unknown>;
}

const initialState: ScreeningsState = {
  screeningConfigsListEntries: [],
  data: {},
  ...sliceInitialState,
};

/**
 * "ALL" asks for the questionnaires of every building: `building_id` is sent empty. Every row is asked for,
 * as the page filters and selects among all of them.
 */
export const fetchScreeningConfigList = createAsyncThunk<PaginatedResponse<ScreeningConfig>, string>(
  'screenings/fetchScreeningConfigList',
  async (buildingId, { getState }) => {
    const building_id = buildingId === FilterSpecialValues.ALL ? '' : buildingId;
    return jsonOrFail(await get(configScreeningsListURL({ building_id, limit: FETCH_WITH_NO_LIMIT }), {}, accessToken(getState)));
  },
);

export const fetchScreeningsConfig = createAsyncThunk<ScreeningConfig | undefined, string | null | undefined>(
  'screenings/fetchScreeningsConfig',
  async (id, { getState }) => {
    // Without an id nothing is sent, but the thunk still fulfils; its undefined payload makes the
    // reducer remove the entry left from an earlier questionnaire.
    if (!id) return undefined;
    return jsonOrFail(await get(configScreeningsURLNew(id), {}, accessToken(getState)));
  },
);

/**
 * A refusal is rejected with the errors by field as its payload, such as { applies_to: 'Select a
 * valid choice.' }, so the caller can place each at its input.
 */
export const createScreeningsConfig = createAsyncThunk<ScreeningConfig, Record<string, unknown>, FieldErrorsConfig>(
  'screenings/createScreeningsConfig',
  async (config, { getState, rejectWithValue, signal }) =>
    jsonOrFieldErrors(await postJSON(configScreeningsListURL(), { body: config, signal }, accessToken(getState)), rejectWithValue),
);

/**
 * Patches with the whole object it is given, id included, and takes the service's answer as the
 * new entry. Like the fetch above, it sends nothing without an id, and the reducer then removes
 * the entry.
 */
export const updateScreeningsConfigNew = createAsyncThunk<
  ScreeningConfig | undefined,
  Partial<ScreeningConfig> & Record<string, unknown>,
  FieldErrorsConfig
>('screenings/updateScreeningsConfigNew', async (config, { getState, rejectWithValue, signal }) => {
  if (!config.id) return undefined;
  return jsonOrFieldErrors(await patchJSON(configScreeningsURLNew(config.id), { body: config, signal }, accessToken(getState)), rejectWithValue);
});

/**
 * No case reducer follows a deletion, so the list and the entry keep the questionnaire until they
 * are fetched again.
 */
export const deleteScreeningConfig = createAsyncThunk<void, string>('screenings/deleteScreeningConfig', async (id, { getState }) =>
  okOrFail(await deleteJSON(configScreeningsDelete(id), { body: {} }, accessToken(getState))),
);

export interface ScreeningConfigsBulk {
  screening_config_ids: string[];
  action: string;
}

/**
 * All the ids go out in one PATCH. Its success changes no rows in the state, so the list has to be
 * fetched again to show the result; on a refusal the service's text becomes the error message.
 */
export const screeningConfigsBulkAction = createAsyncThunk<void, ScreeningConfigsBulk>('screenings/bulk', async (body, { getState }) =>
  okOrFail(await patchJSON(configScreeningsBulk(), { body }, accessToken(getState))),
);

export interface ScreeningExportQuery {
  start: string;
  end: string;
  export_for: string;
  [field: string]: unknown;
}

/**
 * Hands the export's text to the caller as the payload, and a failure's message as the rejected
 * payload. The slice stores neither.
 */
export const exportScreeningConfig = createAsyncThunk<string, ScreeningExportQuery, MessageConfig>(
  'screenings/export',
  async (query, { getState, rejectWithValue }) =>
    textOrRejectMessage(await get(configScreeningExportCSV(query), {}, accessToken(getState)), rejectWithValue),
);

export const fetchVisitorScreeningsConfigData = createAsyncThunk<Record<string, unknown>, string>(
  'screenings/fetchVisitorConfigData',
  async (companyId) => jsonOrFail(await get(configScreeningVisitorURL(companyId))),
);

/**
 * The thunks whose progress sets the loading status. fetchScreeningConfigList is left out, so
 * changing the building of the list does not raise isLoading; its success is recorded in its own
 * case.
 */
const reads = [fetchScreeningsConfig, fetchVisitorScreeningsConfigData] as const;
/**
 * updateScreeningsConfigNew is not listed; its fulfilled case calls setSubmitSuccessState itself.
 */
const writes = [createScreeningsConfig, deleteScreeningConfig, screeningConfigsBulkAction] as const;

export const screeningsSlice = createSlice({
  name: 'screenings',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchScreeningConfigList.fulfilled, (state, action) => {
        setFetchSuccessState(state);
        // Only the rows are kept; every row was asked for, so the answer's paging has no further
        // use here.
        state.screeningConfigsListEntries = action.payload.results;
      })
      .addCase(fetchScreeningsConfig.fulfilled, (state, action) => {
        setFetchSuccessState(state);
        if (action.payload) state.entry = action.payload;
        else delete state.entry;
      })
      .addCase(fetchVisitorScreeningsConfigData.fulfilled, (state, action) => {
        setFetchSuccessState(state);
        state.data = action.payload;
      })
      .addCase(createScreeningsConfig.fulfilled, (state, action) => {
        state.entry = action.payload;
      })
      .addCase(updateScreeningsConfigNew.fulfilled, (state, action) => {
        setSubmitSuccessState(state);
        if (action.payload) state.entry = action.payload;
        else delete state.entry;
      });
    // Has to stay last: Redux Toolkit's builder allows no addCase once a matcher has been added.
    addStatusMatchers(builder, { reads, writes });
  },
});

/**
 * Returns the whole slice, so a component that selects it renders again after any change in it.
 */
export const selectScreenings = (state: { screenings: ScreeningsState }) => state.screenings;

export default screeningsSlice.reducer;
