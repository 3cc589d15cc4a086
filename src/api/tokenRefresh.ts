// Renews an access token that the service no longer accepts with the stored refresh token, so a
// request met by a 401 can be repeated instead of ending the sign-in. Concurrent 401s share one
// refresh; the new pair replaces the old one in local storage and reaches the store through the
// event bus (or the caller's own dispatch).
import { createAction } from '@reduxjs/toolkit';
import { CLIENT_ID, CLIENT_SECRET, PWA_CLIENT_ID, PWA_CLIENT_SECRET } from '@/config';
import { Dispatcher } from './dispatcher';
import { tokenURL } from './urls/auth';

export const ACCESS_TOKEN_KEY = 'access_token';
export const REFRESH_TOKEN_KEY = 'refresh_token';
/** The OAuth client the stored pair was issued to; a refresh must name the same client. */
export const TOKEN_CLIENT_KEY = 'token_client';

export const TOKENS_REFRESHED_EVENT = 'tokensRefreshed';

export interface AuthTokenPair {
  access_token: string;
  refresh_token: string;
}

/** The store's copy of a refreshed pair. */
export const tokensRefreshed = createAction<AuthTokenPair>('auth/tokensRefreshed');

export function isTokenPair(body: unknown): body is AuthTokenPair {
  const { access_token, refresh_token } = (body ?? {}) as Partial<Record<keyof AuthTokenPair, unknown>>;
  return typeof access_token === 'string' && access_token !== '' && typeof refresh_token === 'string' && refresh_token !== '';
}

/** A client secret is sent only when the build sets one. */
export function withClientSecret<Body extends Record<string, string>>(body: Body, secret: string): Body & { client_secret?: string } {
  return secret ? { ...body, client_secret: secret } : body;
}

const SECRETS: Readonly<Record<string, string>> = { [CLIENT_ID]: CLIENT_SECRET, [PWA_CLIENT_ID]: PWA_CLIENT_SECRET };

function readStored(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Sent once: a refresh token may be single-use, so a failed refresh is not repeated. */
async function requestRefresh(): Promise<AuthTokenPair | null> {
  const refreshToken = readStored(REFRESH_TOKEN_KEY);
  const clientId = readStored(TOKEN_CLIENT_KEY);
  if (!refreshToken || !clientId) return null;
  const body = withClientSecret({ grant_type: 'refresh_token', refresh_token: refreshToken, client_id: clientId }, SECRETS[clientId] ?? '');
  try {
    const response = await fetch(tokenURL(), {
      method: 'POST',
      mode: 'cors',
      cache: 'no-cache',
      credentials: 'omit',
      headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(body).toString(),
    });
    const answer: unknown = response.ok ? await response.json() : null;
    return isTokenPair(answer) ? { access_token: answer.access_token, refresh_token: answer.refresh_token } : null;
  } catch {
    return null;
  }
}

/**
 * A device that signs in with credentials of its own (the kiosk tablet with its device id and PIN)
 * renews a refused token by signing in again with them. Its answer: a fresh pair; "refused" when the
 * service refuses the credentials themselves, which ends the sign-in; null when no answer came (the
 * service is unreachable or failing), which keeps the sign-in for a later attempt.
 */
export type DeviceSignIn = () => Promise<AuthTokenPair | 'refused' | null>;

let deviceSignIn: DeviceSignIn | null = null;

/** Sets (or, with null, removes) the device's own way to sign in again. */
export function setDeviceSignIn(signIn: DeviceSignIn | null): void {
  deviceSignIn = signIn;
}

/**
 * Whether a refused request ends the sign-in: not on a device that signs in with its own
 * credentials, whose sign-in ends only when the service refuses those.
 */
export function refusalEndsSignIn(): boolean {
  return deviceSignIn === null;
}

/** The outcome of a renewal: a pair to repeat the request with, or none, and then whether the sign-in ends. */
export type Renewal = { pair: AuthTokenPair } | { pair: null; signedOut: boolean };

async function requestRenewal(): Promise<Renewal> {
  if (!deviceSignIn) {
    const pair = await requestRefresh();
    return pair ? { pair } : { pair: null, signedOut: true };
  }
  const answer = await deviceSignIn().catch(() => null);
  if (answer === 'refused') return { pair: null, signedOut: true };
  return answer ? { pair: answer } : { pair: null, signedOut: false };
}

let inFlight: Promise<Renewal> | null = null;

/**
 * How to go on after the service refused `rejectedToken`. When the stored token already differs
 * from the refused one, another request has renewed it meanwhile and that pair is used without
 * asking again; otherwise one renewal at a time is asked for, and every refused request waits for it.
 */
export function renewSignIn(rejectedToken: string): Promise<Renewal> {
  const current = readStored(ACCESS_TOKEN_KEY);
  const refresh = readStored(REFRESH_TOKEN_KEY);
  if (current && refresh && current !== rejectedToken) return Promise.resolve({ pair: { access_token: current, refresh_token: refresh } });
  inFlight ??= requestRenewal()
    .then((renewal) => {
      if (renewal.pair) {
        localStorage.setItem(ACCESS_TOKEN_KEY, renewal.pair.access_token);
        localStorage.setItem(REFRESH_TOKEN_KEY, renewal.pair.refresh_token);
        Dispatcher.getInstance().dispatch(TOKENS_REFRESHED_EVENT, renewal.pair);
      }
      return renewal;
    })
    .finally(() => {
      inFlight = null;
    });
  return inFlight;
}

/** A pair to repeat a request with, after the service refused `rejectedToken`; null when there is none. */
export function renewedTokens(rejectedToken: string): Promise<AuthTokenPair | null> {
  return renewSignIn(rejectedToken).then((renewal) => renewal.pair);
}
