import { useTranslation } from 'react-i18next';

/** The empty state of the onboarding's profile picture field. */
export function UserPictureLabel() {
  const { t } = useTranslation();
  return (
    <div className="UserPictureLabel">
      <p>{t('desktop.onboarding.user_info.form.picture_info.title')}</p>
      <p>{t('desktop.onboarding.user_info.form.picture_info.guidelines')}</p>
      <p>{t('desktop.onboarding.user_info.form.picture_info.avatar_text')}</p>
    </div>
  );
}

/** The empty state of the onboarding's company logo field. */
export function LogoPictureLabel() {
  const { t } = useTranslation();
  return (
    <div className="LogoPictureLabel">
      <p>
        {t('desktop.onboarding.organization.form.logo.title')}
        <br />
        <small>({t('general.optional')})</small>
      </p>
      <p>{t('desktop.onboarding.organization.form.logo.guidelines')}</p>
    </div>
  );
}
