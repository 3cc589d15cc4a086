import { Route, Routes } from 'react-router';
import {
  CheckedIn,
  MeetingRequested,
  ShareableFloorPlan,
  VisitorAdHoc,
  VisitorCheckIn,
  VisitorLogin,
} from '../../features/open';
import { NotFound } from './NotFound';
import { RouteWrapper } from './RouteWrapper';

const LOGIN = '/visitor-login/:company_id';

/** The open pages' route table. The fixed words come before the appointment rows, so they are never taken as ids. */
export function OpenPathRoutes() {
  return (
    <Routes>
      <Route path={LOGIN} element={<RouteWrapper><VisitorLogin /></RouteWrapper>} />
      <Route path={`${LOGIN}/new`} element={<RouteWrapper><VisitorAdHoc /></RouteWrapper>} />
      <Route path={`${LOGIN}/requested`} element={<RouteWrapper><MeetingRequested /></RouteWrapper>} />
      <Route path={`${LOGIN}/checked_in`} element={<RouteWrapper><CheckedIn /></RouteWrapper>} />
      <Route path={`${LOGIN}/:appointment_id/:pin`} element={<RouteWrapper><VisitorCheckIn /></RouteWrapper>} />
      <Route path={`${LOGIN}/:appointment_id`} element={<RouteWrapper><VisitorCheckIn /></RouteWrapper>} />
      <Route path="/" element={<RouteWrapper><VisitorLogin /></RouteWrapper>} />
      <Route path="/device/shareable/:shareableId" element={<RouteWrapper><ShareableFloorPlan /></RouteWrapper>} />
      <Route path="*" element={<RouteWrapper><NotFound /></RouteWrapper>} />
    </Routes>
  );
}

export default OpenPathRoutes;
