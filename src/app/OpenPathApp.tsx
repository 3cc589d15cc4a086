import { lazy } from 'react';
import { HistoryRouter } from './HistoryRouter';
import { historyObject } from '../store';
import { MainView } from './MainView';
import { OpenPathProviders } from './providers/OpenPathProviders';
import { ConfiguredTagManager } from './ConfiguredTagManager';

const OpenPathRoutes = lazy(() => import('./routes/OpenPathRoutes').then((module) => ({ default: module.OpenPathRoutes })));

/** The open pages, used without signing in. */
export function OpenPathApp() {
  return (
    <div className="App">
      <HistoryRouter history={historyObject}>
        <OpenPathProviders>
          <MainView>
            <OpenPathRoutes />
          </MainView>
        </OpenPathProviders>
        <ConfiguredTagManager />
      </HistoryRouter>
    </div>
  );
}
