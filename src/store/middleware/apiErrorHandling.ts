// Ends the sign-in when a cached request was answered 401 (slice actions' requests are handled by
// the request layer itself).
import { isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';
import { parseApiError } from '../../api/errors';
import { clearAuth } from '../slices/auth';

const UNAUTHORIZED = 401;

export const apiErrorHandlingMiddleware: Middleware = ({ dispatch }) => (next) => (action) => {
  try {
    if (isRejectedWithValue(action) && parseApiError(action.payload) !== false) {
      const { status } = (action.payload ?? {}) as { status?: unknown };
      if (status === UNAUTHORIZED) dispatch(clearAuth());
    }
  } catch (error) {
    console.error('API error handling middleware error', error);
  }
  return next(action);
};
