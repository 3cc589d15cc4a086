/*
 * Runs the sign-in and sign-out thunks through a real store against the fake service, with page
 * navigation replaced by a list of URLs. Code sign-in goes in a fixed order: fetchAuthCode leaves
 * for the service, acceptAuthorizationCallback checks the returned state, fetchAuthCodeSuccess
 * stores the code and fetchAuthToken exchanges it. The phone, tablet and sign-out tests skip that
 * path and check what is sent, what the auth state holds and what remains in local storage.
 */
import { createMemoryHistory } from 'history';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CODE, DEMO_USERS } from '@fake-service';
import { fakeService, tokenFor } from '@tests/setup/fakeService';
import { API_ROOT, CLIENT_ID, PWA_CLIENT_ID } from '@/config';
import { acceptAuthorizationCallback } from '@/utils/authorizationRequest';
import { setLocationAssigner } from '@/utils/pageLocation';
import { recordAnalytics, stopRecordingDiagnostics } from '@tests/helpers/recordingDiagnostics';
import { setupStore } from '..';
import {
  authenticateTablet,
  fetchAuthCode,
  fetchAuthCodeSuccess,
  fetchAuthToken,
  fetchEmailSuccess,
  leaveForSignOut,
  logout,
  postLogin,
  requestLogin,
  resendLogin,
  selectIsAuth,
} from './auth';

/**
 * Memory history keeps the router away from window.history, whose address these tests set
 * themselves.
 */
const newStore = () => setupStore(createMemoryHistory()).store;

/**
 * URLs the app wanted to navigate to, in order; emptied before each test, so index 0 is the test's
 * first departure.
 */
let assigned: string[];

beforeEach(() => {
  assigned = [];
  // Without this the thunks would try to leave the page, and the test could not read the URL.
  setLocationAssigner((url) => assigned.push(url));
  // The start page has a path, a query and a hash, so the return check can show that all three
  // survive the round trip.
  window.history.replaceState(null, '', '/manage/desks?building=1#top');
});

// The assigner, the recorder and the address are shared by the whole test file, so they are put
// back to keep one test from affecting the next.
afterEach(() => {
  setLocationAssigner(null);
  stopRecordingDiagnostics();
  window.history.replaceState(null, '', '/');
});

/** Plays the browser's part on the service's sign-in page: the demo user picks themself. */
async function signInOnServicePage(authorizeUrl: string, email: string = DEMO_USERS.user.email) {
  // The authorize parameters are posted back as the form, so the code is issued for the same
  // client, state and code challenge that the app sent.
  const form = new URLSearchParams(new URL(authorizeUrl).searchParams);
  form.set('email', email);
  const answer = await fakeService.handle(
    new Request(`${API_ROOT}/api/authorize/`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: form,
    }),
  );
  // The answer's redirect is read, not followed: its location header carries the code and the
  // state back to the app.
  const back = new URL(answer.headers.get('location') ?? '');
  return { code: back.searchParams.get('code') ?? '', state: back.searchParams.get('state') };
}

/**
 * Leaves the store waiting for a callback and returns the authorize URL; the length check also
 * catches a second navigation.
 */
async function startSignIn(store: ReturnType<typeof newStore>) {
  await store.dispatch(fetchAuthCode());
  expect(assigned).toHaveLength(1);
  return assigned[0];
}

const tokenRequests = () => fakeService.requestsTo('/api/token/', 'POST');

