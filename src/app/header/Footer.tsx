import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { useAppSelector } from '@/store';
import { getApp } from '@/store/slices/app';
import { getAppParams } from '@/store/slices/appParams';
import { getLabel } from '@/utils/labels';
import { ChangelogLink } from './ChangelogLink';
import { isChangelogConfigured } from './changelogWidget';
import { isFooterConstrained } from './layoutWidth';
import styles from './Header.module.css';

/** The portal's footer: the maker line and the legal, support and changelog links; none in white-label. */
export function Footer() {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const { isAppWhitelabel, appName } = useAppSelector(getAppParams);
  const { showWeekends } = useAppSelector(getApp);

  // This return stands after the hooks because React needs the same hooks in the same order on
  // each render, whatever the parameters say.
  if (isAppWhitelabel) return null;
  return (
    <footer className={clsx('Footer', styles.footer, { isConstrained: isFooterConstrained(pathname, showWeekends) })}>
      <span className="maker">{`© ${new Date().getFullYear()} ${appName}`}</span>
      <nav className="links" aria-label={appName}>
        <a href={getLabel('links.termsOfUseURL')} target="_blank" rel="noopener noreferrer">
          {t('general.navigation_links.terms')}
        </a>
        <a href={getLabel('links.privacyPolicyURL')} target="_blank" rel="noopener noreferrer">
          {t('general.navigation_links.privacy')}
        </a>
        <a href={`mailto:${getLabel('links.supportEmail')}`}>{t('general.navigation_links.support')}</a>
        {isChangelogConfigured() ? <ChangelogLink /> : null}
      </nav>
    </footer>
  );
}
