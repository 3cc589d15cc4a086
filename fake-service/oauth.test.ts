/*
 * Tests the sign-in flow of the fake OAuth server: a posted form yields a code in a redirect, and
 * the code is exchanged for tokens with its PKCE verifier. The helpers build these requests with
 * valid defaults, so a test names just the field it changes. All tests use the one imported
 * service, and several rely on its codes and options being back at their defaults when they start.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { fakeService } from '../tests/setup/fakeService';
import { API_ROOT } from '@/config';
import { DEMO_USERS, issueToken } from './index';
import { AUTHORIZATION_CODE_CLIENTS } from './src/routes/oauth';

/**
 * 43 characters is the shortest verifier PKCE allows.
 */
const verifier = 'v'.repeat(43);
/**
 * The S256 challenge is the SHA-256 digest of the verifier in unpadded base64url, so a hex or
 * padded digest would not match.
 */
const challenge = createHash('sha256').update(verifier).digest('base64url');
const client_id = AUTHORIZATION_CODE_CLIENTS[0];
const redirect_uri = 'http://127.0.0.1:4183/auth/callback';

function form(fields: Record<string, string>, headers: Record<string, string> = {}) {
  return { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers }, body: new URLSearchParams(fields) };
}

/**
 * Without a location header the placeholder address gives a URL with no parameters, so reading the
 * code from an error page yields an empty string instead of throwing.
 */
const location = (answer: Response) => new URL(answer.headers.get('location') ?? 'http://x/');

/**
 * The extra fields are spread last and so replace the defaults, including the client and the
 * redirect address. Calling the handler directly returns the 302 itself, where fetch would follow
 * it by default.
 */
async function authorize(extra: Record<string, string> = {}, headers: Record<string, string> = {}) {
  const answer = await fakeService.handle(
    new Request(
      `${API_ROOT}/api/authorize/`,
      form({ response_type: 'code', client_id, redirect_uri, state: 's1', email: DEMO_USERS.admin.email, ...extra }, headers),
    ),
  );
  return { answer, status: answer.status, code: location(answer).searchParams.get('code') ?? '' };
}

function authorizePage(params: Record<string, string>, headers: Record<string, string> = {}) {
  return fakeService.handle(new Request(`${API_ROOT}/api/authorize/?${new URLSearchParams(params)}`, { headers }));
}

/**
 * The verifier's key is left out when there is none, because URLSearchParams would send undefined
 * as the text "undefined".
 */
const exchange = (code: string, code_verifier?: string) =>
  fetch(`${API_ROOT}/api/token/`, form({ grant_type: 'authorization_code', client_id, code, redirect_uri, ...(code_verifier ? { code_verifier } : {}) }));

