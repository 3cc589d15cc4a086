/*
 * Assembles the kiosk from the shared router and main view, its own providers and a lazily loaded
 * route table.
 */
import { HistoryRouter } from './HistoryRouter';
import { historyObject, registerStateParts } from '@/store';
import { lazyScreen } from '@/components/routing/lazyScreen';
import { KIOSK_STATE } from '@/store/parts/kiosk';
import { MainView } from './MainView';
import { VisitorProviders } from './providers/VisitorProviders';

// Runs when the module is imported, so the kiosk's store parts are registered before
// VisitorManagementApp first renders.
registerStateParts(KIOSK_STATE);

const KioskRoutes = lazyScreen(() => import('./routes/KioskRoutes').then((module) => module.KioskRoutes));

/** The reception kiosk. It loads no outside scripts. */
export function VisitorManagementApp() {
  return (
    <div className="App">
      <HistoryRouter history={historyObject}>
        <VisitorProviders>
          <MainView>
            <KioskRoutes />
          </MainView>
        </VisitorProviders>
      </HistoryRouter>
    </div>
  );
}
