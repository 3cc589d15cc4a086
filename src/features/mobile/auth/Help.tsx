/*
 * Shows fixed, translated help for a person who cannot log in, in the same styles as the start
 * page that links here. It holds no state and asks the service for nothing, so changing the advice
 * means changing the label texts.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { LogoVariant } from '@/components/LogoVariant';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import styles from './Auth.module.css';

/** "I can't log in": how the phone sign-in works. */
export function Help() {
  const { t } = useTranslation();
  return (
    <SafeViewArea className={clsx('Help', styles.screen)}>
      <TopNav />
      <div className={styles.logo}>
        <LogoVariant variant="mobile" />
      </div>
      <div className={styles.body}>
        <h1 className={styles.heading}>{t('mobile.auth.cant_login')}</h1>
        <p className={styles.lead}>{t('mobile.auth.help_email')}</p>
        <p className={styles.lead}>{t('mobile.auth.help_password')}</p>
        <p className={styles.lead}>{t('mobile.auth.help_note')}</p>
      </div>
    </SafeViewArea>
  );
}
