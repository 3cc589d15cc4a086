// Renders a control inside the providers every screen has: store, router, texts, modal stack and toasts.
import { render, type RenderOptions } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory } from 'history';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { i18n, initI18n } from '@/i18n';
import { setupStore } from '@/store';
import { ModalProvider } from './Modal';
import { ToastContainer } from './Toast';

/**
 * The wrapper is left out because renderWithKit supplies its own, which an option of that name
 * would replace.
 */
export interface KitRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  route?: string;
}

export function renderWithKit(ui: ReactElement, { route = '/', ...options }: KitRenderOptions = {}) {
  initI18n();
  // The store's history and the MemoryRouter both start at the route but are separate, so moving
  // one does not move the other.
  const { store } = setupStore(createMemoryHistory({ initialEntries: [route] }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <MemoryRouter initialEntries={[route]}>
          <ModalProvider>
            {children}
            <ToastContainer />
          </ModalProvider>
        </MemoryRouter>
      </I18nextProvider>
    </Provider>
  );
  // The store is handed back so that a test can dispatch to it or read its state, beside the user
  // and the usual render queries.
  return { user: userEvent.setup(), store, ...render(ui, { wrapper, ...options }) };
}
