// The visitor settings' screens for the route tables, each loaded with its own chunk when first shown.
import { lazyScreen } from '../../components/routing/lazyScreen';

export const VisitorsSettingsRoutes = lazyScreen(() => import('./screens/VisitorsSettingsRoutes').then((module) => module.VisitorsSettingsRoutes));
