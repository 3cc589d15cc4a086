// The open pages for their route table, each loaded with its own chunk when first shown, with the
// visitor texts beside it (they also hold the shareable floor plan's); the phone's log-in and dismiss
// buttons that some of them show come with the core texts.
import { lazyScreen } from '@/components/routing/lazyScreen';

const VISITOR_TEXTS = { texts: ['visitors'] } as const;

export const VisitorLogin = lazyScreen(() => import('./screens/VisitorLogin').then((module) => module.VisitorLogin), VISITOR_TEXTS);
export const VisitorAdHoc = lazyScreen(() => import('./screens/VisitorAdHoc').then((module) => module.VisitorAdHoc), VISITOR_TEXTS);
export const MeetingRequested = lazyScreen(() => import('./screens/MeetingRequested').then((module) => module.MeetingRequested), VISITOR_TEXTS);
export const CheckedIn = lazyScreen(() => import('./screens/CheckedIn').then((module) => module.CheckedIn), VISITOR_TEXTS);
export const VisitorCheckIn = lazyScreen(() => import('./screens/VisitorCheckIn').then((module) => module.VisitorCheckIn), VISITOR_TEXTS);
export const ShareableFloorPlan = lazyScreen(() => import('./screens/ShareableFloorPlan').then((module) => module.ShareableFloorPlan), VISITOR_TEXTS);
