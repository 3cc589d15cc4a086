export { VisitorLogin } from './screens/VisitorLogin';
export { VisitorAdHoc } from './screens/VisitorAdHoc';
export { MeetingRequested } from './screens/MeetingRequested';
export { CheckedIn } from './screens/CheckedIn';
export { VisitorCheckIn } from './screens/VisitorCheckIn';
export { ShareableFloorPlan } from './screens/ShareableFloorPlan';
