/*
 * Renders the top bar and works out which of its parts to show. The route, the onboarding state,
 * the loaded user and two feature decisions are read first and reduced to a few booleans, and the
 * markup then just tests those. Logo and clock are there in each state, while navigation, bell and
 * avatar each have their own condition.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { NavLink } from '@/components/routing/links';
import { LogoVariant } from '@/components/LogoVariant';
import { useNavigation } from '@/components/useNavigation';
import { ACCOUNT_PATHS, HOME_PATHS } from '@/constants/paths';
import { FEATURE_FLAGS } from '@/constants/permissions';
import { NotificationMenu, ORGANIZATION_PATHS } from '@/features/settings/organisation';
import { portalAnalyticsURL } from '@/api/urls';
import { useAppSelector } from '@/store';
import { getApp } from '@/store/slices/app';
import { selectUser, useCheckForFeatureFlag } from '@/store/permissions';
import { isPortalAdmin, type UserWithGroups } from '@/utils/permissions';
import type { NamedUser } from '@/utils/text';
import { useEmbeddedAnalytics } from '../analytics/useEmbeddedAnalytics';
import { Avatar } from '@/components/Avatar';
import { Clock } from './Clock';
import { isHeaderConstrained } from './layoutWidth';
import styles from './Header.module.css';

/**
 * Both default to true and can only take a part away: with showNav true the navigation still
 * disappears on the survey and during onboarding.
 */
export interface HeaderProps {
  showNav?: boolean;
  showAvatar?: boolean;
}

/** The portal's header: logo, main navigation, clock, notification bell and the user's avatar. */
export function Header({ showNav = true, showAvatar = true }: HeaderProps) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const { push } = useNavigation();
  const { entry, isLoaded } = useAppSelector(selectUser);
  const { showWeekends, needsOnboarding } = useAppSelector(getApp);
  // The bell depends on this flag alone, so it stays through onboarding and on the survey.
  const notificationHub = useCheckForFeatureFlag(FEATURE_FLAGS.NOTIFICATION_HUB);
  const embeddedAnalytics = useEmbeddedAnalytics();

  const onSurvey = pathname === ORGANIZATION_PATHS.company_details_survey;
  const withNav = showNav && !onSurvey && !needsOnboarding;
  // Loaded and present are both required, and the avatar's cast to NamedUser relies on that.
  const withAvatar = showAvatar && !onSurvey && isLoaded && Boolean(entry);
  // Also runs before the user has arrived, so null is passed in here. The result affects the
  // analytics entry alone: administrators get either the in-app page or the outside address in a
  // new tab, never both.
  const isAdmin = isPortalAdmin(entry as UserWithGroups | null);

  return (
    <header className={clsx('Header', styles.header, { isConstrained: isHeaderConstrained(pathname, showWeekends) })}>
      {/* Named for where it leads: the schedule, the portal's home. */}
      <button
        type="button"
        className="logo-button"
        aria-label={t('general.navigation_links.schedule')}
        onClick={() => push(HOME_PATHS.desktop)}
      >
        <LogoVariant variant="landscape" />
      </button>
      {withNav ? (
        <nav className="nav">
          <NavLink to={HOME_PATHS.desktop}>{t('general.navigation_links.schedule')}</NavLink>
          {isAdmin && !embeddedAnalytics ? (
            <a href={portalAnalyticsURL()} target="_blank" rel="noopener noreferrer">
              {t('general.navigation_links.analytics')}
            </a>
          ) : null}
          {isAdmin && embeddedAnalytics ? (
            <NavLink to={HOME_PATHS.analytics}>{t('general.navigation_links.analytics')}</NavLink>
          ) : null}
          <NavLink to={HOME_PATHS.settings}>{t('general.navigation_links.settings')}</NavLink>
        </nav>
      ) : null}
      <div className="spacer" />
      <Clock />
      {notificationHub ? <NotificationMenu /> : null}
      {withAvatar ? (
        <NavLink to={ACCOUNT_PATHS.root} className="user" title={t('general.account.profile_settings')}>
          <Avatar user={entry as NamedUser} size="for-header" />
        </NavLink>
      ) : null}
    </header>
  );
}
