/*
 * Checks that both ways a sign-in can end, a sign-out and a 401 on a cached request, empty the
 * user record and the query cache. Each case starts from a store that has really loaded the user,
 * ends the sign-in in its own way and then meets the same expectations.
 */
import { createMemoryHistory } from 'history';
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { expireToken } from '@fake-service';
import { fakeService, tokenFor } from '@tests/setup/fakeService';
import { meApi } from '@/api/endpoints/me';
import { setupStore } from '..';
import { logout } from '../slices/auth';
import { EMPTY_USER } from '../slices/user';

async function storeWithLoadedUser() {
  const { access_token, refresh_token } = tokenFor('user');
  localStorage.setItem('access_token', access_token);
  localStorage.setItem('refresh_token', refresh_token);
  const { store } = setupStore(createMemoryHistory());
  await store.dispatch(meApi.endpoints.fetchMe.initiate());
  // Makes sure there is something to lose; otherwise the final checks would pass on a store that
  // never loaded anything.
  expect(store.getState().user.entry.email).not.toBe('');
  expect(Object.keys(store.getState().api.queries)).not.toHaveLength(0);
  return { store, access_token };
}

describe('the end of a sign-in', () => {
  it.each([
    ['a sign-out', async ({ store }: Awaited<ReturnType<typeof storeWithLoadedUser>>) => void (await store.dispatch(logout()))],
    [
      'a 401 answer',
      async ({ store, access_token }: Awaited<ReturnType<typeof storeWithLoadedUser>>) => {
        expireToken(fakeService.db, access_token);
        // The first load is still cached, so without `forceRefetch` no request would go out and no
        // 401 would come back.
        const answer = await store.dispatch(meApi.endpoints.fetchMe.initiate(undefined, { forceRefetch: true }));
        // The caller still learns of the failure.
        expect(answer.error).toMatchObject({ status: 401 });
      },
    ],
  ])('after %s leaves neither the user record nor cached answers behind', async (_case, end) => {
    const signedIn = await storeWithLoadedUser();

    await end(signedIn);

    const state = () => signedIn.store.getState();
    expect(state().auth.access_token).toBeNull();
    expect(state().user).toMatchObject({ entry: EMPTY_USER, isLoaded: false });
    // The cache is reset from a zero-delay timer after `clearAuth`, so it may still be filled at
    // this point, unlike the user record checked above.
    await waitFor(() => expect(state().api.queries).toEqual({}));
  });
});
