/*
 * Shows a coloured indicator and a translated sentence, both chosen by the provider's linked flag.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import type { SsoProvider } from '@/store/slices/ssoProviders';
import { getProviderName } from './providers';
import styles from './SsoProviders.module.css';

const FORM = 'desktop.settings.profile.general.form';

/** Whether the user's account is connected to the provider. */
export function ProviderStatus({ provider }: { provider: SsoProvider }) {
  const { t } = useTranslation();
  const service = getProviderName(provider.provider);
  // The indicator is hidden from assistive technology because the sentence beside it already tells
  // the state; a provider without a known name appears in it under its raw key.
  return (
    <span className={clsx('ProviderStatus', styles.status)}>
      <span className={clsx('indicator', styles.indicator, provider.linked ? styles.active : styles.inactive)} aria-hidden="true" />
      {t(provider.linked ? `${FORM}.connected_to_service` : `${FORM}.not_connected_to_service`, { service })}
    </span>
  );
}
