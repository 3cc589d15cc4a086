import { Navigate, Route } from 'react-router';
import { HOME_PATHS } from '@/constants/paths';

// The phone layout's paths (and the phone sign-in pages) opened in the desktop portal.
export const PHONE_PATH_PREFIXES = Object.freeze([
  '/loading',
  '/auth/login',
  '/auth/start',
  '/home',
  '/book',
  '/floor',
  '/presence',
  '/profile',
]);

/** One redirect row to the manage area per phone path, each also matching its sub-paths. */
export function phonePathRedirects() {
  return PHONE_PATH_PREFIXES.map((prefix) => (
    <Route key={prefix} path={`${prefix}/*`} element={<Navigate to={HOME_PATHS.desktop} replace />} />
  ));
}
