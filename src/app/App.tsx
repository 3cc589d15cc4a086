/*
 * Assembles the portal: it registers the store parts on import, then renders header, routed
 * screens and footer inside the router, modal, provider and device-gate layers. The route table is
 * loaded lazily, and MainView supplies the Suspense boundary around it.
 */
import { useEffect } from 'react';
import { HistoryRouter } from './HistoryRouter';
import { ModalProvider } from '@/components/Modal/ModalProvider';
import { lazyScreen } from '@/components/routing/lazyScreen';
import { historyObject, registerStateParts } from '@/store';
import { PORTAL_STATE } from '@/store/parts/portal';
import { MainView } from './MainView';
import { FeatureGuards } from './FeatureGuards';
import { Footer, Header } from './header';
import { Providers } from './providers/Providers';
import { ConfiguredTagManager } from './ConfiguredTagManager';
import { registerServiceWorker } from './update/serviceWorker';

// The portal reads every part of the store, the query cache among them.
registerStateParts(PORTAL_STATE);

const PortalRoutes = lazyScreen(() => import('./routes/PortalRoutes').then((module) => module.PortalRoutes));

/** The portal: desktop screens, or the phone screens in mobile mode. */
export function App() {
  // The arrow hands back what registerServiceWorker returns, so a function returned there would
  // run as cleanup on unmount.
  useEffect(() => registerServiceWorker(), []);

  // ConfiguredTagManager stands beside FeatureGuards, not inside, because in mobile mode the
  // guards leave out their children.
  return (
    <div className="App Desktop">
      <HistoryRouter history={historyObject}>
        <ModalProvider>
          <Providers>
            <FeatureGuards>
              <Header />
              <MainView>
                <PortalRoutes />
              </MainView>
              <Footer />
            </FeatureGuards>
            <ConfiguredTagManager />
          </Providers>
        </ModalProvider>
      </HistoryRouter>
    </div>
  );
}
