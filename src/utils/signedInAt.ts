// When this tab's last sign-in obtained its tokens, kept apart from the sign-in in progress
// (./authorizationRequest) since every face's store reads it when a sign-in ends.
import { readSession, writeSession } from './storage';

const SIGNED_IN_AT_KEY = 'oauth_signed_in_at';

/** How long after a completed sign-in a refused token counts as the sign-in failing. */
const FRESH_SIGN_IN_MS = 60_000;

/** Notes that a sign-in has just obtained its tokens; without session storage no sign-in counts as fresh. */
export function noteSignInCompleted(now = Date.now()): void {
  writeSession(SIGNED_IN_AT_KEY, String(now));
}

/** True within a short while after a sign-in of this tab obtained its tokens. */
export function signInJustCompleted(now = Date.now()): boolean {
  const at = Number(readSession(SIGNED_IN_AT_KEY));
  return at > 0 && now - at >= 0 && now - at < FRESH_SIGN_IN_MS;
}
