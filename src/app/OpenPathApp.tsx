import { lazy } from 'react';
import { HistoryRouter } from './HistoryRouter';
import { historyObject, registerStateParts } from '@/store';
import { OPEN_STATE } from '@/store/parts/open';
import { MainView } from './MainView';
import { OpenPathProviders } from './providers/OpenPathProviders';
import { OpenTagManager } from './OpenTagManager';

registerStateParts(OPEN_STATE);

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
        <OpenTagManager />
      </HistoryRouter>
    </div>
  );
}
