/*
 * Reads the user's sign-in providers into the store on mount and draws one row for each, with its
 * button and its state. Connecting leaves the page for the provider's address; disconnecting
 * stays, reports the outcome in a toast and reads the list again. The store holds the list and the
 * error text, while local state keeps the whole error of the last failed read. Both feed the
 * failure notice, whose Retry is shared with the form's pickers.
 */
import clsx from 'clsx';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { onPickersRetried, retryFailedPickers } from '@/components/AsyncSelect/pickerRetries';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { useToast } from '@/components/Toast';
import { useScrollToLocation } from '@/components/useScrollToLocation';
import { useAppDispatch, useAppSelector } from '@/store';
import '@/store/portalScreenState';
import { fetchSsoProviders, removeSsoProvider, selectSsoProviders } from '@/store/slices/ssoProviders';
import { assignLocation } from '@/utils/pageLocation';
import { InlineAlert } from './InlineAlert';
import { ProviderButton } from './ProviderButton';
import { ProviderStatus } from './ProviderStatus';
import { getProviderName } from './providers';
import { CONNECTED_ACCOUNTS_ANCHOR, connectAddress, isWebAddress } from './returnAddress';
import styles from './SsoProviders.module.css';

const TEXTS = 'general.sso_providers';
const QUIET = { hideProgressBar: true } as const;

/** The sign-in accounts the user has connected, each with its connect or disconnect button. */
export function SsoProviders() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoToast, errorToast } = useToast();
  const { ssoProviders, isLoaded, isLoading, error } = useAppSelector(selectSsoProviders);
  // Depends on isLoaded because until then the block holds a loader in place of the list, and its
  // layout changes when the rows appear.
  useScrollToLocation([isLoaded]);

  // The failed read whole (the slice keeps its text only), so that its sentence can tell its kind.
  const [failed, setFailed] = useState<unknown>(null);
  // The dispatched thunk resolves even when the request fails, so the outcome has to be matched
  // rather than caught. A successful read resets the local error to null.
  const read = useCallback(async () => {
    const outcome = await dispatch(fetchSsoProviders());
    setFailed(fetchSsoProviders.rejected.match(outcome) ? outcome.error : null);
  }, [dispatch]);

  useEffect(() => {
    void read();
  }, [read]);
  // The profile's one Retry: a press under this list or under a picker of the form asks again for all that failed.
  useEffect(() => (error ? onPickersRetried(() => void read()) : undefined), [error, read]);

  // An address that is not http or https is dropped and the click does nothing. The page's own
  // address is read at the click, so the provider is given the current one to return to.
  const connect = (linkUrl: string) => {
    if (isWebAddress(linkUrl)) assignLocation(connectAddress(linkUrl, window.location.href));
  };

  // The modal awaits this function through the button, so it stays open until the removal and the
  // following read have both ended.
  const disconnect = async (provider: string) => {
    const result = await dispatch(removeSsoProvider(provider));
    if (removeSsoProvider.fulfilled.match(result)) infoToast(`${getProviderName(provider)} ${t(`${TEXTS}.unpaired_info`)}`, QUIET);
    else errorToast(result.error.message ?? t('desktop.components.async_select.something_wrong'), QUIET);
    // Runs after a refusal too, so the rows show what the service holds rather than what the click
    // intended.
    await read();
  };

  // The empty-list sentence needs a finished read without an error, so a failure is not mistaken
  // for having no providers. The store's error can be set a moment before the local one, and its
  // text stands in until then.
  return (
    <div id={CONNECTED_ACCOUNTS_ANCHOR} className={clsx('SsoProviders', styles.root)}>
      {!isLoaded ? (
        <Loader />
      ) : (
        <ul className={styles.list}>
          {ssoProviders.map((provider) => (
            <li key={provider.provider} className={styles.row}>
              <ProviderButton provider={provider} onConnect={connect} onDisconnect={disconnect} />
              <ProviderStatus provider={provider} />
            </li>
          ))}
        </ul>
      )}
      {isLoaded && !ssoProviders.length && !error && !isLoading ? <p>{t(`${TEXTS}.no_providers`)}</p> : null}
      {error ? <InlineAlert type="error">{t(`${TEXTS}.error`)}</InlineAlert> : null}
      {error && !isLoading ? <ListLoadError failure={{ error: failed ?? error, retry: retryFailedPickers }} /> : null}
    </div>
  );
}
