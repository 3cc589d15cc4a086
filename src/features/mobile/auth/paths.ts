// The phone sign-in pages.
export const AUTH_PATHS = Object.freeze({
  start: '/auth/start',
  login: '/auth/login',
  help: '/auth/help',
});

/** The query key of the path to open once signed in. */
export const NEXT_KEY = 'next';

/** The code page, carrying on the path to open once signed in. */
export function loginPathWith(next: string | null): string {
  return next === null ? AUTH_PATHS.login : `${AUTH_PATHS.login}?${new URLSearchParams({ [NEXT_KEY]: next })}`;
}
