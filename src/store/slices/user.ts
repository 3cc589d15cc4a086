// The signed-in user's own record: e-mail, groups, permissions, departments and default building.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { get, putJSON } from '@/api/request';
import { meURL } from '@/api/urls';
import { accessToken, jsonOrFail, okOrFail, type SignedState } from '../asyncActions';
import {
  addStatusMatchers,
  setFetchSuccessState,
  sliceInitialState,
  type SliceStatus,
} from '../sliceHelpers';
import { setCompany } from './app';
import { clearAuth } from './auth';

export interface CompanySummary {
  id: string;
  name?: string;
  country?: string;
  analytics_domain?: string;
}

export interface UserProfile {
  job_title?: string | null;
  job_role?: string | null;
  use_case?: string[];
  discovery?: string | null;
  picture?: { id: string; url?: string; path?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface User {
  id: string;
  email: string;
  first_name: string;
  last_name: string;
  permissions: string[];
  groups: string[];
  companies: CompanySummary[];
  departments: { id: string; name: string }[];
  open_check_ins: unknown[];
  location_tracking_enabled: boolean;
  privacy_mode_enabled: boolean;
  push_enabled: boolean;
  profile: UserProfile;
  building: { id: string; name: string } | null;
  [field: string]: unknown;
}

/**
 * Serves as entry before any user is loaded, so readers get real arrays and a profile object
 * instead of null. Object.freeze itself guards only the top level, so the arrays and profile must
 * be replaced in a copy and not changed in place.
 */
export const EMPTY_USER: User = Object.freeze({
  id: '',
  email: '',
  first_name: '',
  last_name: '',
  permissions: [],
  groups: [],
  companies: [],
  departments: [],
  open_check_ins: [],
  location_tracking_enabled: false,
  privacy_mode_enabled: false,
  push_enabled: false,
  profile: {},
  building: null,
}) as User;

export interface UserState extends SliceStatus {
  entry: User;
}

const initialState: UserState = { entry: EMPTY_USER, ...sliceInitialState };

/**
 * Needs a stored token. The company is dispatched before the thunk returns, so the app slice
 * already knows it when user/fetchUser/fulfilled puts the record into entry. If the request fails,
 * jsonOrFail ends the thunk and neither slice takes a new value.
 */
export const fetchUser = createAsyncThunk<User, void, { state: SignedState }>('user/fetchUser', async (_, { getState, dispatch }) => {
  const user = await jsonOrFail<User>(await get(meURL(), {}, accessToken(getState)));
  // The first company counts as the current one: for companies [{ id: 'a' }, { id: 'b' }] this
  // gives 'a'. A missing or empty list gives undefined, and then no setCompany is sent and the app
  // slice keeps what it had.
  const companyId = user.companies?.[0]?.id;
  if (companyId) dispatch(setCompany(companyId));
  return user;
});

/**
 * Builds a thunk that writes one flag of the user's record. It resolves with the value that was
 * asked for, since the body of the answer is not read. The flag in the store changes only on
 * fulfilled, so a refused or aborted write leaves the old setting showing. The computed key makes
 * the body hold that one field, for example { push_enabled: true }.
 */
function meSwitch<Name extends 'privacy_mode_enabled' | 'push_enabled'>(type: string, name: Name) {
  return createAsyncThunk<boolean, boolean, { state: SignedState }>(type, async (value, { getState, signal }) => {
    await okOrFail(await putJSON(meURL(), { body: { [name]: value }, signal }, accessToken(getState)));
    return value;
  });
}

export const updatePrivacyMode = meSwitch('user/updatePrivacyMode', 'privacy_mode_enabled');
export const updatePushEnabled = meSwitch('user/updatePushEnabled', 'push_enabled');

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // Puts a record that the caller already holds into the store without a request. It sets the
    // loading flags itself because no thunk action accompanies it, and unlike fetchUser it does
    // not dispatch setCompany.
    setUser(state, action: PayloadAction<User>) {
      state.entry = action.payload;
      state.isLoaded = true;
      state.isLoading = false;
    },
  },
  extraReducers: (builder) => {
    builder
      // Nothing of a signed-out user stays for whoever signs in next.
      .addCase(clearAuth, () => initialState)
      .addCase(fetchUser.fulfilled, (state, action) => {
        state.entry = action.payload;
        setFetchSuccessState(state);
      })
      .addCase(updatePrivacyMode.fulfilled, (state, action) => {
        // Immer hands the reducer a draft, so even while entry is still the frozen EMPTY_USER this
        // line yields a changed copy and the constant stays as it is.
        state.entry.privacy_mode_enabled = action.payload;
      })
      .addCase(updatePushEnabled.fulfilled, (state, action) => {
        state.entry.push_enabled = action.payload;
      });
    // Must follow the cases above, because the builder refuses addCase once a matcher has been
    // added.
    addStatusMatchers(builder, { reads: [fetchUser], writes: [updatePrivacyMode, updatePushEnabled] });
  },
});

export const { setUser } = userSlice.actions;

export default userSlice.reducer;
