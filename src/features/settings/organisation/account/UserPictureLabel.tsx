import { useTranslation } from 'react-i18next';
import styles from './Account.module.css';

const TEXTS = 'desktop.onboarding.user_info.form.picture_info';

/** The picture field's label with the advice on the file. */
export function UserPictureLabel() {
  const { t } = useTranslation();
  return (
    <span className={styles.pictureLabel}>
      <span>{t(`${TEXTS}.title`)}</span>
      <small>{t(`${TEXTS}.guidelines`)}</small>
      <small>{t(`${TEXTS}.avatar_text`)}</small>
    </span>
  );
}
