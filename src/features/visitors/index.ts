export { VisitorsSettingsRoutes } from './screens/VisitorsSettingsRoutes';
