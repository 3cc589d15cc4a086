import { useTranslation } from 'react-i18next';
import styles from './wizard.module.css';

/** A booking summary's heading: "edit" for a booking that exists, else the last-check prompt. */
export function SummaryHeading({ isEdit }: { isEdit: boolean }) {
  const { t } = useTranslation();
  if (isEdit) return <h1 className={styles.heading}>{t('mobile.book.edit_reservation')}</h1>;
  return (
    <div>
      <h1 className={styles.heading}>{t('mobile.book.almost_finished')}</h1>
      <p className={styles.subheading}>{t('mobile.book.check_information')}</p>
    </div>
  );
}
