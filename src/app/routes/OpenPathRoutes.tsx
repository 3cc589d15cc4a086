import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { Route, Routes } from 'react-router';
import { i18n, loadTexts } from '../../i18n';
import { RouteWrapper } from '../../components/routing/RouteWrapper';

type OpenScreens = typeof import('../../features/open');

// Each open page loads its screen with the visitor texts, which also hold the shareable floor plan's.
function openScreen(name: keyof OpenScreens) {
  return lazy(async () => {
    const [screens] = await Promise.all([import('../../features/open'), loadTexts(i18n, ['visitors'])]);
    return { default: screens[name] as ComponentType };
  });
}

const VisitorLogin = openScreen('VisitorLogin');
const VisitorAdHoc = openScreen('VisitorAdHoc');
const MeetingRequested = openScreen('MeetingRequested');
const CheckedIn = openScreen('CheckedIn');
const VisitorCheckIn = openScreen('VisitorCheckIn');
const ShareableFloorPlan = openScreen('ShareableFloorPlan');
const NotFound = lazy(() => import('../../components/routing/NotFound').then((module) => ({ default: module.NotFound })));

function Screen({ children }: { children: ReactNode }) {
  return (
    <RouteWrapper>
      <Suspense fallback={null}>{children}</Suspense>
    </RouteWrapper>
  );
}

const LOGIN = '/visitor-login/:company_id';

/** The open pages' route table. The fixed words come before the appointment rows, so they are never taken as ids. */
export function OpenPathRoutes() {
  return (
    <Routes>
      <Route path={LOGIN} element={<Screen><VisitorLogin /></Screen>} />
      <Route path={`${LOGIN}/new`} element={<Screen><VisitorAdHoc /></Screen>} />
      <Route path={`${LOGIN}/requested`} element={<Screen><MeetingRequested /></Screen>} />
      <Route path={`${LOGIN}/checked_in`} element={<Screen><CheckedIn /></Screen>} />
      <Route path={`${LOGIN}/:appointment_id/:pin`} element={<Screen><VisitorCheckIn /></Screen>} />
      <Route path={`${LOGIN}/:appointment_id`} element={<Screen><VisitorCheckIn /></Screen>} />
      <Route path="/" element={<Screen><VisitorLogin /></Screen>} />
      <Route path="/device/shareable/:shareableId" element={<Screen><ShareableFloorPlan /></Screen>} />
      <Route path="*" element={<Screen><NotFound /></Screen>} />
    </Routes>
  );
}

export default OpenPathRoutes;
