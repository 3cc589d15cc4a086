// The phone sign-in pages.
import { safeReturnPath } from '@/utils/safeReturnPath';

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

/** Where a person goes once signed in: the carried-on path, or home for none, a foreign one or a sign-in page. */
export function signedInPath(next: string | null): string {
  const path = safeReturnPath(next ?? '/');
  return isAuthPath(path) ? '/' : path;
}

/** Whether the path is one of the sign-in pages ("/auth" and below). */
export function isAuthPath(path: string): boolean {
  return /^\/auth(?:[/?#]|$)/.test(path);
}
