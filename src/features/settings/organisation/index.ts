// The organisation settings' public face: their paths, the onboarding guard of the portal's chain
// and the header's notification menu and bell. Their screens load through ./routes, each with its own chunk.
export { OnboardingGuard, type OnboardingGuardProps } from './OnboardingGuard';
export { INTEGRATIONS_PATHS, ORGANIZATION_PATHS, USER_DIRECTORY_PATHS } from './paths';
export { NotificationMenu } from './NotificationMenu';
export { NotificationBell, type NotificationBellProps } from './notifications/NotificationBell';
