import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { LogoVariant } from '@/components/LogoVariant';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { useAppDispatch } from '@/store';
import { logout } from '@/store/slices/auth';
import { getLabel } from '@/utils/labels';
import { VERSION } from '@/version';
import { KioskSwitch } from '../auth/KioskSwitch';
import { switchToKiosk } from '../auth/kioskMode';
import styles from './Profile.module.css';

/** The app's version and description, the way to support, and the switch to the visitor kiosk. */
export function About() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const supportEmail = getLabel('links.supportEmail');

  // The kiosk starts signed out of the employee account; a failed sign-out leaves everything as it was.
  const becomeKiosk = async () => {
    const outcome = await dispatch(logout());
    if (logout.fulfilled.match(outcome)) switchToKiosk();
  };

  return (
    <SafeViewArea className={clsx('About', styles.screen)}>
      <TopNav title={t('mobile.profile.about')} />
      <div className={clsx(styles.body, styles.about)}>
        <LogoVariant variant="mobile" />
        <p className={styles.version}>
          {t('mobile.profile.version')} {VERSION}
        </p>
        <p>{t('mobile.profile.description1')}</p>
        <p>{t('mobile.profile.description2')}</p>
        <p>
          {t('mobile.profile.description3')}
          <a href={`mailto:${supportEmail}`}>{supportEmail}</a>
          {t('mobile.profile.description4')}
        </p>
        <KioskSwitch onSwitch={() => void becomeKiosk()} />
      </div>
    </SafeViewArea>
  );
}
