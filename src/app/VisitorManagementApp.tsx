import { lazy, Suspense } from 'react';
import { HistoryRouter } from './HistoryRouter';
import { historyObject } from '../store';
import { RouteView } from '../components/errors/RouteView';
import { VisitorProviders } from './providers/VisitorProviders';

const KioskRoutes = lazy(() => import('./routes/KioskRoutes').then((module) => ({ default: module.KioskRoutes })));

/** The reception kiosk. It loads no outside scripts. */
export function VisitorManagementApp() {
  return (
    <div className="App">
      <HistoryRouter history={historyObject}>
        <VisitorProviders>
          <main>
            <RouteView className="RouteTable">
              <Suspense fallback={null}>
                <KioskRoutes />
              </Suspense>
            </RouteView>
          </main>
        </VisitorProviders>
      </HistoryRouter>
    </div>
  );
}
