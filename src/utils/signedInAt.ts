// When this tab's last sign-in obtained its tokens, kept apart from the sign-in in progress
// (./authorizationRequest) since every face's store reads it when a sign-in ends.
export const SIGNED_IN_AT_KEY = 'oauth_signed_in_at';

/** How long after a completed sign-in a refused token counts as the sign-in failing. */
export const FRESH_SIGN_IN_MS = 60_000;

/** Notes that a sign-in has just obtained its tokens. */
export function noteSignInCompleted(now = Date.now()): void {
  try {
    sessionStorage.setItem(SIGNED_IN_AT_KEY, String(now));
  } catch {
    // Without session storage no sign-in counts as fresh.
  }
}

function signedInAt(): number {
  try {
    return Number(sessionStorage.getItem(SIGNED_IN_AT_KEY));
  } catch {
    return 0;
  }
}

/** True within a short while after a sign-in of this tab obtained its tokens. */
export function signInJustCompleted(now = Date.now()): boolean {
  const at = signedInAt();
  return at > 0 && now - at >= 0 && now - at < FRESH_SIGN_IN_MS;
}
