// A real store signed in the way a reload finds it (the tokens in local storage), optionally with the
// signed-in user loaded from the fake service, and a Provider wrapper for hooks.
import { createMemoryHistory } from 'history';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { setupStore, type AppStore } from '../../src/store';
import { fetchUser } from '../../src/store/slices/user';
import { fakeService, tokenFor, type DemoRole } from '../setup/fakeService';

export async function signedInStore(role: DemoRole = 'admin', { loadUser = true } = {}): Promise<AppStore> {
  const { access_token, refresh_token } = tokenFor(role);
  localStorage.setItem('access_token', access_token);
  localStorage.setItem('refresh_token', refresh_token);
  const { store } = setupStore(createMemoryHistory());
  if (loadUser) await store.dispatch(fetchUser());
  return store;
}

export function storeWrapper(store: AppStore) {
  return function StoreProvider({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** The query of the last request sent to a path. */
export function lastQuery(path: string, method = 'GET') {
  const sent = fakeService.requestsTo(path, method).at(-1);
  if (!sent) throw new Error(`No ${method} request to ${path}`);
  return sent.query;
}

export function lastBody(path: string, method = 'POST') {
  const sent = fakeService.requestsTo(path, method).at(-1);
  if (!sent) throw new Error(`No ${method} request to ${path}`);
  return sent.body;
}
