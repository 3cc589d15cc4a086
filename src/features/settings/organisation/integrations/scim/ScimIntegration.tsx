/*
 * Lets an administrator switch user provisioning on and manage the token a directory service signs
 * in with. The settings query is the source of truth: the switch writes to the service and then
 * refetches, and the resulting value decides whether the token part reads anything. The token part
 * shows the token, nothing while it is loading, or a button to generate one. Generating and
 * regenerating share one confirmation dialog.
 */
import { useTranslation } from 'react-i18next';
import { isRejected } from '@/api/errors';
import { useFetchScimSettingsQuery } from '@/api/endpoints/scim';
import { scimSettingsURL } from '@/api/urls';
import { AsyncSwitch } from '@/components/AsyncSwitch';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { CopyToClipboard } from '@/components/CopyToClipboard';
import { Intro, View } from '@/components/Layout';
import { useModals } from '@/components/Modal';
import { RedirectLink } from '@/components/RedirectLink';
import { refusalMessage, useToast } from '@/components/Toast';
import { RichText } from '@/i18n/RichText';
import { useFetchScimAccessTokenQuery, useRegenerateScimAccessTokenMutation } from '../../api/scimToken';
import styles from './ScimIntegration.module.css';

const TEXTS = 'desktop.settings.integrations.scim';

/** User provisioning by a directory service: the switch that allows it and the token it signs in with. */
export function ScimIntegration() {
  const { t } = useTranslation();
  const { data: settings, refetch } = useFetchScimSettingsQuery();
  // Counts as off until the settings have arrived, so the token is not requested on a guess and
  // the generate button starts disabled.
  const enabled = Boolean(settings?.enabled);

  return (
    <View className="ScimIntegration">
      <Breadcrumbs depth={2} values={[t('desktop.settings.integrations.title'), t(`${TEXTS}.title`)]} />
      <Intro isConstrained>
        <RichText i18nKey={`${TEXTS}.intro`} components={{ br: <br />, 0: <RedirectLink to="scim-kb" /> }} />
      </Intro>
      <Card className={styles.card}>
        <AsyncSwitch
          label={t(`${TEXTS}.enable_scim`)}
          value={enabled}
          type="put"
          urlGenerator={scimSettingsURL}
          bodyGenerator={(value) => ({ enabled: value })}
          refresh={() => void refetch()}
        />
        <section className={styles.token} aria-labelledby="scim-secret-token">
          <h2 id="scim-secret-token" className={styles.tokenTitle}>
            {t(`${TEXTS}.secret_token`)}
          </h2>
          <p className={styles.tokenDescription}>{t(`${TEXTS}.secret_token_description`)}</p>
          <ScimToken enabled={enabled} />
        </section>
      </Card>
    </View>
  );
}

/**
 * The token is read only while provisioning is on and only while this page shows it: the cache lets go
 * of it as soon as the page does.
 */
function ScimToken({ enabled }: { enabled: boolean }) {
  const { t } = useTranslation();
  const { openModal, closeModal } = useModals();
  const { infoToast, errorToast } = useToast();
  // While skipped, no request goes out. Turning the switch on changes enabled after the settings
  // refetch, and that starts the read.
  const { data, isError } = useFetchScimAccessTokenQuery(undefined, { skip: !enabled });
  const [regenerateToken] = useRegenerateScimAccessTokenMutation();
  const token = data?.token;

  // Used by both buttons, so a first token is confirmed in the same way as a replacement.
  const confirmRegeneration = () =>
    openModal(ConfirmationModal, {
      onConfirm: async () => {
        // Awaited before the dialog closes. The outcome is told by a toast, and the dialog closes
        // after a refusal too, so another attempt starts from the button.
        const result = await regenerateToken();
        if (isRejected(result)) errorToast(refusalMessage(result.error));
        else infoToast(t(`${TEXTS}.token_generated`));
        closeModal();
      },
    });

  // Tests enabled as well as the token, so a token still held from an earlier read is not shown
  // once provisioning is off.
  if (enabled && token) {
    return (
      <div className={styles.tokenRow}>
        <CopyToClipboard
          text={token}
          label={t(`${TEXTS}.secret_token`)}
          successText={t(`${TEXTS}.copied`)}
          revealLabel={t(`${TEXTS}.show_token`)}
        />
        <Button variant="danger" noConfirm onClick={confirmRegeneration}>
          {t(`${TEXTS}.regenerate`)}
        </Button>
      </div>
    );
  }
  // Still loading: drawing the generate button now would offer a new token although one may exist.
  // An answer without a token, or a failed read, goes on to the button below.
  if (enabled && !data && !isError) return null;
  return (
    <Button isDisabled={!enabled} onClick={confirmRegeneration}>
      {t(`${TEXTS}.generate_token`)}
    </Button>
  );
}
