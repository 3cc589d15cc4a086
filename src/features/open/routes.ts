// The open pages for their route table, each loaded with its own chunk when first shown, with the
// visitor texts beside it (they also hold the shareable floor plan's).
import type { ComponentType } from 'react';
import { lazyScreen } from '../../components/routing/lazyScreen';
import { i18n, loadTexts } from '../../i18n';

function visitorPage<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  return lazyScreen(async () => (await Promise.all([load(), loadTexts(i18n, ['visitors'])]))[0]);
}

export const VisitorLogin = visitorPage(() => import('./screens/VisitorLogin').then((module) => module.VisitorLogin));
export const VisitorAdHoc = visitorPage(() => import('./screens/VisitorAdHoc').then((module) => module.VisitorAdHoc));
export const MeetingRequested = visitorPage(() => import('./screens/MeetingRequested').then((module) => module.MeetingRequested));
export const CheckedIn = visitorPage(() => import('./screens/CheckedIn').then((module) => module.CheckedIn));
export const VisitorCheckIn = visitorPage(() => import('./screens/VisitorCheckIn').then((module) => module.VisitorCheckIn));
export const ShareableFloorPlan = visitorPage(() => import('./screens/ShareableFloorPlan').then((module) => module.ShareableFloorPlan));
