/*
 * Renders the update notice with a refresh button. It keeps no state: AppUpdateProvider decides
 * when it is mounted and passes in the action that the button runs.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { BasicButton } from '@/components/Button';
import { SvgRefresh, SvgWarning } from '@/components/icons';
import styles from './ServiceWorkerUpdateNotification.module.css';

export interface ServiceWorkerUpdateNotificationProps {
  /**
   * Returns before the update is done: the waiting version is told to take over later, and the
   * page reloads once it has control. The notice therefore stays visible after the press, and
   * further presses do nothing while that is under way.
   */
  updateServiceWorker: () => void;
}

/** The notice of a waiting new version; it stays until the user refreshes. */
export function ServiceWorkerUpdateNotification({ updateServiceWorker }: ServiceWorkerUpdateNotificationProps) {
  const { t } = useTranslation();
  return (
    <div className={clsx('UpdateNotification', styles.root)} role="status">
      <div className={clsx('TitleRow', styles.titleRow)}>
        <strong className="UpdateTitle">{t('desktop.components.update_toast.new_version_available')}</strong>
        <SvgWarning />
      </div>
      <p className="UpdateDescription">
        {t('desktop.components.update_toast.update_found')}
        <br />
        {t('desktop.components.update_toast.refresh_page_text')}
      </p>
      <BasicButton className="RefreshButton" variant="primary" isSmall icon={<SvgRefresh />} onClick={updateServiceWorker}>
        {t('desktop.components.update_toast.refresh_page_button')}
      </BasicButton>
    </div>
  );
}
