import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { Button } from '../Button';
import { Heading } from '../Heading';
import { useConnectivityRestored } from './useConnectivityRestored';
import styles from './ErrorView.module.css';

export interface ReconnectRouteViewProps {
  resetError: () => void;
}

/** The no-connection view; it resets by itself once the device is back online and, in a browser, the service answers. */
export function ReconnectRouteView({ resetError }: ReconnectRouteViewProps) {
  const { t } = useTranslation();
  useConnectivityRestored(resetError);

  return (
    <div className={clsx('RouteView', 'Error', styles.root)}>
      <Heading>{t('mobile.general.no_connection')}</Heading>
      <p>{t('mobile.general.no_connection_detail')}</p>
      <br />
      <Button onClick={resetError}>{t('general.route_error_message.button')}</Button>
    </div>
  );
}
