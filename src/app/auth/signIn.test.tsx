/*
 * Runs the sign-in gate, its callback and its sign-out page against a fake service, and follows
 * them from the address to the requests sent and the state kept. Departures from the page are
 * recorded in `visited` instead of happening. Most callback tests call beginAuthorization first,
 * as only that gives a state the tab will accept, then plant a code with issueCode where one is
 * needed, and then render the gate on the callback address. The challenge a code is planted with
 * decides whether its exchange succeeds.
 */
import { screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeService, tokenFor } from '@tests/setup/fakeService';
import { renderScreen } from '@tests/helpers/screen';
import { api } from '@/api/api';
import { meURL } from '@/api/urls';
import { API_ROOT, CLIENT_ID } from '@/config';
import { useAppSelector } from '@/store';
import { selectIsAuth } from '@/store/slices/auth';
import { FORCE_MODE_LOCAL_KEY } from '@/utils/deviceMode';
import { AUTOMATIC_RESTART_KEY, beginAuthorization, pendingReturnPath } from '@/utils/authorizationRequest';
import { codeChallengeS256 } from '@/utils/pkce';
import { setLocationAssigner } from '@/utils/pageLocation';
import { AppParamsProvider } from '../providers/AppParamsProvider';
import { PortalAuthProvider } from './PortalAuthProvider';

/**
 * Addresses the page would have left for, in order; its length counts the departures of one test.
 */
let visited: string[] = [];

beforeEach(() => {
  visited = [];
  setLocationAssigner((url) => visited.push(url));
});

afterEach(() => {
  setLocationAssigner(null);
  // The tests move the window's real address, so it goes back to "/" before the next one starts.
  window.history.replaceState(null, '', '/');
});

/**
 * Adds a query for the user's own record to the app's shared api, so that it goes through the same
 * handling of refused tokens as other requests.
 */
const ownRecordProbe = api.injectEndpoints({
  endpoints: (build) => ({ fetchOwnRecordAfterSignIn: build.query<unknown, void>({ query: () => meURL() }) }),
});

/** A portal screen's first request, sent once signed in. */
function OwnRecord() {
  // Skipped until the store holds a sign-in, so the request goes out right after the code
  // exchange, the moment at which the refused-token test needs it.
  ownRecordProbe.useFetchOwnRecordAfterSignInQuery(undefined, { skip: !useAppSelector(selectIsAuth) });
  return <p>Portal</p>;
}

/**
 * `portal` is what the gate protects. The default is a bare text, so its absence shows that the
 * gate held the content back.
 */
function renderGate(route: string, portal: ReactElement = <p>Portal</p>) {
  // The sign-in reads the page's own address, as the browser has it.
  window.history.replaceState(null, '', route);
  return renderScreen(
    <AppParamsProvider>
      <PortalAuthProvider>{portal}</PortalAuthProvider>
    </AppParamsProvider>,
    { path: route },
  );
}

/** What the service's sign-in page does: remembers a code for this client, bound to the PKCE challenge. */
async function issueCode(code: string, challenge: string) {
  const user = fakeService.db.table('users')[0];
  // The exchange succeeds only if the tab's verifier fits this challenge: pass the one from
  // beginAuthorization for a good code, or one made from another verifier for a code the service
  // will refuse.
  fakeService.db.codes.set(code, {
    code,
    user_id: user.id,
    client_id: CLIENT_ID,
    redirect_uri: `${window.location.origin}/auth/callback`,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    used: false,
  });
}

