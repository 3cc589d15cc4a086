// The portal's forms outlive a sign-in that the service ended: a sign-in that ends by itself (its
// token expired and could not be renewed) first keeps the open forms' unsaved values for the person
// who typed them; a sign-out drops them, and so does another person signing in.
import type { Middleware } from '@reduxjs/toolkit';
import { dropFormDrafts, dropFormDraftsOfOthers, keepOpenFormDrafts } from '@/utils/openFormDrafts';
import { clearAuth, logout } from '../slices/auth';
import { fetchUser, setUser, type User } from '../slices/user';

interface DraftState {
  auth?: { access_token?: string | null };
  user?: { entry?: Pick<User, 'id' | 'email'> };
}

/** Who a draft belongs to: the user's id, or the e-mail address while no id is known. */
export function draftPerson(user: Pick<User, 'id' | 'email'> | undefined): string {
  return user?.id || user?.email || '';
}

export const formDraftsMiddleware: Middleware = ({ getState }) => {
  // Between the start and the end of a sign-out, an ending sign-in is the sign-out's own.
  let signingOut = false;
  return (next) => (action) => {
    if (logout.pending.match(action)) signingOut = true;
    if (clearAuth.match(action)) {
      const { auth, user } = getState() as DraftState;
      // Read before the sign-in and the user's record go.
      if (signingOut) dropFormDrafts();
      else if (auth?.access_token) keepOpenFormDrafts(draftPerson(user?.entry));
    }
    const result = next(action);
    if (logout.fulfilled.match(action)) dropFormDrafts();
    if (logout.fulfilled.match(action) || logout.rejected.match(action)) signingOut = false;
    if (fetchUser.fulfilled.match(action) || setUser.match(action)) dropFormDraftsOfOthers(draftPerson(action.payload));
    return result;
  };
};
