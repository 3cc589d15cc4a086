/*
 * Offers one action for a sign-in provider, chosen by its linked flag. An unlinked provider hands
 * its link address to the parent at the first click; a linked one goes through the confirmation
 * modal before the parent is given its key.
 */
import { Trans, useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { useAppSelector } from '@/store';
import { getAppParams } from '@/store/slices/appParams';
import type { SsoProvider } from '@/store/slices/ssoProviders';
import { ConfirmButton } from './ConfirmButton';
import { getProviderName, ProviderIcon, ProviderLabel } from './providers';

const TEXTS = 'general.sso_providers';
/**
 * JSX drops the line breaks between the parts of the button's content, so without this character
 * the verb and the provider's name would touch.
 */
const NO_BREAK = '\u00a0';

export interface ProviderButtonProps {
  provider: SsoProvider;
  onConnect: (linkUrl: string) => void;
  onDisconnect: (provider: string) => unknown;
}

/** Connects a provider, or disconnects a connected one after a confirmation. */
export function ProviderButton({ provider, onConnect, onDisconnect }: ProviderButtonProps) {
  const { t } = useTranslation();
  const { appName } = useAppSelector(getAppParams);
  const key = provider.provider;
  const content = (verb: string) => (
    <>
      <ProviderIcon provider={key} />
      {t(`${TEXTS}.${verb}`)}
      {NO_BREAK}
      <ProviderLabel provider={key} />
    </>
  );

  if (!provider.linked) {
    return (
      <Button variant="secondary" isSmall onClick={() => onConnect(provider.link_url)}>
        {content('connect_to')}
      </Button>
    );
  }
  // The sentence goes through Trans because the translated text may hold a strong element, which a
  // plain translation call would not turn into a React element.
  const hint = (
    <>
      <span className="message">
        <Trans i18nKey={`${TEXTS}.disconnect_message`} values={{ provider: getProviderName(key), appName }} components={{ strong: <strong /> }} />
      </span>{' '}
      <span>{t(`${TEXTS}.disconnect_confirm`)}</span>
    </>
  );
  // The promise of onDisconnect is returned, not dropped, so that the modal can wait for it before
  // closing.
  return (
    <ConfirmButton variant="secondary" isSmall hint={hint} onConfirm={() => onDisconnect(key)}>
      {content('disconnect_from')}
    </ConfirmButton>
  );
}
