/*
 * Lists the chat services the integrations query returns and starts a connection when a card is
 * pressed. A press registers the service's type, and the answer holds the address of the page to
 * open. A refusal or an address that is not a web address becomes an error toast. After an
 * accepted registration the list is read again, so the connected marks can follow.
 */
import { useTranslation } from 'react-i18next';
import { isRejected } from '@/api/errors';
import { listView } from '@/api/lists';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { refusalMessage, useToast } from '@/components/Toast';
import { openBrowserWindow } from '@/utils/browserWindow';
import { isWebAddress } from '@/utils/links';
import { useFetchIntegrationsQuery, useRegisterIntegrationMutation, type IntegrationType } from '../../api/integrations';
import { ChatBotCard } from './ChatBotCard';
import { chatBotOf } from './chatBots';
import cards from '../cards.module.css';
import styles from './ChatBots.module.css';

const TEXTS = 'desktop.settings.integrations.chat_bots';

/** The chat services the company may connect a bot of; a card opens the service's own connection page. */
export function ChatBots() {
  const { t } = useTranslation();
  const { errorToast } = useToast();
  const integrations = useFetchIntegrationsQuery();
  const { data, failure, state } = listView(integrations);
  const [registerIntegration, { isLoading: isRegistering }] = useRegisterIntegrationMutation();

  const register = async (type: IntegrationType) => {
    // The mutation resolves with a result even when refused, so the refusal has to be tested
    // before result.data is read.
    const result = await registerIntegration({ type });
    // Leaves before the refetch as well: after a refusal the list is not read again.
    if (isRejected(result)) return errorToast(refusalMessage(result.error));
    // The page opens only a web address, never a script or data address in the answer.
    if (isWebAddress(result.data.url)) openBrowserWindow(result.data.url, type);
    else errorToast(t('desktop.components.async_select.something_wrong'));
    // Runs after either outcome above, because the service accepted the registration even if its
    // address could not be opened.
    void integrations.refetch();
  };

  return (
    <View className="ChatBots">
      <Breadcrumbs depth={2} values={[t('desktop.settings.integrations.title'), t(`${TEXTS}.title`)]} />
      <Intro isConstrained>{t(`${TEXTS}.intro`)}</Intro>
      {failure ? (
        <ListLoadError failure={failure} />
      ) : state === 'loading' ? (
        <Loader />
      ) : (
        <ul className={cards.cards}>
          {(data?.results ?? []).map(({ type, connected }) => {
            // The list may hold a type that has no entry in the chat bot map; such a row gets no
            // card.
            const bot = chatBotOf(type);
            if (!bot) return null;
            return (
              <li key={type}>
                <ChatBotCard
                  type={type as IntegrationType}
                  title={t(bot.titleKey)}
                  description={t(bot.introKey)}
                  icon={<bot.Icon className={styles.logo} />}
                  isConnected={connected}
                  disabled={isRegistering}
                  onClick={register}
                />
              </li>
            );
          })}
        </ul>
      )}
    </View>
  );
}
