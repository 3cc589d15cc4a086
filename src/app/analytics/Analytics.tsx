/*
 * Routes the analytics section in two levels: Analytics checks access and picks an area, then that
 * area's own route table picks the page. The path constants are absolute, and below makes them
 * relative to the parent, as nested Routes need. Unknown paths are redirected at the level that
 * fails to match them, except under the overview, where they render nothing.
 */
import { Navigate, Route, Routes } from 'react-router';
import { Screen } from '@/components/Screen';
import { useAppSelector } from '@/store';
import { selectUser } from '@/store/permissions';
import { isPortalAdmin, type UserWithGroups } from '@/utils/permissions';
import { HOME_PATHS } from '@/constants/paths';
import { RouteView } from '@/components/errors/RouteView';
import { NotFound } from '@/components/routing/NotFound';
import { ProtectedRoute } from '@/components/routing/ProtectedRoute';
import { below } from '../routes/relativePath';
import { AnalyticsNav } from './AnalyticsNav';
import {
  AssetsPage,
  DailyOverview,
  Dashboard,
  DesksPage,
  DesksPeoplePage,
  MeetingsPage,
  OverviewPage,
  PeoplePage,
  RoomsPage,
} from './pages';
import {
  ANALYTICS_DESKS_PATHS,
  ANALYTICS_OVERVIEW_PATHS,
  ANALYTICS_ROOMS_PATHS,
  ANALYTICS_VISITORS_PATHS,
} from './paths';
import { useEmbeddedAnalytics } from './useEmbeddedAnalytics';

/**
 * The wildcard matches deeper paths with an empty element, so /analytics/overview/more leaves the
 * content area blank instead of redirecting.
 */
export function AnalyticsOverviewRoutes() {
  return (
    <Routes>
      <Route path="/" element={<OverviewPage />} />
      <Route path="*" element={null} />
    </Routes>
  );
}

/**
 * The wildcard also catches the bare area root: /analytics/rooms and /analytics/rooms/unknown both
 * go to the meetings page. The redirect replaces the history entry, so the back button does not
 * return to an address that would redirect again.
 */
export function AnalyticsRoomsRoutes() {
  return (
    <Routes>
      <Route path={below(ANALYTICS_ROOMS_PATHS.root, ANALYTICS_ROOMS_PATHS.meetings)} element={<MeetingsPage />} />
      <Route path={below(ANALYTICS_ROOMS_PATHS.root, ANALYTICS_ROOMS_PATHS.people)} element={<PeoplePage />} />
      <Route path={below(ANALYTICS_ROOMS_PATHS.root, ANALYTICS_ROOMS_PATHS.rooms)} element={<RoomsPage />} />
      <Route path="*" element={<Navigate to={ANALYTICS_ROOMS_PATHS.meetings} replace />} />
    </Routes>
  );
}

/**
 * Works like the rooms table, with the people page as the landing page for the root and for
 * unknown paths.
 */
export function AnalyticsDesksRoutes() {
  return (
    <Routes>
      <Route path={below(ANALYTICS_DESKS_PATHS.root, ANALYTICS_DESKS_PATHS.people)} element={<DesksPeoplePage />} />
      <Route path={below(ANALYTICS_DESKS_PATHS.root, ANALYTICS_DESKS_PATHS.desks)} element={<DesksPage />} />
      <Route path={below(ANALYTICS_DESKS_PATHS.root, ANALYTICS_DESKS_PATHS.assets)} element={<AssetsPage />} />
      <Route path="*" element={<Navigate to={ANALYTICS_DESKS_PATHS.people} replace />} />
    </Routes>
  );
}

/**
 * The dashboard is the landing page here, so /analytics/visitors leads to
 * /analytics/visitors/overview.
 */
export function AnalyticsVisitorsRoutes() {
  return (
    <Routes>
      <Route path={below(ANALYTICS_VISITORS_PATHS.root, ANALYTICS_VISITORS_PATHS.dashboard)} element={<Dashboard />} />
      <Route path={below(ANALYTICS_VISITORS_PATHS.root, ANALYTICS_VISITORS_PATHS.dailyOverview)} element={<DailyOverview />} />
      <Route path="*" element={<Navigate to={ANALYTICS_VISITORS_PATHS.dashboard} replace />} />
    </Routes>
  );
}

/** The analytics section under "/analytics", for administrators of companies with embedded analytics. */
export function Analytics() {
  const user = useAppSelector(selectUser).entry as UserWithGroups | null;
  // Called ahead of the access check, because hooks must run in the same order on every render.
  const embedded = useEmbeddedAnalytics();

  // Both conditions must hold. Otherwise the not-found view takes the place of the whole section,
  // so neither the sidebar nor any analytics route is mounted.
  if (!isPortalAdmin(user) || !embedded) {
    return (
      <RouteView className="Analytics">
        <NotFound onlyView />
      </RouteView>
    );
  }
  return (
    <RouteView className="Analytics">
      <Screen sidebar={<AnalyticsNav />}>
        <Routes>
          <Route path={`${below(HOME_PATHS.analytics, ANALYTICS_OVERVIEW_PATHS.root)}/*`} element={<ProtectedRoute><AnalyticsOverviewRoutes /></ProtectedRoute>} />
          <Route path={`${below(HOME_PATHS.analytics, ANALYTICS_ROOMS_PATHS.root)}/*`} element={<ProtectedRoute><AnalyticsRoomsRoutes /></ProtectedRoute>} />
          <Route path={`${below(HOME_PATHS.analytics, ANALYTICS_DESKS_PATHS.root)}/*`} element={<ProtectedRoute><AnalyticsDesksRoutes /></ProtectedRoute>} />
          <Route path={`${below(HOME_PATHS.analytics, ANALYTICS_VISITORS_PATHS.root)}/*`} element={<ProtectedRoute><AnalyticsVisitorsRoutes /></ProtectedRoute>} />
          <Route path="*" element={<Navigate to={ANALYTICS_OVERVIEW_PATHS.root} replace />} />
        </Routes>
      </Screen>
    </RouteView>
  );
}
