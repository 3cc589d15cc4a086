// The sign-in accounts (Google, Office 365) that the signed-in user has connected.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { PaginatedResponse } from '@/api/api';
import { notJsonAnswerText } from '@/api/failures';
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

/**
 * `value ?? {}` lets a null or undefined element be destructured without throwing; its fields are
 * then undefined and fail the `typeof` checks.
 */
const isProvider = (value: unknown): value is SsoProvider => {
  const { provider, link_url, linked } = (value ?? {}) as Partial<Record<keyof SsoProvider, unknown>>;
  return typeof provider === 'string' && typeof link_url === 'string' && typeof linked === 'boolean';
};

const isProviderPage = (answer: unknown): answer is PaginatedResponse<SsoProvider> => {
  const { results } = (answer ?? {}) as { results?: unknown };
  // One malformed element rejects the whole page, whereas an empty `results` passes, since `every`
  // is true for an empty array. A user without any accounts is therefore a valid answer.
  return Array.isArray(results) && results.every(isProvider);
};

/** The connected accounts; an answer of another shape than the list's is unreadable, not an empty list. */
export const fetchSsoProviders = createAsyncThunk<PaginatedResponse<SsoProvider>, void>(
  'ssoProviders/fetchSsoProviders',
  async (_, { getState }) => {
    const response = await get(ssoProvidersURL(), {}, accessToken(getState));
    const answer = await jsonOrFail<unknown>(response);
    // Throwing rejects the thunk, so the fulfilled case does not run and the list already in the
    // store stays as it was.
    if (!isProviderPage(answer)) throw new Error(notJsonAnswerText(response, JSON.stringify(answer)));
    return answer;
  },
);

export const removeSsoProvider = createAsyncThunk<string, string>('ssoProviders/removeSsoProvider', async (provider, { getState }) => {
  await okOrFail(await deleteJSON(ssoProviderURL(provider), { body: {} }, accessToken(getState)));
  // The provider's name becomes the payload, which tells the reducer which record to change. If
  // the await above throws, the thunk rejects and no record is touched.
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
        // The record stays in the list with its `link_url`, and only `linked` changes. A name that
        // matches no record changes nothing.
        for (const record of state.ssoProviders) {
          if (record.provider === action.payload) record.linked = false;
        }
      });
    // Matchers have to be added after the `addCase` calls, as the toolkit's builder throws on the
    // opposite order.
    addStatusMatchers(builder, { reads: [fetchSsoProviders], writes: [removeSsoProvider] });
  },
});

export const selectSsoProviders = (state: { ssoProviders: SsoProvidersState }) => state.ssoProviders;

export default ssoProvidersSlice.reducer;
