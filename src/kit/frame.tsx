// The store, texts, router and modal stack every gallery page runs in, as the app's frames give them.
import { createMemoryHistory } from 'history';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { ModalProvider } from '@/components/Modal';
import { ToastContainer } from '@/components/Toast';
import { i18n, initI18n } from '@/i18n';
import { registerStateParts, setupStore } from '@/store';
import { AGENDA_STATE } from '@/store/parts/agenda';
import { ASSET_BOOKING_STATE } from '@/store/parts/assetBooking';
import { DESK_BOOKING_STATE } from '@/store/parts/deskBooking';
import { KIOSK_STATE } from '@/store/parts/kiosk';
import { DOCUMENTS_STATE } from '@/store/parts/documents';
import { OPEN_STATE } from '@/store/parts/open';
import { PORTAL_STATE } from '@/store/parts/portal';
import { PEOPLE_SCHEDULE_STATE } from '@/store/parts/peopleSchedule';
import { PORTAL_SCREEN_STATE } from '@/store/parts/portalScreens';
import { SCREENINGS_STATE } from '@/store/parts/screenings';
import { VISIT_LISTS_STATE } from '@/store/parts/visitLists';
import { VISITOR_MANAGEMENT_STATE } from '@/store/parts/visitorManagement';
import { VISITOR_SETTINGS_STATE } from '@/store/parts/visitorSettings';

export function renderInKitFrame(page: ReactNode): void {
  initI18n();
  // The gallery shows every face's pieces.
  [
    PORTAL_STATE,
    PORTAL_SCREEN_STATE,
    AGENDA_STATE,
    VISIT_LISTS_STATE,
    ASSET_BOOKING_STATE,
    VISITOR_MANAGEMENT_STATE,
    DESK_BOOKING_STATE,
    PEOPLE_SCHEDULE_STATE,
    KIOSK_STATE,
    OPEN_STATE,
    SCREENINGS_STATE,
    DOCUMENTS_STATE,
    VISITOR_SETTINGS_STATE,
  ].forEach(registerStateParts);
  const { store } = setupStore(createMemoryHistory());
  createRoot(document.getElementById('root') as HTMLElement).render(
    <StrictMode>
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <MemoryRouter>
            <ModalProvider>
              {page}
              <ToastContainer />
            </ModalProvider>
          </MemoryRouter>
        </I18nextProvider>
      </Provider>
    </StrictMode>,
  );
}
