// The status of the company's desk-booking consent.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { get } from '@/api/request';
import { companyConsentURL } from '@/api/urls';
import { accessToken, jsonOrFail, type SignedState } from '../asyncActions';
import { addStatusMatchers, setFetchSuccessState, sliceInitialState, type SliceStatus } from '../sliceHelpers';

export const DESK_BOOKING_CONSENT = 'desk_booking';

export type ConsentStatus = unknown;

export interface ConsentState extends SliceStatus {
  entry: ConsentStatus | null;
}

interface ConsentRecord {
  consent_type?: string;
  status?: ConsentStatus;
}

const initialState: ConsentState = { ...sliceInitialState, entry: null };

export const fetchCompanyConsent = createAsyncThunk<ConsentStatus | null, void, { state: SignedState }>(
  'consent/fetch',
  async (_, { getState }) => {
    const answer = await jsonOrFail<{ results?: unknown }>(await get(companyConsentURL(DESK_BOOKING_CONSENT), {}, accessToken(getState)));
    // An answer without a results array ends as null, just like an answer that lacks the record,
    // so entry cannot tell the two apart.
    if (!Array.isArray(answer?.results)) return null;
    // The first matching row wins when there are duplicates, and the optional chaining passes over
    // null rows instead of throwing.
    const record = (answer.results as ConsentRecord[]).find((row) => row?.consent_type === DESK_BOOKING_CONSENT);
    // A record that has no status also gives null, so undefined never reaches the store from here.
    return record ? (record.status ?? null) : null;
  },
);

export const consentSlice = createSlice({
  name: 'consent',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchCompanyConsent.fulfilled, (state, action) => {
        setFetchSuccessState(state);
        state.entry = action.payload ?? null;
      });
    // This has to stay after addCase, because Redux Toolkit throws when a case is added once the
    // builder already holds a matcher.
    addStatusMatchers(builder, { reads: [fetchCompanyConsent] });
  },
});

export const selectConsent = (state: { consent: ConsentState }) => state.consent;

export default consentSlice.reducer;
