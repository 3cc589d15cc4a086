import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { INTEGRATIONS_PATHS } from '@/constants/settingsPaths';
import { RichText } from '@/i18n/RichText';
import styles from './People.module.css';

const KEY = 'desktop.settings.people';

const scimLink = () => [<Button key="scim" variant="link" className={styles.inlineLink} to={INTEGRATIONS_PATHS.scim} />];

export interface DirectoryIntroProps {
  isScimOn: boolean;
  isViewerAdmin: boolean;
}

/** What the directory is for; while provisioning is on, also which fields it leaves to the provisioning. */
export function DirectoryIntro({ isScimOn, isViewerAdmin }: DirectoryIntroProps) {
  const { t } = useTranslation();
  if (!isScimOn) {
    return (
      <p>
        {t(`${KEY}.intro`)}{' '}
        {isViewerAdmin ? <RichText i18nKey={`${KEY}.intro_admin`} components={scimLink()} /> : t(`${KEY}.intro_user`)}
      </p>
    );
  }
  return <p>{t(`${KEY}.scim_enabled`)}</p>;
}

/** The notice that the provisioning owns every field but the departments. */
export function ScimNotice({ isViewerAdmin }: { isViewerAdmin: boolean }) {
  const { t } = useTranslation();
  return (
    <p className={`ScimNotice ${styles.notice}`}>
      {t(`${KEY}.scim_notice`)}
      <br />
      <br />
      {isViewerAdmin ? (
        <RichText i18nKey={`${KEY}.scim_notice_setting_admin`} components={scimLink()} />
      ) : (
        t(`${KEY}.scim_notice_setting_user`)
      )}
    </p>
  );
}
