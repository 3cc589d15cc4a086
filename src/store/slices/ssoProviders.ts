// The sign-in accounts (Google, Office 365) that the signed-in user has connected.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { PaginatedResponse } from '@/api/api';
import { deleteJSON, get } from '@/api/request';
import { ssoProvidersURL, ssoProviderURL } from '@/api/urls';
import { accessToken, jsonOrFail, okOrFail } from '../asyncActions';
import {
  addStatusMatchers,
  setFetchSuccessState,
  sliceInitialState,
  type SliceStatus,
} from '../sliceHelpers';

export interface SsoProvider {
  provider: string;
  link_url: string;
  linked: boolean;
}

export interface SsoProvidersState extends SliceStatus {
  ssoProviders: SsoProvider[];
}

const initialState: SsoProvidersState = { ssoProviders: [], ...sliceInitialState };

export const fetchSsoProviders = createAsyncThunk<PaginatedResponse<SsoProvider>, void>(
  'ssoProviders/fetchSsoProviders',
  async (_, { getState }) => jsonOrFail(await get(ssoProvidersURL(), {}, accessToken(getState))),
);

export const removeSsoProvider = createAsyncThunk<string, string>('ssoProviders/removeSsoProvider', async (provider, { getState }) => {
  await okOrFail(await deleteJSON(ssoProviderURL(provider), { body: {} }, accessToken(getState)));
  return provider;
});

export const ssoProvidersSlice = createSlice({
  name: 'ssoProviders',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchSsoProviders.fulfilled, (state, action) => {
        setFetchSuccessState(state);
        state.ssoProviders = action.payload.results;
      })
      .addCase(removeSsoProvider.fulfilled, (state, action) => {
        for (const record of state.ssoProviders) {
          if (record.provider === action.payload) record.linked = false;
        }
      });
    addStatusMatchers(builder, { reads: [fetchSsoProviders], writes: [removeSsoProvider] });
  },
});

export const selectSsoProviders = (state: { ssoProviders: SsoProvidersState }) => state.ssoProviders;

export default ssoProvidersSlice.reducer;