describe('the desktop sign-in', () => {
  it('sends an unsigned visitor to the service with a nonce as state and a PKCE challenge', async () => {
    await renderGate('/manage/desks?building=1#top');
    expect(await screen.findByRole('heading', { name: 'Signing in' })).toBeInTheDocument();
    expect(screen.getByText('Redirecting you to Vemo Portal for authorization.')).toBeInTheDocument();
    expect(screen.queryByText('Portal')).not.toBeInTheDocument();
    // The page renders before it leaves, because the nonce and challenge are made asynchronously;
    // hence the wait.
    await waitFor(() => expect(visited).toHaveLength(1));

    const target = new URL(visited[0]);
    expect(`${target.origin}${target.pathname}`).toBe(`${API_ROOT}/api/authorize/`);
    const params = Object.fromEntries(target.searchParams);
    expect(params).toMatchObject({
      response_type: 'code',
      client_id: CLIENT_ID,
      app_type: 'web_desk_booking_app',
      redirect_uri: `${window.location.origin}/auth/callback`,
      code_challenge_method: 'S256',
    });
    expect(params.state).toMatch(/^[\w-]{20,}$/);
    // A SHA-256 digest has 32 bytes, or 256 bits; at 6 bits a character, base64url without padding
    // needs 43 characters.
    expect(params.code_challenge).toMatch(/^[\w-]{43}$/);
  });

  // The first row names /manage/desks in `next`, and the gate returns there. The others fall back
  // to "/": two name no page, and the last names a sign-in page, which would only lead round
  // again. The `code` in the e-mailed link is not exchanged here.
  it.each([
    ['the e-mailed phone link', '/auth/login?code=123456&email=ada%40demo.myvemo.test&next=%2Fmanage%2Fdesks', '/manage/desks'],
    ['the phone sign-in start', '/auth/start', '/'],
    ['the bare sign-in address', '/auth', '/'],
    ['a phone link naming a sign-in page', '/auth/login?next=%2Fauth%2Fstart', '/'],
  ])('sends an unsigned visitor on %s to the portal sign-in, returning to the page it names', async (_case, route, returnPath) => {
    await renderGate(route);
    expect(screen.queryByText('Portal')).not.toBeInTheDocument();
    await waitFor(() => expect(visited).toHaveLength(1));
    expect(visited[0]).toContain('/api/authorize/');
    expect(pendingReturnPath()).toBe(returnPath);
  });

  it('takes the matching callback back to the address the sign-in started from and exchanges the code once', async () => {
    const { state, codeChallenge } = await beginAuthorization('/manage/desks?building=1#top');
    await issueCode('code-1', codeChallenge);
    // The language and the old token stand for an earlier sign-in; both must be gone afterwards,
    // which shows that it was ended before the new one began.
    localStorage.setItem('app_language', 'de');
    localStorage.setItem('access_token', 'an-earlier-sign-in');

    const { store, history } = await renderGate(`/auth/callback?code=code-1&state=${state}`);

    // The first wait can already end when the old token is cleared to null; the second holds on
    // until the exchange has stored a new one.
    await waitFor(() => expect(store.getState().auth.access_token).not.toBe('an-earlier-sign-in'));
    await waitFor(() => expect(store.getState().auth.access_token).toMatch(/\w+/));
    expect(`${history.location.pathname}${history.location.search}${history.location.hash}`).toBe('/manage/desks?building=1#top');
    expect(store.getState().auth.isLogin).toBe(true);
    expect(localStorage.getItem('app_language')).toBeNull();
    expect(screen.getByText('Portal')).toBeInTheDocument();
    // One request in all: the gate renders several times on the way, and a code may be redeemed
    // only once.
    expect(fakeService.requestsTo('/api/token/', 'POST')).toHaveLength(1);
    expect(fakeService.requestsTo('/api/token/', 'POST')[0].body).toMatchObject({ grant_type: 'authorization_code', code: 'code-1' });
  });

  it('refuses a callback whose state this tab did not issue, and offers a fresh sign-in', async () => {
    // Leaves a real sign-in pending, so the refusal below comes from the mismatched state and not
    // from the lack of one. Its return path must outlive the refusal, since the fresh sign-in goes
    // back there.
    await beginAuthorization('/manage/desks');
    // The service does know this code, but under another verifier; 43 characters is the shortest
    // length PKCE allows.
    await issueCode('stolen', await codeChallengeS256('x'.repeat(43)));
    const { store, user } = await renderGate('/auth/callback?code=stolen&state=forged');

    expect(await screen.findByRole('heading', { name: 'Authorization failed' })).toBeInTheDocument();
    expect(screen.getByText(/did not start on this page/)).toBeInTheDocument();
    // The code never reaches the store, so the gate has nothing to exchange, as the absence of
    // token requests at the end confirms.
    expect(store.getState().auth.code).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Sign in again' }));
    await waitFor(() => expect(visited).toHaveLength(1));
    expect(visited[0]).toContain('/api/authorize/');
    expect(pendingReturnPath()).toBe('/manage/desks');
    expect(fakeService.requestsTo('/api/token/')).toHaveLength(0);
  });

  it('leaves an existing sign-in alone when it refuses a callback', async () => {
    const { access_token } = tokenFor('user');
    localStorage.setItem('access_token', access_token);
    localStorage.setItem('app_language', 'de');
    // No sign-in is pending in this test, so no state could match.
    const { store } = await renderGate('/auth/callback?code=stolen&state=forged');
    expect(await screen.findByRole('heading', { name: 'Authorization failed' })).toBeInTheDocument();
    // The callback clears the earlier sign-in only after accepting the new one, so both the token
    // and the language are still there.
    expect(store.getState().auth.access_token).toBe(access_token);
    expect(localStorage.getItem('app_language')).toBe('de');
  });

  it('says so when the callback carries no code', async () => {
    // The code is looked for before the state is checked, so this ends as a missing code and not
    // as a refused callback.
    await renderGate('/auth/callback?state=abc');
    expect(await screen.findByText('Code missing in reply from Vemo Portal.')).toBeInTheDocument();
  });

  it('restarts a sign-in whose code the service refuses once per tab, then shows the refusal and waits', async () => {
    // Both rounds run in the same tab storage. Round 1 spends the automatic restart and leaves
    // once; round 2 makes the second token request, finds the restart spent and stays on the
    // refusal, so `visited` still has one entry.
    for (const round of [1, 2]) {
      const { state } = await beginAuthorization('/manage/desks');
      // The challenge comes from a verifier the tab does not hold, so the state is accepted but
      // the exchange fails.
      await issueCode(`refused-${round}`, await codeChallengeS256('y'.repeat(43)));
      const { unmount } = await renderGate(`/auth/callback?code=refused-${round}&state=${state}`);
      await waitFor(() => expect(fakeService.requestsTo('/api/token/', 'POST')).toHaveLength(round));
      // Each refused exchange says so in a toast, also the one the tab restarts by itself.
      await waitFor(() => expect(document.querySelector('.Toastify__toast')).toHaveTextContent('Could not authenticate.'));
      if (round === 1) {
        await waitFor(() => expect(visited).toHaveLength(1));
        expect(visited[0]).toContain('/api/authorize/');
        expect(pendingReturnPath()).toBe('/manage/desks');
      } else {
        const heading = await screen.findByRole('heading', { name: 'Authorization failed' });
        // The toast has the same words, so the text is looked for beside the heading only.
        expect(heading.parentElement).toHaveTextContent('Could not authenticate.');
      }
      unmount();
    }
    expect(visited).toHaveLength(1);
  });

  // Each row gives the title, the restart mark already in the tab's storage, and the number of
  // departures expected.
  it.each([
    ['restarts once', null, 1],
    ['shows the refusal once the tab has restarted', 'spent', 0],
  ])('%s when the service refuses the tokens right after issuing them', async (_, spent, restarts) => {
    if (spent) sessionStorage.setItem(AUTOMATIC_RESTART_KEY, spent);
    const { state, codeChallenge } = await beginAuthorization('/manage/desks');
    await issueCode(`issued-${restarts}`, codeChallenge);
    // The exchange itself works here; it is the first use of the new tokens that gets a 401.
    fakeService.fail({ path: '/api/2.0/desk/me/', status: 401, body: { detail: 'Invalid token.' } });
    const { store } = await renderGate(`/auth/callback?code=issued-${restarts}&state=${state}`, <OwnRecord />);

    // Renewed once, refused again: the sign-in ends.
    await waitFor(() => expect(fakeService.requestsTo('/api/2.0/desk/me/')).toHaveLength(2));
    await waitFor(() => expect(store.getState().auth.access_token).toBeNull());
    // The order matters: the code is exchanged, one renewal is tried after the first 401, and the
    // second 401 brings no further renewal.
    expect(fakeService.requestsTo('/api/token/', 'POST').map(({ body }) => (body as { grant_type: string }).grant_type)).toEqual([
      'authorization_code',
      'refresh_token',
    ]);
    if (restarts) await waitFor(() => expect(visited).toHaveLength(1));
    else expect((await screen.findAllByText('Could not authenticate.')).length).toBeGreaterThan(0);
    // Checked again after the wait, so that with 0 restarts the page has settled on the refusal
    // before the lack of a departure counts.
    expect(visited).toHaveLength(restarts);
  });

  it('offers a fresh sign-in back to where it began when the user declined, without the service\'s description', async () => {
    const { state } = await beginAuthorization('/manage/rooms?floor=2');
    // An `error` is handled before code and state are looked at, so the pending sign-in is left as
    // it was and its return path, query included, serves the fresh one.
    const { user } = await renderGate(`/auth/callback?error=access_denied&error_description=Call+0800+now&state=${state}`);
    expect(await screen.findByText('Could not authenticate.')).toBeInTheDocument();
    expect(screen.queryByText(/0800/)).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Sign in again' }));
    await waitFor(() => expect(visited).toHaveLength(1));
    expect(visited[0]).toContain('/api/authorize/');
    expect(pendingReturnPath()).toBe('/manage/rooms?floor=2');
    expect(fakeService.requestsTo('/api/token/')).toHaveLength(0);
  });
});

