// Renders a screen the way the application frames do: the real store over a memory history at the
// given address, the router bound to it, the texts, the modal stack and the toasts (outside the rendered
// container, so that it holds the screen alone), and (when asked) a demo user signed in against the fake
// service with their permissions and the company's flags.
import { render } from '@testing-library/react';
import dayjs from 'dayjs';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory, type History } from 'history';
import type { ReactElement, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { HistoryRouter } from '@/app/HistoryRouter';
import { buildAppParams } from '@/app/providers/appParams';
import { ModalProvider } from '@/components/Modal';
import { ToastContainer } from '@/components/Toast';
import { i18n } from '@/i18n';
import { setupStore, type AppStore } from '@/store';
import { changeDay } from '@/store/slices/app';
import { changeAppParams } from '@/store/slices/appParams';
import { fetchFeatureFlags } from '@/store/slices/featureFlags';
import { fetchUser } from '@/store/slices/user';
import { DEMO_USERS } from '../../fake-service';
import { fakeService, signInAs, type DemoRole } from '../setup/fakeService';

export interface ScreenOptions {
  /** The address the router starts at. */
  path?: string;
  /** Signs in as this demo user, the way a reload finds them (the tokens in local storage); signed out when absent. */
  role?: DemoRole;
  /** Replaces the demo user's permission list. */
  permissions?: string[];
  /** Feature flags switched on for the company, besides the demo ones. */
  flags?: string[];
  /** Demo flags switched off for the company. */
  flagsOff?: string[];
  whitelabel?: boolean;
  /**
   * With a role, the user and the company's flags are loaded before the screen shows, as the start-up
   * does; false leaves that to the code under test.
   */
  loaded?: boolean;
  /** The calendar day ("YYYY-MM-DD") the day pages open on instead of today, such as the demo company's day. */
  day?: string;
}

export interface Screen {
  store: AppStore;
  history: History;
  /** The providers around a screen, for `render` or `renderHook`. */
  wrapper: (props: { children: ReactNode }) => ReactElement;
}

function prepareFake({ role, permissions, flags = [], flagsOff = [] }: ScreenOptions): void {
  flags.forEach((name) => fakeService.db.insert('feature_flags', { name, public: false }));
  fakeService.db
    .table('feature_flags')
    .filter((flag) => flagsOff.includes(String(flag.name)))
    .forEach((flag) => fakeService.db.remove('feature_flags', flag.id));
  if (!role) return;
  signInAs(role);
  if (!permissions) return;
  const user = fakeService.db.table('users').find((record) => record.email === DEMO_USERS[role].email);
  if (user) fakeService.db.update('users', user.id, { permissions });
}

/** The store and providers of a screen, without rendering one. */
export async function setupScreen(options: ScreenOptions = {}): Promise<Screen> {
  const { path = '/', role, whitelabel = false, loaded = true, day } = options;
  prepareFake(options);
  const { store, history } = setupStore(createMemoryHistory({ initialEntries: [path] }));
  store.dispatch(changeAppParams(buildAppParams(whitelabel)));
  if (day) store.dispatch(changeDay(dayjs(day).startOf('day').toISOString()));
  if (role && loaded) await Promise.all([store.dispatch(fetchUser()), store.dispatch(fetchFeatureFlags())]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <HistoryRouter history={history}>
          <ModalProvider>
            {children}
            {createPortal(<ToastContainer />, document.body)}
          </ModalProvider>
        </HistoryRouter>
      </I18nextProvider>
    </Provider>
  );
  return { store, history, wrapper };
}

export interface RenderScreenOptions extends ScreenOptions {
  /** Fake timers need user-event to advance them. */
  advanceTimers?: (ms: number) => void;
}

export async function renderScreen(ui: ReactElement, { advanceTimers, ...options }: RenderScreenOptions = {}) {
  const screen = await setupScreen(options);
  const user = userEvent.setup(advanceTimers ? { advanceTimers } : {});
  return { ...render(ui, { wrapper: screen.wrapper }), ...screen, user };
}