describe('the fake OAuth server with PKCE', () => {
  it('exchanges a code once, and only with the matching verifier', async () => {
    const { code } = await authorize({ code_challenge: challenge, code_challenge_method: 'S256' });
    expect((await exchange(code, verifier)).status).toBe(200);
    expect((await exchange(code, verifier)).status).toBe(400);

    // The first code is already spent, so a fresh one makes the wrong verifier the sole reason for
    // the refusal.
    const second = await authorize({ code_challenge: challenge, code_challenge_method: 'S256' });
    expect(await (await exchange(second.code, 'w'.repeat(43))).json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('refuses the plain challenge method', async () => {
    // With the plain method the challenge is the verifier itself, so this request would be valid
    // if the method were supported; the refusal comes before a code exists.
    expect((await authorize({ code_challenge: verifier, code_challenge_method: 'plain' })).status).toBe(400);
  });
});

describe('the sign-in page', () => {
  it('carries its own icon, so the browser asks the service for none', async () => {
    const answer = await authorizePage({ response_type: 'code', client_id, redirect_uri, state: 's1' });
    const icon = (await answer.text()).match(/<link rel="icon" href="([^"]+)">/)?.[1];
    expect(icon).toMatch(/^data:image\/svg\+xml,/);
  });
});

describe('the registered clients', () => {
  it.each([
    ['an unknown client', { client_id: 'someone-else' }, 'The client is not registered.'],
    ['no client', { client_id: '' }, 'The client is not registered.'],
    ['an outside redirect address', { redirect_uri: 'https://attacker.example/auth/callback' }, 'not registered'],
    ['another path on loopback', { redirect_uri: 'http://127.0.0.1:4173/steal' }, 'not registered'],
    ['a redirect address with a query', { redirect_uri: 'http://127.0.0.1:4173/auth/callback?next=//x' }, 'not registered'],
    ['a malformed redirect address', { redirect_uri: 'http://[oops/auth/callback' }, 'not a valid URL'],
    ['no redirect address', { redirect_uri: '' }, 'names no redirect address'],
  ])('answers %s with an error page and sends the browser nowhere', async (_, params, reason) => {
    const query = { response_type: 'code', client_id, redirect_uri, state: 's1', ...params };
    // The page request and the form post must both refuse, since a form can be posted without
    // opening the page first.
    for (const answer of [await authorizePage(query), (await authorize(params)).answer]) {
      expect(answer.status).toBe(400);
      expect(answer.headers.get('location')).toBeNull();
      expect(await answer.text()).toContain(reason);
    }
    // This counts the whole store, so a code left over from an earlier test would fail it as well.
    expect(fakeService.db.codes.size).toBe(0);
  });

  it('accepts the callback on any loopback port', async () => {
    // Port and loopback host name vary here while the path stays fixed; the table above shows that
    // another path is refused.
    for (const uri of ['http://127.0.0.1:5173/auth/callback', 'http://127.0.0.1:4193/auth/callback', 'http://localhost:3000/auth/callback']) {
      const answer = await authorizePage({ response_type: 'code', client_id, redirect_uri: uri, state: 's1' });
      expect(answer.status).toBe(200);
      expect(await answer.text()).toContain('Choose a demo user.');
    }
  });

  it('sends a denial back with the state and no code', async () => {
    const { status, answer } = await authorize({ decision: 'deny' });
    expect(status).toBe(302);
    const back = location(answer);
    expect(`${back.origin}${back.pathname}`).toBe('http://127.0.0.1:4183/auth/callback');
    expect(Object.fromEntries(back.searchParams)).toMatchObject({ error: 'access_denied', state: 's1' });
    // The match above ignores additional parameters, so the absence of a code needs its own check.
    expect(back.searchParams.has('code')).toBe(false);
  });

  it('refreshes a token pair only for the client it was issued to, once', async () => {
    const user = fakeService.db.table('users')[0];
    const { refresh_token } = issueToken(fakeService.db, user.id, client_id);
    const refresh = (id: string) => fetch(`${API_ROOT}/api/token/`, form({ grant_type: 'refresh_token', refresh_token, client_id: id }));
    // The order matters: the refused attempt of another client must leave the token usable, as the
    // next call succeeds with the same one. That success then spends it, and the last call gets a
    // 400.
    expect((await refresh('someone-else')).status).toBe(400);
    expect(await (await refresh(client_id)).json()).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String) });
    expect((await refresh(client_id)).status).toBe(400);
  });
});

describe('login sessions', () => {
  // The state differs from the s1 that the form helper sends, so finding s2 in the silent redirect
  // shows that it comes from the second request.
  const query = { response_type: 'code', client_id, redirect_uri, state: 's2' };

  it('approve a browser the sign-in page knows without showing its form, until it signs out', async () => {
    // The switch is set on the shared service, and the last test of this group needs it off again.
    fakeService.options.loginSessions = true;
    const first = await authorize();
    // A Cookie header carries just the name and value, so the attributes after the first semicolon
    // are dropped.
    const cookie = (first.answer.headers.get('set-cookie') ?? '').split(';')[0];
    expect(cookie).toMatch(/^fake_sign_in_session=\w+/);

    const silent = await authorizePage(query, { cookie });
    expect(silent.status).toBe(302);
    expect(Object.fromEntries(location(silent).searchParams)).toMatchObject({ code: expect.any(String), state: 's2' });
    expect((await authorizePage(query, { cookie: 'fake_sign_in_session=unknown' })).status).toBe(200);

    // The test goes on sending the same cookie by hand, so getting the form again shows that the
    // service forgot the session, not merely that a browser was told to drop its cookie.
    await fakeService.handle(new Request(`${API_ROOT}/account/logout?next=/api/authorize/`, { headers: { cookie } }));
    expect((await authorizePage(query, { cookie })).status).toBe(200);
  });

  it('are off unless switched on', async () => {
    const first = await authorize();
    expect(first.answer.headers.get('set-cookie')).toBeNull();
  });
});
