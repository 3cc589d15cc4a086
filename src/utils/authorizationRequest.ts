// The one authorization-code sign-in in progress in this tab: its `state` nonce, PKCE verifier and
// return path, kept in session storage while the browser visits the service's sign-in page; and
// what keeps a failing sign-in from starting again for ever: when the last one completed, and
// whether the tab has used its one automatic restart.
import { codeChallengeS256, randomUrlSafeText } from './pkce';
import { safeReturnPath } from './safeReturnPath';
// Without session storage nothing is kept, so a callback cannot be matched and is refused.
import { readSession, writeSession } from './storage';

export const AUTHORIZATION_REQUEST_KEY = 'oauth_authorization_request';
export const AUTOMATIC_RESTART_KEY = 'oauth_automatic_restart';

interface PendingAuthorization {
  state: string;
  codeVerifier: string;
  returnPath: string;
  /** The code the callback brought back for this `state`; only it may be exchanged. */
  code?: string;
}

function readPending(): PendingAuthorization | null {
  try {
    const stored = JSON.parse(readSession(AUTHORIZATION_REQUEST_KEY) ?? 'null') as unknown;
    if (!stored || typeof stored !== 'object') return null;
    const { state, codeVerifier, returnPath, code } = stored as Record<string, unknown>;
    if (typeof state !== 'string' || typeof codeVerifier !== 'string' || typeof returnPath !== 'string') return null;
    return { state, codeVerifier, returnPath, ...(typeof code === 'string' ? { code } : {}) };
  } catch {
    return null;
  }
}

function writePending(pending: PendingAuthorization | null): void {
  writeSession(AUTHORIZATION_REQUEST_KEY, pending && JSON.stringify(pending));
}

/** Starts a sign-in: a fresh nonce and verifier replace any earlier attempt of this tab. */
export async function beginAuthorization(returnPath: string): Promise<{ state: string; codeChallenge: string }> {
  const pending = { state: randomUrlSafeText(16), codeVerifier: randomUrlSafeText(32), returnPath: safeReturnPath(returnPath) };
  const codeChallenge = await codeChallengeS256(pending.codeVerifier);
  writePending(pending);
  return { state: pending.state, codeChallenge };
}

/**
 * Checks the callback's `state` against the sign-in this tab started and binds the code to it.
 * Gives the path to return to, or null when the callback is refused: no sign-in in progress, another
 * `state`, or another code than the one already accepted for it. A refused callback leaves the
 * sign-in in progress untouched.
 */
export function acceptAuthorizationCallback(code: string, state: string | null | undefined): string | null {
  const pending = readPending();
  if (!pending || !code || !state || pending.state !== state) return null;
  if (pending.code !== undefined && pending.code !== code) return null;
  writePending({ ...pending, code });
  return safeReturnPath(pending.returnPath);
}

/** The verifier for an accepted code, handed out once: the sign-in in progress ends with it. */
export function takeCodeVerifier(code: string): string | null {
  const pending = readPending();
  if (!pending || pending.code === undefined || pending.code !== code) return null;
  writePending(null);
  return pending.codeVerifier;
}

/** Where the sign-in in progress returns to, if one is in progress. */
export function pendingReturnPath(): string | null {
  const pending = readPending();
  return pending && safeReturnPath(pending.returnPath);
}

/** True until this tab has restarted a failed sign-in by itself. */
export function automaticRestartAvailable(): boolean {
  return readSession(AUTOMATIC_RESTART_KEY) === null;
}

export function spendAutomaticRestart(): void {
  writeSession(AUTOMATIC_RESTART_KEY, String(Date.now()));
}