describe('authorization-code sign-in', () => {
  it('sends PKCE and a nonce, returns to the page it left, and exchanges the code with its verifier', async () => {
    const store = newStore();
    const authorizeUrl = await startSignIn(store);

    const params = new URL(authorizeUrl).searchParams;
    expect(authorizeUrl.startsWith(`${API_ROOT}/api/authorize/?`)).toBe(true);
    expect(params.get('client_id')).toBe(CLIENT_ID);
    expect(params.get('code_challenge_method')).toBe('S256');
    // An S256 challenge is a SHA-256 hash of 32 bytes in base64url without padding: 256 bits at 6
    // per character need 43 characters.
    expect(params.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // The page to return to must not show in the URL; acceptAuthorizationCallback gives it back on
    // this side.
    expect(params.get('state')).not.toContain('/manage');

    const { code, state } = await signInOnServicePage(authorizeUrl);
    expect(state).toBe(params.get('state'));
    // This has to come before the exchange: until a callback is accepted, fetchAuthToken sends
    // nothing, as the next test shows.
    expect(acceptAuthorizationCallback(code, state)).toBe('/manage/desks?building=1#top');

    store.dispatch(fetchAuthCodeSuccess(code));
    const outcome = await store.dispatch(fetchAuthToken());

    expect(fetchAuthToken.fulfilled.match(outcome)).toBe(true);
    const [exchange] = tokenRequests();
    // The code and its verifier travel in the body, so the URL must carry no query at all.
    expect(exchange.query).toEqual({});
    expect(exchange.body).toEqual({
      grant_type: 'authorization_code',
      client_id: CLIENT_ID,
      code,
      redirect_uri: `${window.location.origin}/auth/callback`,
      code_verifier: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
    });
    const { auth } = store.getState();
    // The code is cleared once used, so state holds only the tokens that came from it.
    expect(auth).toMatchObject({ code: null, error: false });
    expect(selectIsAuth(store.getState())).toBe(true);
    expect(localStorage.getItem('access_token')).toBe(auth.access_token);
    expect(localStorage.getItem('refresh_token')).toBe(auth.refresh_token);
    expect(localStorage.getItem('token_client')).toBe(CLIENT_ID);
    // Looks the token up in the service's own records, which shows that it was really issued and
    // not just stored.
    expect(fakeService.db.tokens.has(auth.access_token ?? '')).toBe(true);
  });

  it('refuses a callback with another state and sends no exchange for its code', async () => {
    const store = newStore();
    const { code } = await signInOnServicePage(await startSignIn(store));

    // A different state and a missing one must both be refused, although the code itself is
    // genuine.
    expect(acceptAuthorizationCallback(code, 'forged-state')).toBeNull();
    expect(acceptAuthorizationCallback(code, null)).toBeNull();

    // The code is stored in spite of the refusal, to show that the exchange holds back by itself
    // and does not rely on its caller to stop.
    store.dispatch(fetchAuthCodeSuccess(code));
    const outcome = await store.dispatch(fetchAuthToken());

    expect(fetchAuthToken.rejected.match(outcome)).toBe(true);
    expect(tokenRequests()).toHaveLength(0);
    expect(store.getState().auth).toMatchObject({ code: null, error: true, access_token: null });
  });

  it('exchanges one code once, however often it is asked to', async () => {
    const store = newStore();
    const { code, state } = await signInOnServicePage(await startSignIn(store));
    acceptAuthorizationCallback(code, state);
    store.dispatch(fetchAuthCodeSuccess(code));

    // Both dispatches start before either has an answer, so this covers the overlapping case; the
    // lines below replay the same code after a finished sign-in.
    await Promise.all([store.dispatch(fetchAuthToken()), store.dispatch(fetchAuthToken())]);
    const signedIn = store.getState().auth.access_token;
    store.dispatch(fetchAuthCodeSuccess(code));
    await store.dispatch(fetchAuthToken());

    // Three dispatches, one request. The late replay must also leave the existing sign-in alone:
    // same token, no error.
    expect(tokenRequests()).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ access_token: signedIn, error: false });
  });

  it('sends the exchange once when the service fails, as its code is single-use', async () => {
    const store = newStore();
    const { code, state } = await signInOnServicePage(await startSignIn(store));
    acceptAuthorizationCallback(code, state);
    store.dispatch(fetchAuthCodeSuccess(code));
    // Only the first call fails, so an automatic retry would reach a working service and show up
    // below as a second request.
    fakeService.fail({ path: '/api/token/', status: 503, body: { detail: 'Unavailable.' }, times: 1 });

    const outcome = await store.dispatch(fetchAuthToken());

    expect(fetchAuthToken.rejected.match(outcome)).toBe(true);
    expect(tokenRequests()).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ access_token: null, signInRefused: true });
  });

  // The status is 200 in each row, so the failure has to come from checking the body: both tokens
  // must be present and not empty.
  it.each([
    ['only an access token', { access_token: 'a-token' }],
    ['only a refresh token', { refresh_token: 'r-token' }],
    ['empty tokens', { access_token: '', refresh_token: '' }],
  ])('treats an answer with %s as a failure and keeps the tokens out of the rejection', async (_, body) => {
    const store = newStore();
    const { code, state } = await signInOnServicePage(await startSignIn(store));
    acceptAuthorizationCallback(code, state);
    store.dispatch(fetchAuthCodeSuccess(code));
    fakeService.fail({ path: '/api/token/', status: 200, body });

    const outcome = await store.dispatch(fetchAuthToken());

    expect(fetchAuthToken.rejected.match(outcome)).toBe(true);
    // Rejected payloads can end up in logs or on screen, so neither sample token, a-token or
    // r-token, may appear in this one.
    expect(JSON.stringify(outcome.payload)).not.toMatch(/[ar]-token/);
    expect(store.getState().auth).toMatchObject({ access_token: null, refresh_token: null, code: null, error: true });
    expect(localStorage.getItem('access_token')).toBeNull();
  });

  it('fails on a token answer that is not JSON', async () => {
    const store = newStore();
    const { code, state } = await signInOnServicePage(await startSignIn(store));
    acceptAuthorizationCallback(code, state);
    store.dispatch(fetchAuthCodeSuccess(code));
    fakeService.fail({ path: '/api/token/', malformed: true });

    const outcome = await store.dispatch(fetchAuthToken());

    // One assertion checks two things: if the outcome were not a rejection, the expression would
    // be false, which is not undefined, and the test would fail.
    expect(fetchAuthToken.rejected.match(outcome) && outcome.payload).toBeUndefined();
    expect(store.getState().auth).toMatchObject({ code: null, error: true });
  });

  it('starts the fresh sign-in that follows the service\'s sign-out page, returning to "/"', async () => {
    const store = newStore();
    await store.dispatch(leaveForSignOut());

    const signOutUrl = new URL(assigned[0]);
    expect(`${signOutUrl.origin}${signOutUrl.pathname}`).toBe(`${API_ROOT}/account/logout`);
    // The sign-out URL carries a complete authorize URL as its next parameter, so the following
    // sign-in is prepared before the page is left.
    const authorizeUrl = signOutUrl.searchParams.get('next') ?? '';
    expect(new URL(authorizeUrl).searchParams.get('code_challenge_method')).toBe('S256');

    const { code, state } = await signInOnServicePage(authorizeUrl);
    // The test began on the desks page, yet the return goes to "/": a fresh sign-in must not
    // reopen the page that was signed out of.
    expect(acceptAuthorizationCallback(code, state)).toBe('/');
  });
});

