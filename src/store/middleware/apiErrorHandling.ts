// Ends the sign-in when a signed cached request was answered 401 (slice actions' requests are handled
// by the request layer itself). An anonymous request's 401 concerns that request alone.
import { isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';
import type { FetchBaseQueryMeta } from '@reduxjs/toolkit/query';
import { parseApiError } from '@/api/errors';
import { refusalEndsSignIn } from '@/api/tokenRefresh';
import { clearAuth } from '../slices/auth';

const UNAUTHORIZED = 401;

export const apiErrorHandlingMiddleware: Middleware = ({ dispatch }) => (next) => (action) => {
  try {
    if (isRejectedWithValue(action) && parseApiError(action.payload) !== false) {
      const { status } = (action.payload ?? {}) as { status?: unknown };
      const sent = (action.meta as { baseQueryMeta?: FetchBaseQueryMeta }).baseQueryMeta?.request;
      const unsigned = sent !== undefined && !sent.headers.has('authorization');
      if (status === UNAUTHORIZED && !unsigned && refusalEndsSignIn()) dispatch(clearAuth());
    }
  } catch (error) {
    console.error('API error handling middleware error', error);
  }
  return next(action);
};
