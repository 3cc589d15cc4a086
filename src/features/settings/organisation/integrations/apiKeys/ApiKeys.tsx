/*
 * Shows the API keys in a table and lets each one be expired from its own row. `listView` turns
 * the query into data, a state and a failure, and the rows are derived from that data on each
 * render. The last column hands the whole key to `ClientIdCell`, which runs the deletion itself:
 * its button opens a confirmation, confirming calls `expire`, and a toast tells the outcome.
 * Nothing here takes a row out by hand, so an expired key leaves the table when the query delivers
 * new results.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { isRejected } from '@/api/errors';
import { listView } from '@/api/lists';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Button } from '@/components/Button';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { CopyToClipboard } from '@/components/CopyToClipboard';
import { Intro, View } from '@/components/Layout';
import { useModals } from '@/components/Modal';
import { Table, type TableColumn } from '@/components/Table';
import { refusalMessage, useToast } from '@/components/Toast';
import { RichText } from '@/i18n/RichText';
import { getLabel } from '@/utils/labels';
import { useDeleteApiKeyMutation, useFetchApiKeysQuery, type ApiKey } from '../../api/apiKeys';
import { INTEGRATIONS_PATHS } from '../../paths';
import styles from './ApiKeys.module.css';

import { API_TEXTS } from './apiKeyTexts';
/**
 * Case matters in this pattern: `MM` is the month and `mm` the minutes, so 5 March 2024 at 14:07
 * reads 2024/03/05 14:07.
 */
const CREATED_FORMAT = 'YYYY/MM/DD HH:mm';

type ApiKeyRow = ApiKey & { id: string };

/** The company's API keys, each with its client id to copy and a way to expire it. */
export function ApiKeys() {
  const { t } = useTranslation();
  const { data, state, failure } = listView(useFetchApiKeysQuery());
  // While there is no data, during loading or after a failure, the list is empty rather than
  // undefined, so the table can be rendered in every state. `id` comes after the spread, so the
  // client id wins over any `id` the key might carry.
  const rows: ApiKeyRow[] = (data?.results ?? []).map((key) => ({ ...key, id: key.client_id }));

  const columns: TableColumn<ApiKeyRow>[] = [
    { field: 'name', label: t(`${API_TEXTS}.table.header.name`) },
    {
      field: 'created_at',
      label: t(`${API_TEXTS}.table.header.created`),
      renderCell: (key) => dayjs(key.created_at).format(CREATED_FORMAT),
    },
    {
      field: 'client_id',
      label: t(`${API_TEXTS}.table.header.client_id`),
      cellClassName: styles.clientIdCell,
      renderCell: (key) => <ClientIdCell apiKey={key} />,
    },
  ];

  return (
    <View className="ApiKeys">
      <Breadcrumbs depth={2} values={[t('desktop.settings.integrations.title'), t(`${API_TEXTS}.title`)]} />
      <div className={styles.introRow}>
        <Intro isConstrained>
          <RichText i18nKey={`${API_TEXTS}.intro`} components={{ 0: <a href={`mailto:${getLabel('links.supportEmail')}`} /> }} />
        </Intro>
        <Button isSmall to={INTEGRATIONS_PATHS.newApiKey}>
          {t(`${API_TEXTS}.new_token`)}
        </Button>
      </div>
      <h2 className={styles.tableTitle}>{t(`${API_TEXTS}.table.title`)}</h2>
      <Table<ApiKeyRow> rows={rows} columns={columns} loading={state === 'loading'} failure={failure} />
    </View>
  );
}

/** The key's client id to copy, and its expiry after a confirmation. */
function ClientIdCell({ apiKey }: { apiKey: ApiKey }) {
  const { t } = useTranslation();
  const { openModal, closeModal } = useModals();
  const { infoToast, errorToast } = useToast();
  const [deleteApiKey] = useDeleteApiKeyMutation();

  const expire = async () => {
    // A refusal is read from the returned result, not caught as an exception, so the two outcomes
    // are told apart by `isRejected`.
    const result = await deleteApiKey({ client_id: apiKey.client_id });
    if (isRejected(result)) errorToast(refusalMessage(result.error));
    else infoToast(t(`${API_TEXTS}.table.expired_toast_success`));
    // Runs after a refusal as well as after a success: the dialog closes either way, and another
    // try starts from the row's button.
    closeModal();
  };

  return (
    <div className={styles.clientId}>
      <CopyToClipboard
        text={apiKey.client_id}
        label={`${t(`${API_TEXTS}.table.header.client_id`)} ${apiKey.name}`}
        successText={t(`${API_TEXTS}.new.form.copy_success`)}
      />
      <Button variant="danger" isSmall noConfirm onClick={() => openModal(ConfirmationModal, { onConfirm: expire })}>
        {t(`${API_TEXTS}.table.expire`)}
      </Button>
    </div>
  );
}
