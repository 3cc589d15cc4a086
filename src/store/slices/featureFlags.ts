// The feature flags that are on for the company. A list fetched before sign-in is marked so that it
// is fetched again once a token exists.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { get } from '@/api/request';
import { featureFlagsURL } from '@/api/urls/account';
import type { FeatureFlag } from '@/utils/permissions';
import { accessToken, jsonOrFail, type SignedState } from '../asyncActions';
import { addStatusMatchers, setFetchSuccessState, sliceInitialState, type SliceStatus } from '../sliceHelpers';

export interface FeatureFlagsState extends SliceStatus {
  entry: FeatureFlag[];
  /**
   * Tells whether the list in `entry` was asked for without a token. It describes the request, not
   * whether someone is signed in now.
   */
  isWithoutAccessToken: boolean;
}

/**
 * Starts as true although nothing has been fetched, so the initial empty list already counts as
 * one read without a token.
 */
const initialState: FeatureFlagsState = { entry: [], isWithoutAccessToken: true, ...sliceInitialState };

export const fetchFeatureFlags = createAsyncThunk<
  { featureFlags: FeatureFlag[]; isWithoutAccessToken: boolean },
  void,
  { state: SignedState }
>('featureFlags/fetch', async (_, { getState }) => {
  // The token is read once and serves both the request and the mark. If sign-in finishes while the
  // request is open, the answer is still marked as fetched without a token.
  const token = accessToken(getState);
  const featureFlags = await jsonOrFail<FeatureFlag[]>(await get(featureFlagsURL(), {}, token));
  return { featureFlags, isWithoutAccessToken: token === null };
});

export const featureFlagsSlice = createSlice({
  name: 'featureFlags',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchFeatureFlags.fulfilled, (state, action) => {
        state.entry = action.payload.featureFlags;
        // Flags and mark are replaced in the same reducer run, so no reader sees a new list with
        // the old mark.
        state.isWithoutAccessToken = action.payload.isWithoutAccessToken;
        setFetchSuccessState(state);
      });
    addStatusMatchers(builder, { reads: [fetchFeatureFlags] });
  },
});

export default featureFlagsSlice.reducer;
