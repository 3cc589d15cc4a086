// Who is signed in: the access and refresh token, the fields the sign-in flows pass between screens,
// and the three grants by which tokens are obtained (authorization code with PKCE on the desktop,
// the e-mailed code on the phone, device id and PIN on the kiosk).
import { createAsyncThunk, createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { postForm, postFormOnce, postJSON } from '@/api/request';
import {
  ACCESS_TOKEN_KEY,
  isTokenPair,
  REFRESH_TOKEN_KEY,
  TOKEN_CLIENT_KEY,
  tokensRefreshed,
  withClientSecret,
  type AuthTokenPair,
} from '@/api/tokenRefresh';
import type { ParsedApiError } from '@/api/errors';
// The builders by their own modules: through the index every face's first script would hold them all.
import { invalidateAuthToken, loginURL, oAuthAuthorizeURL, oAuthCallbackURL, oAuthLogoutURL, requestLoginURL, tokenURL } from '@/api/urls/auth';
import { tabletAuthenticateURL } from '@/api/urls/kiosk';
import { CLIENT_ID, CLIENT_SECRET, PWA_CLIENT_ID, PWA_CLIENT_SECRET } from '@/config';
import { loadModule } from '@/utils/moduleLoad';
import { noteSignInCompleted, signInJustCompleted } from '@/utils/signedInAt';
import { assignLocation } from '@/utils/pageLocation';
import { resetAnalytics } from '@/utils/productAnalytics';
import { redact } from '@/utils/redact';
import { getErrorObject } from '../sliceHelpers';

export { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, type AuthTokenPair };

export interface AuthState {
  email: string | null;
  code: string | null;
  access_token: string | null;
  refresh_token: string | null;
  error: boolean;
  isLogin: boolean;
  /**
   * The desktop sign-in failed: the service refused the code, or refused the tokens right after
   * issuing them. Starting it again at once could repeat the failure for ever.
   */
  signInRefused: boolean;
}

/** The rejection value of the token grants and of the sign-out. */
export interface AuthFailure {
  error: true;
  payload?: unknown;
}

export interface TabletCredentials {
  device_id: string;
  pin: string;
}

/** Why a code exchange was refused before anything was sent. */
export const UNMATCHED_CALLBACK_MESSAGE = 'The sign-in callback does not belong to a sign-in started here.';
/** Why the password grant was refused before anything was sent. */
export const MISSING_EMAIL_MESSAGE = 'No e-mail address to sign in with.';

function hasLocalStorage(): boolean {
  try {
    return typeof localStorage !== 'undefined';
  } catch {
    return false;
  }
}

function storedToken(key: string): string | null {
  return hasLocalStorage() ? localStorage.getItem(key) : null;
}

const initialState = (): AuthState => ({
  email: null,
  code: null,
  access_token: storedToken(ACCESS_TOKEN_KEY),
  refresh_token: storedToken(REFRESH_TOKEN_KEY),
  error: false,
  isLogin: false,
  signInRefused: false,
});

type AuthThunkConfig<RejectValue> = { state: { auth: AuthState }; rejectValue: RejectValue };

/**
 * The token answer: both tokens, or a failure. The body is read as JSON first, so an answer that is
 * not JSON throws the parser's error. A failure carries the answer with any token in it masked.
 */
async function readTokenAnswer(response: Response): Promise<{ pair: AuthTokenPair } | { failure: AuthFailure }> {
  const body: unknown = await response.json();
  if (response.ok && isTokenPair(body)) return { pair: { access_token: body.access_token, refresh_token: body.refresh_token } };
  return { failure: { error: true, payload: redact(body) } };
}

// The sign-in in progress and its PKCE verifier: the portal's frame holds them already, so only the
// kiosk and the open pages, which never start a sign-in, go without them.
const authorizationRequest = () => loadModule(() => import('@/utils/authorizationRequest'));

/** Codes this page has already sent (or is sending) for exchange; each is exchanged once. */
const exchangedCodes = new Set<string>();

export const fetchAuthToken = createAsyncThunk<AuthTokenPair, void, AuthThunkConfig<AuthFailure>>(
  'auth/fetchAuthToken',
  async (_, { getState, rejectWithValue }) => {
    const code = getState().auth.code ?? '';
    exchangedCodes.add(code);
    const codeVerifier = (await authorizationRequest()).takeCodeVerifier(code);
    if (!codeVerifier) return rejectWithValue({ error: true, payload: { detail: UNMATCHED_CALLBACK_MESSAGE } });
    const body = withClientSecret(
      {
        grant_type: 'authorization_code',
        client_id: CLIENT_ID,
        code,
        redirect_uri: oAuthCallbackURL(),
        code_verifier: codeVerifier,
      },
      CLIENT_SECRET,
    );
    // The code is single-use: a failed exchange is never sent again.
    const answer = await readTokenAnswer(await postFormOnce(tokenURL(), { body }));
    if (!('pair' in answer)) return rejectWithValue(answer.failure);
    noteSignInCompleted();
    return answer.pair;
  },
  {
    condition: (_, { getState }) => {
      const { code } = getState().auth;
      return Boolean(code) && !exchangedCodes.has(code as string);
    },
  },
);

/** A request that the service e-mail a sign-in code to the address; its answer is the address. */
function loginCodeRequest(type: string) {
  return createAsyncThunk<string, string, AuthThunkConfig<ParsedApiError>>(type, async (email, { rejectWithValue }) => {
    const response = await postForm(requestLoginURL(), { body: { email } });
    if (response.ok) return email;
    return rejectWithValue(await getErrorObject(response));
  });
}

/** The first request for a code: a refused address is forgotten. */
export const requestLogin = loginCodeRequest('auth/requestLogin');

/**
 * A fresh code for the address stored by the first request. A refusal keeps that address, so the
 * code already e-mailed still signs in.
 */
export const resendLogin = loginCodeRequest('auth/resendLogin');

export const postLogin = createAsyncThunk<AuthTokenPair, string, AuthThunkConfig<AuthFailure>>(
  'auth/postLogin',
  async (code, { getState, rejectWithValue }) => {
    const { email } = getState().auth;
    if (!email) return rejectWithValue({ error: true, payload: { username: MISSING_EMAIL_MESSAGE } });
    const body = withClientSecret(
      { grant_type: 'password', client_id: PWA_CLIENT_ID, username: email, password: code },
      PWA_CLIENT_SECRET,
    );
    const answer = await readTokenAnswer(await postForm(loginURL(), { body }));
    return 'pair' in answer ? answer.pair : rejectWithValue(answer.failure);
  },
);

export const authenticateTablet = createAsyncThunk<AuthTokenPair, TabletCredentials, AuthThunkConfig<AuthFailure>>(
  'auth/authenticateTablet',
  async (credentials, { rejectWithValue }) => {
    const answer = await readTokenAnswer(await postJSON(tabletAuthenticateURL(), { body: credentials }));
    return 'pair' in answer ? answer.pair : rejectWithValue(answer.failure);
  },
);

/**
 * Signs out. With an access token the service is told first; only when it agrees does the local
 * sign-in end and the analytics identity go. Without a token the local sign-in simply ends.
 */
export const logout = createAsyncThunk<void, void, AuthThunkConfig<AuthFailure>>(
  'auth/logout',
  async (_, { getState, dispatch, rejectWithValue }) => {
    const { access_token } = getState().auth;
    if (!access_token) {
      dispatch(clearAuth());
      return;
    }
    const response = await postJSON(invalidateAuthToken(), { body: {} }, access_token);
    if (!response.ok) return rejectWithValue({ error: true });
    dispatch(clearAuth());
    resetAnalytics();
  },
);

/**
 * Leaves for the service's sign-in page. The `state` sent along is a fresh nonce; the path to return
 * to (by default the page's own path, query and fragment) waits in session storage for the
 * callback, with the PKCE verifier.
 */
export function fetchAuthCode(returnPath?: string): ThunkAction<Promise<void>, unknown, unknown, UnknownAction> {
  return async () => {
    const { pathname, search, hash } = window.location;
    const { beginAuthorization } = await authorizationRequest();
    const { state, codeChallenge } = await beginAuthorization(returnPath ?? `${pathname}${search}${hash}`);
    assignLocation(oAuthAuthorizeURL(state, { code_challenge: codeChallenge, code_challenge_method: 'S256' }));
  };
}

/**
 * Leaves for the service's sign-out page, which ends its session and sends the browser through a
 * fresh sign-in; that sign-in is started here like any other, returning to "/".
 */
export function leaveForSignOut(): ThunkAction<Promise<void>, unknown, unknown, UnknownAction> {
  return async () => {
    const { beginAuthorization } = await authorizationRequest();
    const { state, codeChallenge } = await beginAuthorization('/');
    assignLocation(oAuthLogoutURL(state, { code_challenge: codeChallenge, code_challenge_method: 'S256' }));
  };
}

/** Keeps a pair a grant issued, with the client it was issued to (none for a tablet: it is not refreshed). */
function storeTokensOf(clientId: string | null) {
  return (state: AuthState, { payload }: PayloadAction<AuthTokenPair>) => {
    if (!isTokenPair(payload)) return;
    if (hasLocalStorage()) {
      localStorage.setItem(ACCESS_TOKEN_KEY, payload.access_token);
      localStorage.setItem(REFRESH_TOKEN_KEY, payload.refresh_token);
      if (clientId) localStorage.setItem(TOKEN_CLIENT_KEY, clientId);
      else localStorage.removeItem(TOKEN_CLIENT_KEY);
    }
    state.access_token = payload.access_token;
    state.refresh_token = payload.refresh_token;
    state.code = null;
    state.error = false;
    state.signInRefused = false;
  };
}

function storeRequestedEmail(state: AuthState, { payload }: PayloadAction<string>) {
  state.email = payload;
  state.error = false;
}

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    /**
     * Ends the sign-in: all of local storage goes, with the language, filters and pairing keys.
     * Right after a sign-in completed, that sign-in counts as refused.
     */
    clearAuth: {
      reducer(state, { payload }: PayloadAction<{ rightAfterSignIn: boolean }>) {
        if (hasLocalStorage()) localStorage.clear();
        state.access_token = null;
        state.refresh_token = null;
        if (payload.rightAfterSignIn) state.signInRefused = true;
      },
      prepare: () => ({ payload: { rightAfterSignIn: signInJustCompleted() } }),
    },
    setIsLogin(state, action: PayloadAction<boolean>) {
      state.isLogin = action.payload;
    },
    fetchEmailSuccess(state, action: PayloadAction<string>) {
      state.email = action.payload;
    },
    fetchAuthCodeSuccess(state, action: PayloadAction<string>) {
      state.code = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchAuthToken.fulfilled, storeTokensOf(CLIENT_ID))
      .addCase(postLogin.fulfilled, storeTokensOf(PWA_CLIENT_ID))
      .addCase(authenticateTablet.fulfilled, storeTokensOf(null))
      .addCase(tokensRefreshed, (state, { payload }) => {
        state.access_token = payload.access_token;
        state.refresh_token = payload.refresh_token;
      })
      .addCase(fetchAuthToken.rejected, (state) => {
        state.code = null;
        state.error = true;
        state.signInRefused = true;
      })
      .addCase(authenticateTablet.rejected, (state) => {
        state.code = null;
        state.error = true;
      })
      .addCase(requestLogin.fulfilled, storeRequestedEmail)
      .addCase(resendLogin.fulfilled, storeRequestedEmail)
      .addCase(requestLogin.rejected, (state) => {
        state.email = null;
        state.error = true;
      })
      .addCase(postLogin.rejected, (state) => {
        state.error = true;
      });
  },
});

export const { clearAuth, setIsLogin, fetchEmailSuccess, fetchAuthCodeSuccess } = authSlice.actions;

export const getAuth = (state: { auth: AuthState }) => state.auth;
export const selectIsAuth = (state: { auth: AuthState }) => typeof state.auth.access_token === 'string' && state.auth.access_token !== '';
export const selectIsLogin = (state: { auth: AuthState }) => state.auth.isLogin;

export default authSlice.reducer;
