// Renders a route table the way the application does: a store over a memory history at the given
// address, the router bound to it, and (when asked) a demo user signed in and loaded from the fake.
import { render } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { HistoryRouter } from '../../src/app/HistoryRouter';
import { buildAppParams } from '../../src/app/providers/appParams';
import { setupStore } from '../../src/store';
import { fetchFeatureFlags } from '../../src/store/slices/featureFlags';
import { changeAppParams } from '../../src/store/slices/appParams';
import { fetchUser } from '../../src/store/slices/user';
import { DEMO_USERS } from '../../fake-service';
import { fakeService, signInAs, type DemoRole } from '../setup/fakeService';

export interface RenderRoutesOptions {
  role?: DemoRole;
  /** Replaces the demo user's permission list before it is loaded. */
  permissions?: string[];
  /** Feature flags switched on for the company, besides the demo ones. */
  flags?: string[];
  whitelabel?: boolean;
}

export async function renderRoutes(ui: ReactElement, path: string, options: RenderRoutesOptions = {}) {
  const { role, permissions, flags = [], whitelabel = false } = options;
  flags.forEach((name) => fakeService.db.insert('feature_flags', { name, public: false }));
  if (role) {
    signInAs(role);
    if (permissions) {
      const user = fakeService.db.table('users').find((u) => u.email === DEMO_USERS[role].email);
      if (user) fakeService.db.update('users', user.id, { permissions });
    }
  }
  const { store, history } = setupStore(createMemoryHistory({ initialEntries: [path] }));
  store.dispatch(changeAppParams(buildAppParams(whitelabel)));
  if (role) {
    await store.dispatch(fetchUser());
    await store.dispatch(fetchFeatureFlags());
  }
  const view = render(
    <Provider store={store}>
      <HistoryRouter history={history}>{ui}</HistoryRouter>
    </Provider>,
  );
  return { ...view, store, history };
}
