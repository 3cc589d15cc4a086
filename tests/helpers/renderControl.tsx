// Renders a shared control the way the app does: inside the store (signed in as a demo user when asked)
// and a router at the given address.
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory } from 'history';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { setupStore } from '../../src/store';
import { signInAs, type DemoRole } from '../setup/fakeService';

export interface RenderControlOptions {
  /** Signs in as this demo user; signed out when absent. */
  role?: DemoRole;
  route?: string;
  /** Fake timers need user-event to advance them. */
  advanceTimers?: (ms: number) => void;
}

export function renderControl(ui: ReactElement, { role, route = '/', advanceTimers }: RenderControlOptions = {}) {
  if (role) signInAs(role);
  const { store } = setupStore(createMemoryHistory());
  const user = userEvent.setup(advanceTimers ? { advanceTimers } : {});
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <MemoryRouter initialEntries={[route]}>{children}</MemoryRouter>
    </Provider>
  );
  const view = render(ui, { wrapper });
  return { ...view, store, user };
}
