// A real store signed in the way a reload finds it (the tokens in local storage), optionally with the
// signed-in user loaded from the fake service, and a Provider wrapper for hooks.
import { createMemoryHistory } from 'history';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { setupStore, type AppStore } from '../../src/store';
import { fetchUser } from '../../src/store/slices/user';
import { fakeService, signInAs, type DemoRole } from '../setup/fakeService';

export async function signedInStore(role: DemoRole = 'admin', { loadUser = true } = {}): Promise<AppStore> {
  signInAs(role);
  const { store } = setupStore(createMemoryHistory());
  if (loadUser) await store.dispatch(fetchUser());
  return store;
}

export function storeWrapper(store: AppStore) {
  return function StoreProvider({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** The last request sent to a path. */
function lastRequest(path: string, method: string) {
  const sent = fakeService.requestsTo(path, method).at(-1);
  if (!sent) throw new Error(`No ${method} request to ${path}`);
  return sent;
}

export const lastQuery = (path: string, method = 'GET') => lastRequest(path, method).query;

export const lastBody = (path: string, method = 'POST') => lastRequest(path, method).body;
