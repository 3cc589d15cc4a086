// The end of a sign-in also drops what was loaded for that user: the cached answers go with the
// tokens (the user's own record is reset by its slice), so whoever signs in next on the device
// never sees the previous user's data or permissions.
import type { Middleware } from '@reduxjs/toolkit';
import { api } from '@/api/api';
import { clearAuth } from '../slices/auth';

export const signOutResetMiddleware: Middleware = ({ dispatch }) => (next) => (action) => {
  const result = next(action);
  // A 401 ends the sign-in while its request is still settling: the cache goes once that answer has
  // reached its caller, which would otherwise find no entry and take the failure for an empty success.
  if (clearAuth.match(action)) setTimeout(() => dispatch(api.util.resetApiState()), 0);
  return result;
};
