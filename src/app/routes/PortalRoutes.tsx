import { Navigate, Route, Routes } from 'react-router';
import { HOME_PATHS, ONBOARDING_PATHS } from '../../constants/paths';
import { HealthScreening, Manage, ScreeningCompleted, ScreeningFailed } from '../../features/manage';
import { Analytics } from '../analytics';
import { NotFound } from './NotFound';
import { Onboarding } from './Onboarding';
import { phonePathRedirects } from './phonePaths';
import { ProtectedRoute } from './ProtectedRoute';
import { RouteWrapper } from './RouteWrapper';
import { SettingsRoutes } from './SettingsRoutes';

const SCREENING = '/screening/employee/:building_id';

/** The portal's route table, between the header and the footer. */
export function PortalRoutes() {
  return (
    <Routes>
      <Route path="/" element={<Navigate to={`${HOME_PATHS.desktop}?reroute=true`} replace />} />
      <Route path={`${ONBOARDING_PATHS.root}/*`} element={<RouteWrapper><Onboarding /></RouteWrapper>} />
      <Route path={`${HOME_PATHS.desktop}/*`} element={<ProtectedRoute><Manage /></ProtectedRoute>} />
      <Route path={`${HOME_PATHS.settings}/*`} element={<ProtectedRoute><SettingsRoutes /></ProtectedRoute>} />
      <Route path={`${HOME_PATHS.analytics}/*`} element={<ProtectedRoute><Analytics /></ProtectedRoute>} />
      <Route path={SCREENING} element={<RouteWrapper><HealthScreening /></RouteWrapper>} />
      <Route path={`${SCREENING}/completed`} element={<RouteWrapper><ScreeningCompleted /></RouteWrapper>} />
      <Route path={`${SCREENING}/failed`} element={<RouteWrapper><ScreeningFailed /></RouteWrapper>} />
      {phonePathRedirects()}
      <Route path="*" element={<RouteWrapper><NotFound /></RouteWrapper>} />
    </Routes>
  );
}

export default PortalRoutes;
