/*
 * Assembles the open pages: it registers their store parts on import and renders their lazily
 * loaded routes inside the router and providers.
 */
import { HistoryRouter } from './HistoryRouter';
import { historyObject, registerStateParts } from '@/store';
import { lazyScreen } from '@/components/routing/lazyScreen';
import { OPEN_STATE } from '@/store/parts/open';
import { MainView } from './MainView';
import { OpenPathProviders } from './providers/OpenPathProviders';
import { OpenTagManager } from './OpenTagManager';

registerStateParts(OPEN_STATE);

const OpenPathRoutes = lazyScreen(() => import('./routes/OpenPathRoutes').then((module) => module.OpenPathRoutes));

/** The open pages, used without signing in. */
export function OpenPathApp() {
  // OpenTagManager has to stay inside HistoryRouter because it reads the current path through
  // useLocation.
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
