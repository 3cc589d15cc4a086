// One building's invitation or welcome e-mail setting, with the HTML preview of an unsaved setting.
import { createAsyncThunk, createSlice, isFulfilled } from '@reduxjs/toolkit';
import { deleteJSON, get, postJSON, putJSON } from '@/api/request';
import { visitorEmailPreviewURL, visitorEmailSettingURL } from '@/api/urls';
import { accessToken, jsonOrFail, jsonOrFieldErrors, okOrFail, textOrFail, type FieldErrorsConfig } from '../asyncActions';
import {
  addStatusMatchers,
  setFetchSuccessState,
  setSubmitErrorState,
  sliceInitialState,
  type SliceStatus,
} from '../sliceHelpers';

/**
 * The values are what the URL builders receive as the type. "as const" keeps them as literals, so
 * the type below can be derived from them, and the freeze stops changes at run time.
 */
export const VisitorEmailType = Object.freeze({
  INVITATION: 'invitation',
  WELCOME: 'welcome',
} as const);

/**
 * Resolves to 'invitation' | 'welcome' and grows by itself when an entry is added above.
 */
export type VisitorEmailTypeValue = (typeof VisitorEmailType)[keyof typeof VisitorEmailType];

/**
 * Left open because this slice reads none of the fields; it only passes them between the form and
 * the server.
 */
export type VisitorEmailSetting = Record<string, unknown>;

/** Addresses one setting; neither field is sent in a body. */
export interface EmailSettingAddress {
  building_id: string;
  type: VisitorEmailTypeValue;
}

export interface VisitorEmailSettingsState extends SliceStatus {
  /**
   * A missing entry means that there is no setting to show: nothing read yet, a failed read, or a
   * deleted setting.
   */
  entry?: VisitorEmailSetting;
  emailPreview?: string;
}

const initialState: VisitorEmailSettingsState = { ...sliceInitialState };

export const fetchVisitorEmailSetting = createAsyncThunk<VisitorEmailSetting, EmailSettingAddress>(
  'visitorEmailSettings/fetch',
  async ({ building_id, type }, { getState }) =>
    jsonOrFail(await get(visitorEmailSettingURL(building_id, type), {}, accessToken(getState))),
);

/**
 * Address and fields arrive in one object and are parted here: { building_id: 'b1', type:
 * 'welcome', subject: 'Hi' } posts { subject: 'Hi' }. A setting can therefore not carry fields of
 * its own called building_id or type. The signal lets the caller abort a save that is under way.
 */
export const createVisitorEmailSetting = createAsyncThunk<
  VisitorEmailSetting,
  EmailSettingAddress & VisitorEmailSetting,
  FieldErrorsConfig
>('visitorEmailSettings/create', async ({ building_id, type, ...fields }, { getState, rejectWithValue, signal }) =>
  jsonOrFieldErrors(await postJSON(visitorEmailSettingURL(building_id, type), { body: fields, signal }, accessToken(getState)), rejectWithValue),
);

/**
 * Splits address and fields in the same way as the create, but puts to the URL of the existing
 * setting.
 */
export const updateVisitorEmailSetting = createAsyncThunk<
  VisitorEmailSetting,
  EmailSettingAddress & VisitorEmailSetting,
  FieldErrorsConfig
>('visitorEmailSettings/update', async ({ building_id, type, ...fields }, { getState, rejectWithValue, signal }) =>
  jsonOrFieldErrors(await putJSON(visitorEmailSettingURL(building_id, type), { body: fields, signal }, accessToken(getState)), rejectWithValue),
);

/**
 * The answer's body is not used, so the thunk resolves without a value and the reducer removes the
 * entry on its own.
 */
export const destroyVisitorEmailSetting = createAsyncThunk<void, EmailSettingAddress>(
  'visitorEmailSettings/destroy',
  async ({ building_id, type }, { getState }) =>
    okOrFail(await deleteJSON(visitorEmailSettingURL(building_id, type), { body: {} }, accessToken(getState))),
);

/** The HTML page that the unsaved setting `content` would send. */
export const visitorEmailPreview = createAsyncThunk<string, EmailSettingAddress & { content: VisitorEmailSetting }>(
  'visitorEmailSettings/emailPreview',
  async ({ building_id, type, content }, { getState }) =>
    textOrFail(await postJSON(visitorEmailPreviewURL(building_id, type), { body: content }, accessToken(getState))),
);

/**
 * The preview is missing from this list because it has its own three cases in the slice; listing
 * it too would handle its status twice.
 */
const writes = [createVisitorEmailSetting, updateVisitorEmailSetting, destroyVisitorEmailSetting] as const;

export const visitorEmailSettingsSlice = createSlice({
  name: 'visitorEmailSettings',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchVisitorEmailSetting.fulfilled, (state, action) => {
        setFetchSuccessState(state);
        state.entry = action.payload;
      })
      .addCase(fetchVisitorEmailSetting.rejected, (state) => {
        // Without this, a failed read for one building would leave the setting of the one opened
        // before on the screen, where it could be edited and saved to the wrong address. The error
        // itself is recorded by the status helper.
        delete state.entry;
      })
      .addCase(visitorEmailPreview.pending, (state) => {
        // The preview shares the submitting flag with the writes, so a form that disables its
        // buttons on that flag does so here as well. The previous preview stays in the state until
        // a new one arrives.
        state.isSubmitting = true;
      })
      .addCase(visitorEmailPreview.fulfilled, (state, action) => {
        state.isSubmitting = false;
        // Kept apart from entry, since the previewed content is not saved and must not pass for
        // the stored setting.
        state.emailPreview = action.payload;
      })
      .addCase(visitorEmailPreview.rejected, setSubmitErrorState)
      .addCase(destroyVisitorEmailSetting.fulfilled, (state) => {
        // Deleting the key returns the state to the shape it had before any read. An earlier
        // preview is left alone.
        delete state.entry;
      })
      .addMatcher(isFulfilled(createVisitorEmailSetting, updateVisitorEmailSetting), (state, action) => {
        // Takes the server's version of the setting, which replaces the submitted one completely.
        state.entry = action.payload;
      });
    addStatusMatchers(builder, { reads: [fetchVisitorEmailSetting], writes });
  },
});

export const selectVisitorEmailSettings = (state: { visitorEmailSettings: VisitorEmailSettingsState }) =>
  state.visitorEmailSettings;

export default visitorEmailSettingsSlice.reducer;
