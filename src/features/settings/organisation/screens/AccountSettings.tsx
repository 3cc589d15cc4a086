import { NotFound } from '@/components/routing/NotFound';
import { lazyScreen } from '@/components/routing/lazyScreen';
import { FEATURE_FLAGS } from '@/constants/permissions';
import { ACCOUNT_PATHS } from '@/constants/paths';
import { useCheckForFeatureFlag } from '@/store/permissions';
import { SectionRoutes, type SectionRoute } from '@/features/settings/workspace';
import { Notifications } from '../notifications';

// Each page loads with a chunk of its own, so the settings route table carries none of them.
const General = lazyScreen(() => import('../account/General').then((module) => module.General));
const Email = lazyScreen(() => import('../account/Email').then((module) => module.Email));
const Password = lazyScreen(() => import('../account/Password').then((module) => module.Password));
const NotificationSettings = lazyScreen(() => import('../account/NotificationSettings').then((module) => module.NotificationSettings));

const NotFoundView = () => <NotFound onlyView />;

const accountRoutes = (notificationHub: boolean): readonly SectionRoute[] => [
  { path: ACCOUNT_PATHS.general, screen: General },
  { path: ACCOUNT_PATHS.email, screen: Email },
  { path: ACCOUNT_PATHS.password, screen: Password },
  { path: ACCOUNT_PATHS.notifications.root, screen: notificationHub ? Notifications : NotFoundView },
  { path: ACCOUNT_PATHS.notifications.settings, screen: notificationHub ? NotificationSettings : NotFoundView },
];

/**
 * The account router under "/settings/profile", open to every signed-in user; the notification pages
 * exist only with the notification hub. Every other address leads to the profile page.
 */
export function AccountSettings() {
  const notificationHub = useCheckForFeatureFlag(FEATURE_FLAGS.NOTIFICATION_HUB);
  return <SectionRoutes routes={accountRoutes(notificationHub)} fallback={ACCOUNT_PATHS.general} />;
}