describe('phone sign-in with the e-mailed code', () => {
  const email = DEMO_USERS.user.email;

  it('asks for a code, then signs in with it through the installed app client', async () => {
    const store = newStore();

    const asked = await store.dispatch(requestLogin(email));
    // postLogin receives only the code; the address comes from the state, where requestLogin put
    // it.
    const signedIn = await store.dispatch(postLogin(DEMO_CODE));

    expect(asked.payload).toBe(email);
    expect(fakeService.requestsTo('/api/2.0/desk/request-login', 'POST')[0]).toMatchObject({
      query: { lang: 'en' },
      body: { email },
    });
    expect(postLogin.fulfilled.match(signedIn)).toBe(true);
    // The e-mailed code is sent as the password of a password grant, under the installed app's
    // client id and not the browser client's.
    expect(fakeService.requestsTo('/api/2.0/desk/login', 'POST')[0].body).toEqual({
      grant_type: 'password',
      client_id: PWA_CLIENT_ID,
      username: email,
      password: DEMO_CODE,
    });
    expect(store.getState().auth).toMatchObject({ email, error: false });
    expect(selectIsAuth(store.getState())).toBe(true);
  });

  it('hands the field errors of a refused address to the form and forgets the address', async () => {
    const store = newStore();
    // An address is stored first, so the null at the end shows that it was dropped and not that it
    // was never there.
    store.dispatch(fetchEmailSuccess(email));

    const outcome = await store.dispatch(requestLogin('not-an-address'));

    // The form gets one text for each field, keyed by field name, as the rejection's payload.
    expect(outcome.payload).toEqual({ email: 'Enter a valid email address.' });
    expect(store.getState().auth).toMatchObject({ email: null, error: true });
  });

  it('keeps the address when a fresh code is refused, so the code already sent still signs in', async () => {
    const store = newStore();
    store.dispatch(fetchEmailSuccess(email));
    // Only the request for a code is made to fail; the login path still works, so the second
    // dispatch can succeed.
    fakeService.fail({ path: '/api/2.0/desk/request-login', status: 400, body: { email: ['Try again later.'] } });

    const outcome = await store.dispatch(resendLogin(email));
    const signedIn = await store.dispatch(postLogin(DEMO_CODE));

    expect(resendLogin.rejected.match(outcome)).toBe(true);
    expect(postLogin.fulfilled.match(signedIn)).toBe(true);
    // The login carries the address stored before the refused resend, which is where resendLogin
    // differs from requestLogin.
    expect(fakeService.requestsTo('/api/2.0/desk/login', 'POST')[0].body).toMatchObject({ username: email });
  });

  it('keeps the address when the code is wrong', async () => {
    const store = newStore();
    store.dispatch(fetchEmailSuccess(email));

    const outcome = await store.dispatch(postLogin('000000'));

    expect(postLogin.rejected.match(outcome)).toBe(true);
    // With the address kept, the user can type the code again without asking for a new one.
    expect(store.getState().auth).toMatchObject({ email, error: true, access_token: null });
  });

  it('refuses to sign in without an address, without asking the service', async () => {
    const store = newStore();

    // Nothing has stored an address, so the thunk must reject by itself; a request would have no
    // username to send.
    const outcome = await store.dispatch(postLogin(DEMO_CODE));

    expect(postLogin.rejected.match(outcome)).toBe(true);
    expect(fakeService.requestsTo('/api/2.0/desk/login')).toHaveLength(0);
    expect(store.getState().auth.error).toBe(true);
  });
});

