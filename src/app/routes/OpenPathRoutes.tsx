/*
 * Maps the pages under the open paths to their screens, each inside the same wrapper with a
 * Suspense boundary of its own. Visitor pages share a login base carrying the company id, and an
 * unknown address gets the not-found view.
 */
import { Suspense, type ReactNode } from 'react';
import { Route, Routes } from 'react-router';
import { lazyScreen } from '@/components/routing/lazyScreen';
import { RouteWrapper } from '@/components/routing/RouteWrapper';
import { OPEN_PATHS } from '@/features/open';
import {
  CheckedIn,
  MeetingRequested,
  ShareableFloorPlan,
  VisitorAdHoc,
  VisitorCheckIn,
  VisitorLogin,
} from '@/features/open/routes';

const NotFound = lazyScreen(() => import('@/components/routing/NotFound').then((module) => module.NotFound));

/**
 * The boundary sits inside the wrapper, so a child that suspends leaves the wrapper in place and
 * shows nothing in its own spot.
 */
function Screen({ children }: { children: ReactNode }) {
  return (
    <RouteWrapper>
      <Suspense fallback={null}>{children}</Suspense>
    </RouteWrapper>
  );
}

const LOGIN = `${OPEN_PATHS.visitorLogin}/:company_id`;

/** The open pages' route table. The fixed words come before the appointment rows, so they are never taken as ids. */
export function OpenPathRoutes() {
  // The router also ranks a fixed word above a parameter: after a company id, "new" opens the ad
  // hoc page, while another single segment counts as an appointment id. A further segment becomes
  // the pin, and both forms open the same check-in screen.
  return (
    <Routes>
      <Route path={LOGIN} element={<Screen><VisitorLogin /></Screen>} />
      <Route path={`${LOGIN}/new`} element={<Screen><VisitorAdHoc /></Screen>} />
      <Route path={`${LOGIN}/requested`} element={<Screen><MeetingRequested /></Screen>} />
      <Route path={`${LOGIN}/checked_in`} element={<Screen><CheckedIn /></Screen>} />
      <Route path={`${LOGIN}/:appointment_id/:pin`} element={<Screen><VisitorCheckIn /></Screen>} />
      <Route path={`${LOGIN}/:appointment_id`} element={<Screen><VisitorCheckIn /></Screen>} />
      <Route path="/" element={<Screen><VisitorLogin /></Screen>} />
      <Route path={`${OPEN_PATHS.shareable}/:shareableId`} element={<Screen><ShareableFloorPlan /></Screen>} />
      <Route path="*" element={<Screen><NotFound /></Screen>} />
    </Routes>
  );
}

export default OpenPathRoutes;
