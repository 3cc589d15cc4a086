// The store, texts, router and modal stack every gallery page runs in, as the app's frames give them.
import { createMemoryHistory } from 'history';
import { StrictMode, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { ModalProvider } from '@/components/Modal';
import { ToastContainer } from '@/components/Toast';
import { i18n, initI18n } from '@/i18n';
import { registerStateParts, setupStore } from '@/store';
import { EVERY_STATE_PART } from '@/store/parts/everyPart';

export function renderInKitFrame(page: ReactNode): void {
  initI18n();
  // The gallery shows every face's pieces.
  EVERY_STATE_PART.forEach(registerStateParts);
  const { store } = setupStore(createMemoryHistory());
  createRoot(document.getElementById('root') as HTMLElement).render(
    <StrictMode>
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <MemoryRouter>
            <ModalProvider>
              {page}
              {createPortal(<ToastContainer />, document.body)}
            </ModalProvider>
          </MemoryRouter>
        </I18nextProvider>
      </Provider>
    </StrictMode>,
  );
}