describe('kiosk tablet authentication', () => {
  it('signs a paired tablet in with its device id and PIN, without a bearer token', async () => {
    // The service needs a paired tablet row to match the device id and PIN against, so it is
    // inserted before the first attempt.
    fakeService.db.insert('tablets', { device_id: 'device-1', pin: 'K7Q2ZP', connection_status: 'PAIRED' });
    const store = newStore();

    const refused = await store.dispatch(authenticateTablet({ device_id: 'device-1', pin: 'WRONG1' }));
    expect(authenticateTablet.rejected.match(refused)).toBe(true);
    expect(store.getState().auth.error).toBe(true);

    const outcome = await store.dispatch(authenticateTablet({ device_id: 'device-1', pin: 'K7Q2ZP' }));

    expect(authenticateTablet.fulfilled.match(outcome)).toBe(true);
    // The first request is the refused one with the wrong PIN, so it is skipped and the second is
    // checked.
    const [, accepted] = fakeService.requestsTo('/api/2.0/portal/visitors/devices/tablets/authenticate/', 'POST');
    expect(accepted.body).toEqual({ device_id: 'device-1', pin: 'K7Q2ZP' });
    expect(accepted.headers.authorization).toBeUndefined();
    // The error left by the refused attempt must be gone after the successful one.
    expect(store.getState().auth).toMatchObject({ error: false, access_token: expect.any(String) });
  });
});

describe('sign-out', () => {
  // The recorder also collects other analytics calls, so only the resets are counted.
  const resetsIn = (calls: ReturnType<typeof recordAnalytics>) => calls.filter(([kind]) => kind === 'reset');

  it.each([
    ['both tokens', true],
    ['an access token alone', false],
  ])('with %s tells the service, then clears all local storage and the analytics identity', async (_, withRefresh) => {
    const { access_token, refresh_token } = tokenFor('user');
    // Stored before the store is created, because the store takes its sign-in from local storage.
    localStorage.setItem('access_token', access_token);
    if (withRefresh) localStorage.setItem('refresh_token', refresh_token);
    // A setting unrelated to the sign-in, there to show that sign-out empties the storage and does
    // not just remove the tokens.
    localStorage.setItem('app_language', 'de');
    const analytics = recordAnalytics();
    const store = newStore();

    const outcome = await store.dispatch(logout());

    expect(logout.fulfilled.match(outcome)).toBe(true);
    const [request] = fakeService.requestsTo('/api/2.0/desk/logout', 'POST');
    // The request needs the token in its header, so the service has to be told before the local
    // copy is cleared.
    expect(request.headers.authorization).toBe(`Bearer ${access_token}`);
    expect(fakeService.db.tokens.has(access_token)).toBe(false);
    expect(localStorage.length).toBe(0);
    expect(store.getState().auth).toMatchObject({ access_token: null, refresh_token: null });
    expect(resetsIn(analytics)).toHaveLength(1);
  });

  it('without a token only clears the local sign-in', async () => {
    localStorage.setItem('app_language', 'de');
    const analytics = recordAnalytics();
    const store = newStore();

    const outcome = await store.dispatch(logout());

    expect(logout.fulfilled.match(outcome)).toBe(true);
    expect(fakeService.requestsTo('/api/2.0/desk/logout')).toHaveLength(0);
    expect(localStorage.length).toBe(0);
    // No signed-in session was ended, so the analytics identity is left alone although the storage
    // is still emptied.
    expect(resetsIn(analytics)).toHaveLength(0);
  });

  it('keeps the sign-in when the service refuses the sign-out', async () => {
    const { access_token } = tokenFor('user');
    localStorage.setItem('access_token', access_token);
    // A refusal must stop the thunk before it clears anything; otherwise the device would forget a
    // token that the service still accepts.
    fakeService.fail({ path: '/api/2.0/desk/logout', status: 403 });
    const store = newStore();

    const outcome = await store.dispatch(logout());

    // The rejection carries only a flag; the checks below show that the token remains both in
    // state and in storage, so sign-out can be tried again.
    expect(outcome.payload).toEqual({ error: true });
    expect(store.getState().auth.access_token).toBe(access_token);
    expect(localStorage.getItem('access_token')).toBe(access_token);
  });
});
