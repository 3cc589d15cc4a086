// Renders shell pieces as the application frames do: inside the store, bound to a memory history
// that the store's router state follows, with the texts and the toast area.
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory } from 'history';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { HistoryRouter } from '../../src/app/HistoryRouter';
import { i18n, initI18n } from '../../src/i18n';
import { setupStore } from '../../src/store';
import { ToastContainer } from '../../src/components/Toast';

export function renderShell(ui: ReactElement, { route = '/' }: { route?: string } = {}) {
  initI18n();
  const { store, history } = setupStore(createMemoryHistory({ initialEntries: [route] }));
  const view = render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <HistoryRouter history={history}>
          {ui}
          <ToastContainer />
        </HistoryRouter>
      </I18nextProvider>
    </Provider>,
  );
  return { user: userEvent.setup(), store, history, ...view };
}
