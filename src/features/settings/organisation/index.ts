// The organisation settings' public face: their paths, the onboarding guard of the portal's chain, the
// header's notification menu and bell, and the setup cards that other sections' overview pages show
// (each loaded with its own chunk when first shown). Their screens load through ./routes.
import { lazyScreen } from '@/components/routing/lazyScreen';

export { OnboardingGuard, type OnboardingGuardProps } from './OnboardingGuard';
export { INTEGRATIONS_PATHS, ORGANIZATION_PATHS, USER_DIRECTORY_PATHS } from './paths';
export { NotificationMenu } from './NotificationMenu';
export { NotificationBell, type NotificationBellProps } from './notifications/NotificationBell';

export const DeskOverview = lazyScreen(() => import('./overview/DeskOverview').then((module) => module.DeskOverview));
export const RoomsOverview = lazyScreen(() => import('./overview/RoomsOverview').then((module) => module.RoomsOverview));
export const VisitorOverview = lazyScreen(() => import('./overview/VisitorOverview').then((module) => module.VisitorOverview));
