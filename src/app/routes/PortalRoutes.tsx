import { Suspense, type ReactNode } from 'react';
import { Navigate, Route, Routes } from 'react-router';
import { HOME_PATHS, ONBOARDING_PATHS } from '@/constants/paths';
import { SETTINGS_TEXT_PIECES } from '@/i18n';
import { HealthScreening, Manage, ScreeningCompleted, ScreeningFailed } from '@/features/manage/routes';
import { phonePathRedirects } from './phonePaths';
import { lazyScreen } from '@/components/routing/lazyScreen';
import { ProtectedRoute } from '@/components/routing/ProtectedRoute';
import { RouteWrapper } from '@/components/routing/RouteWrapper';

const SCREENING = '/screening/employee/:building_id';

// Every area and screen loads when first opened, so the first screen waits for its own chunk alone.
// The settings, the onboarding and the analytics bring their own texts beside their chunk.
const Onboarding = lazyScreen(() => import('./Onboarding').then((module) => module.Onboarding), { texts: SETTINGS_TEXT_PIECES });
const SettingsRoutes = lazyScreen(() => import('./SettingsRoutes').then((module) => module.SettingsRoutes), { texts: SETTINGS_TEXT_PIECES });
const Analytics = lazyScreen(() => import('../analytics').then((module) => module.Analytics), { texts: ['analytics'] });
const NotFound = lazyScreen(() => import('@/components/routing/NotFound').then((module) => module.NotFound));

/**
 * The boundary sits inside the guard or wrapper, so a child that suspends blanks only its own area
 * and leaves what surrounds it mounted.
 */
const Area = ({ children }: { children: ReactNode }) => <Suspense fallback={null}>{children}</Suspense>;

/** The portal's route table, between the header and the footer. */
export function PortalRoutes() {
  // React Router ranks rows by how specific they are, not by their order, so "*" takes only
  // addresses that no other row matches.
  return (
    <Routes>
      <Route path="/" element={<Navigate to={`${HOME_PATHS.desktop}?reroute=true`} replace />} />
      <Route path={`${ONBOARDING_PATHS.root}/*`} element={<RouteWrapper><Area><Onboarding /></Area></RouteWrapper>} />
      <Route path={`${HOME_PATHS.desktop}/*`} element={<ProtectedRoute><Manage /></ProtectedRoute>} />
      <Route path={`${HOME_PATHS.settings}/*`} element={<ProtectedRoute><Area><SettingsRoutes /></Area></ProtectedRoute>} />
      <Route path={`${HOME_PATHS.analytics}/*`} element={<ProtectedRoute><Area><Analytics /></Area></ProtectedRoute>} />
      <Route path={SCREENING} element={<RouteWrapper><HealthScreening /></RouteWrapper>} />
      <Route path={`${SCREENING}/completed`} element={<RouteWrapper><ScreeningCompleted /></RouteWrapper>} />
      <Route path={`${SCREENING}/failed`} element={<RouteWrapper><ScreeningFailed /></RouteWrapper>} />
      {phonePathRedirects()}
      <Route path="*" element={<RouteWrapper><Area><NotFound /></Area></RouteWrapper>} />
    </Routes>
  );
}

export default PortalRoutes;