describe('the phone layout', () => {
  it('sends an unsigned user to the phone sign-in with the requested path as next', async () => {
    // The mode is stored before the render, because the layout is taken from the state the app
    // starts with.
    localStorage.setItem(FORCE_MODE_LOCAL_KEY, 'mobile');
    const { history } = await renderGate('/home?tab=2');
    // Only the path is carried over: /home?tab=2 becomes next=%2Fhome, without its query.
    await waitFor(() => expect(`${history.location.pathname}${history.location.search}`).toBe('/auth/start?next=%2Fhome'));
  });

  // /auth counts as a sign-in page, so it is not offered as the place to return to.
  it('sends an unsigned user on the bare sign-in address to the phone sign-in without it as next', async () => {
    localStorage.setItem(FORCE_MODE_LOCAL_KEY, 'mobile');
    const { history } = await renderGate('/auth');
    await waitFor(() => expect(`${history.location.pathname}${history.location.search}`).toBe('/auth/start'));
  });
});

describe('signing out', () => {
  it('tells the service, forgets the sign-in and leaves for the sign-out page with a fresh sign-in to follow', async () => {
    localStorage.setItem('access_token', tokenFor('user').access_token);
    localStorage.setItem('refresh_token', 'refresh');
    const { store } = await renderGate('/auth/logout');
    expect(await screen.findByRole('heading', { name: 'Signed out' })).toBeInTheDocument();

    // The departure comes after the service has accepted the logout, so once it is recorded the
    // request and the cleared tokens can be checked without waiting.
    await waitFor(() => expect(visited).toHaveLength(1));
    expect(fakeService.requestsTo('/api/2.0/desk/logout', 'POST')).toHaveLength(1);
    expect(store.getState().auth.access_token).toBeNull();
    expect(localStorage.getItem('refresh_token')).toBeNull();
    const target = new URL(visited[0]);
    expect(`${target.origin}${target.pathname}`).toBe(`${API_ROOT}/account/logout`);
    // `next` holds a complete authorize address inside the sign-out address, so it is parsed as a
    // URL of its own. The challenge in it shows that the following sign-in was begun by this tab.
    const next = new URL(target.searchParams.get('next') ?? '');
    expect(next.pathname).toBe('/api/authorize/');
    expect(next.searchParams.get('code_challenge')).toMatch(/^[\w-]{43}$/);
  });

  it('keeps the sign-in and offers to go back when the service refuses', async () => {
    localStorage.setItem('access_token', tokenFor('user').access_token);
    localStorage.setItem('refresh_token', 'refresh');
    // The refusal rejects the logout, which brings up the toast and the button and skips the step
    // that leaves the page.
    fakeService.fail({ path: '/api/2.0/desk/logout', status: 400, body: { detail: 'No.' } });
    const { store } = await renderGate('/auth/logout');
    expect(await screen.findByText('Logout unsuccessful.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeInTheDocument();
    expect(store.getState().auth.access_token).not.toBeNull();
    expect(visited).toHaveLength(0);
  });
});
