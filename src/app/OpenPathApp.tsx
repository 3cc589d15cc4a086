import { lazy, Suspense } from 'react';
import { HistoryRouter } from './HistoryRouter';
import { historyObject } from '../store';
import { RouteView } from '../components/errors/RouteView';
import { OpenPathProviders } from './providers/OpenPathProviders';
import { ConfiguredTagManager } from './ConfiguredTagManager';

const OpenPathRoutes = lazy(() => import('./routes/OpenPathRoutes').then((module) => ({ default: module.OpenPathRoutes })));

/** The open pages, used without signing in. */
export function OpenPathApp() {
  return (
    <div className="App">
      <HistoryRouter history={historyObject}>
        <OpenPathProviders>
          <main>
            <RouteView className="RouteTable">
              <Suspense fallback={null}>
                <OpenPathRoutes />
              </Suspense>
            </RouteView>
          </main>
        </OpenPathProviders>
        <ConfiguredTagManager />
      </HistoryRouter>
    </div>
  );
}
