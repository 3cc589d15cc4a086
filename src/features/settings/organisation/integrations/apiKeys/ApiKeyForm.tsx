/*
 * Creates an API key in two stages on one page. NameForm asks for a name and sends it; a
 * successful answer is handed to the parent, whose state then makes ApiKeyForm show SecretCard in
 * its place. The created key travels only through these props, because the request's cached result
 * is reset as soon as it has been read.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { isRejected } from '@/api/errors';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { CopyToClipboard } from '@/components/CopyToClipboard';
import { FormField, UncontrolledField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { PageForm } from '@/components/PageForm';
import { showRefusal, useToast } from '@/components/Toast';
import { useCreateApiKeyMutation, type CreatedApiKey } from '../../api/apiKeys';
import { INTEGRATIONS_PATHS } from '../../paths';
import { API_TEXTS } from './apiKeyTexts';
import styles from './ApiKeys.module.css';

const FORM_TEXTS = `${API_TEXTS}.new.form`;

export interface ApiKeyFormProps {
  /**
   * Null until a key is made. The parent owns it, and setting it is what replaces the name form
   * with the secret.
   */
  apiKeyResponse: CreatedApiKey | null;
  setApiKeyResponse: (created: CreatedApiKey) => void;
}

/** The new key's name, and once the key is made, its client id and secret to copy. */
export function ApiKeyForm({ apiKeyResponse, setApiKeyResponse }: ApiKeyFormProps) {
  return apiKeyResponse ? <SecretCard apiKey={apiKeyResponse} /> : <NameForm onCreated={setApiKeyResponse} />;
}

interface NameValues {
  name: string;
}

function NameForm({ onCreated }: { onCreated: (created: CreatedApiKey) => void }) {
  const { t } = useTranslation();
  const { infoToast, errorToast } = useToast();
  const form = useForm<NameValues>({ defaultValues: { name: '' } });
  const [createApiKey, { isLoading }] = useCreateApiKeyMutation();

  const create = async ({ name }: NameValues) => {
    // The request is kept apart from its result because reset belongs to the request, not to the
    // awaited answer.
    const request = createApiKey({ name });
    const result = await request;
    // Returning here leaves the parent's response unset, so the form stays open with the typed
    // name.
    if (isRejected(result)) return showRefusal(result.error, form, errorToast);
    // The answer carries the secret: it goes to the page alone, not to the store's record of the request.
    request.reset();
    infoToast(t(`${FORM_TEXTS}.api_key_created`));
    // The local result still holds the key after the reset. This call comes last because it makes
    // the parent replace this form.
    onCreated(result.data);
  };

  // PageForm and FormField are handed no form object here, so they depend on the provider around
  // them.
  return (
    <FormProvider {...form}>
      <PageForm<NameValues> onCreate={create} submitButtonText={t(`${FORM_TEXTS}.create`)} backUrl={INTEGRATIONS_PATHS.root}>
        <FormField<NameValues, 'name'> name="name" label={t(`${FORM_TEXTS}.name`)}>
          {(binding) => (
            <Input {...binding} placeholder={t(`${FORM_TEXTS}.name_placeholder`)} autoFocus disabled={isLoading} />
          )}
        </FormField>
      </PageForm>
    </FormProvider>
  );
}

/**
 * Nothing here is submitted, so the rows use UncontrolledField and need no form. Each id is given
 * twice to tie the label to its input. Only the secret gets a revealLabel, as it starts out masked
 * while the client id is readable at once.
 */
function SecretCard({ apiKey }: { apiKey: CreatedApiKey }) {
  const { t } = useTranslation();
  const copied = t(`${FORM_TEXTS}.copy_success`);
  return (
    <>
      <Card className={styles.secretCard}>
        <UncontrolledField id="api-key-name" label={t(`${FORM_TEXTS}.name`)} className={styles.secretRow}>
          <Input id="api-key-name" value={apiKey.name} disabled />
        </UncontrolledField>
        <UncontrolledField id="api-key-client-id" label={t(`${FORM_TEXTS}.api_key`)} className={styles.secretRow}>
          <CopyToClipboard id="api-key-client-id" text={apiKey.client_id} successText={copied} />
        </UncontrolledField>
        <UncontrolledField id="api-key-secret" label={t(`${FORM_TEXTS}.api_secret`)} className={styles.secretRow}>
          <CopyToClipboard
            id="api-key-secret"
            text={apiKey.client_secret}
            successText={copied}
            revealLabel={t(`${FORM_TEXTS}.show_secret`)}
          />
        </UncontrolledField>
      </Card>
      <Button className={styles.actions} to={INTEGRATIONS_PATHS.apiKeys}>
        {t(`${FORM_TEXTS}.api_key_ok`)}
      </Button>
    </>
  );
}
