// The signed-in user's own visitor notification choices.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { get } from '@/api/request';
import { visitorSettingUserURL } from '@/api/urls';
import { accessToken, jsonOrFail } from '../asyncActions';
import { addStatusMatchers, setFetchSuccessState, sliceInitialState, type SliceStatus } from '../sliceHelpers';

export interface VisitorUserSetting {
  document_signing_enabled: boolean;
  enable_general_notification: boolean;
  health_screening_notification: boolean;
  send_app_notification: boolean;
  send_arrival_email_notification: boolean;
  send_slack_notification: boolean;
  send_sms_notification: boolean;
  /**
   * Lets further fields of the answer through; they have the type unknown, so a reader must narrow
   * them before use.
   */
  [field: string]: unknown;
}

export interface VisitorSettingsUserState extends SliceStatus {
  /**
   * Not optional: readers can use the choices before the first fetch without a check for
   * undefined.
   */
  entry: VisitorUserSetting;
}

/**
 * Every choice starts as false, which looks the same as a choice the user has turned off. Only the
 * status fields tell whether the service has answered.
 */
const initialState: VisitorSettingsUserState = {
  entry: {
    document_signing_enabled: false,
    enable_general_notification: false,
    health_screening_notification: false,
    send_app_notification: false,
    send_arrival_email_notification: false,
    send_slack_notification: false,
    send_sms_notification: false,
  },
  ...sliceInitialState,
};

export const fetchVisitorUserSetting = createAsyncThunk<VisitorUserSetting, void>(
  'visitorSettingsUser/fetch',
  async (_, { getState }) => jsonOrFail(await get(visitorSettingUserURL(), {}, accessToken(getState))),
);

export const visitorSettingsUserSlice = createSlice({
  name: 'visitorSettingsUser',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchVisitorUserSetting.fulfilled, (state, action) => {
        setFetchSuccessState(state);
        // The answer replaces the entry and is not merged into it, so a field it lacks becomes
        // undefined instead of falling back to the false above.
        state.entry = action.payload;
      });
    // Only a read is passed, as this slice has no thunk that saves the choices.
    addStatusMatchers(builder, { reads: [fetchVisitorUserSetting] });
  },
});

export const selectVisitorSettingsUser = (state: { visitorSettingsUser: VisitorSettingsUserState }) => state.visitorSettingsUser;

export default visitorSettingsUserSlice.reducer;
