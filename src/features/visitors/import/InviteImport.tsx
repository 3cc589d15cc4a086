/*
 * Shows the invite rows held in the store as a table, or an upload prompt while there are none.
 * The table, the validity check and the sending step read the same `imports`, so a row dropped
 * from the store disappears from all three at once. The two notification switches live in
 * component state instead and are handed over when a row is opened for editing and when the batch
 * is sent. Sending checks the rows first, then saves, then looks at what came back, and leaves for
 * the invites list only when all three went well.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { SvgCheck, SvgError } from '@/components/icons';
import { useModals } from '@/components/Modal';
import { PageActions } from '@/components/PageForm';
import { SimpleTooltip } from '@/components/SimpleTooltip';
import { Switch } from '@/components/Switch';
import { Table, type TableColumn } from '@/components/Table';
import { useToast } from '@/components/Toast';
import { ErrorsTooltip, InvalidData } from '@/components/visitors';
import { VISITORS_INVITES_PATHNAME } from '@/constants/paths';
import { shortUserTimeFormat } from '@/utils/time';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectDefaultUserBuilding } from '@/store/permissions';
import {
  importInvitesRemove,
  importInvitesRemoveAll,
  importInvitesSave,
  selectInvites,
  type InviteImportRow,
} from '@/store/slices/invites';
import { selectVisitorSettings } from '@/store/slices/visitorSettings';
import '@/utils/localizedFormat';
import { formatUser, type NamedUser } from '@/utils/text';
import { notificationDefaults } from '../invites/inviteForm';
import { hasError, importInviteBodies, isInvalidRow, rowErrors, type ImportSwitches } from './importRecords';
import { InviteCSVEditModal } from './InviteCSVEditForm';
import { InviteCSVModal } from './InviteCSVForm';
import styles from './InviteImport.module.css';
import '@/store/visitorManagementState';

const KEY = 'desktop.manage.visitors.invite';
const TABLE = `${KEY}.table`;

/**
 * Row fields have no precise type, hence String() before parsing. The time is shown in the
 * browser's zone: 07:00Z reads as nine in the morning at UTC+2.
 */
const shortTime = (instant: unknown) => dayjs(String(instant)).format(shortUserTimeFormat());

/** Many invites from a CSV file: the rows the service read, corrected or dropped here, then sent together. */
export function InviteImport() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { openModal, closeModal } = useModals();
  const { infoToast, errorToast } = useToast();
  const { imports } = useAppSelector(selectInvites);
  const visitorSettings = useAppSelector(selectVisitorSettings).entries;
  const defaultBuilding = useAppSelector(selectDefaultUserBuilding);
  const [switches, setSwitches] = useState<ImportSwitches>(() => notificationDefaults(visitorSettings, defaultBuilding));
  const [sending, setSending] = useState(false);

  // Settings or a default building that change after the first render replace the switches,
  // including a choice made by hand. Both dependencies must keep their identity between renders: a
  // new object each time would run this effect again after every state change.
  useEffect(() => setSwitches(notificationDefaults(visitorSettings, defaultBuilding)), [visitorSettings, defaultBuilding]);

  // The value comes as a function so that a refused field is never formatted; one error among the
  // given fields is enough to hide the cell's value.
  const invalid = (row: InviteImportRow, fields: string[], value: () => string) =>
    hasError(row, ...fields) ? <InvalidData /> : value();

  const columns: TableColumn<InviteImportRow>[] = [
    { field: 'full_name', label: t(`${TABLE}.invite`), renderCell: (row) => invalid(row, ['full_name'], () => String(row.full_name ?? '')) },
    { field: 'email', label: t(`${TABLE}.email`), renderCell: (row) => invalid(row, ['email'], () => String(row.email ?? '')) },
    { field: 'start', label: t(`${TABLE}.date`), renderCell: (row) => invalid(row, ['start'], () => dayjs(String(row.start)).format('L')) },
    {
      field: 'end',
      label: t(`${TABLE}.time`),
      // A range needs both ends, so an error on `end` alone hides the whole time, while the date
      // cell, which checks only `start`, still shows the day.
      renderCell: (row) => invalid(row, ['start', 'end'], () => `${shortTime(row.start)} - ${shortTime(row.end)}`),
    },
    { field: 'host', label: t(`${TABLE}.host`), renderCell: (row) => invalid(row, ['host'], () => formatUser(row.host as NamedUser | null)) },
    {
      field: 'additional_info',
      label: t(`${TABLE}.additional_info`),
      // The error check is written out here because `invalid` yields plain strings, and this cell
      // needs an element with a tooltip for the full text.
      renderCell: (row) =>
        hasError(row, 'additional_info') ? (
          <InvalidData />
        ) : (
          <SimpleTooltip uniqueId={`import-info-${row.id}`} content={String(row.additional_info ?? '')}>
            <span className={styles.info}>{String(row.additional_info ?? '')}</span>
          </SimpleTooltip>
        ),
    },
    {
      field: 'errors',
      label: t(`${TABLE}.status`),
      // An empty errors object is still truthy, so such a row gets the error icon although no cell
      // is marked. This matches `isInvalidRow`, which keeps the same row from being sent.
      renderCell: (row) => {
        const errors = rowErrors(row);
        return errors ? (
          <SimpleTooltip uniqueId={`import-errors-${row.id}`} content={<ErrorsTooltip errors={errors} />}>
            <SvgError className={styles.error} aria-label={t(`${TABLE}.invalid`)} />
          </SimpleTooltip>
        ) : (
          <SvgCheck className={styles.valid} aria-hidden="true" />
        );
      },
    },
  ];

  // Used by the row click and the edit action alike, so both pass the switches as they stand at
  // that moment.
  const editRow = (row: InviteImportRow) => openModal(InviteCSVEditModal, { invite: row, switches });

  const removeAll = () =>
    openModal(ConfirmationModal, {
      // Rows go only after the confirmation. With `imports` empty, the table gives way to the
      // upload prompt and the invite button is disabled.
      onConfirm: () => {
        dispatch(importInvitesRemoveAll());
        closeModal();
      },
    });

  const send = async () => {
    setSending(true);
    try {
      // One invalid row holds back the whole batch: with 20 rows and one refused, nothing is sent
      // until that row is corrected or deleted.
      if (imports.some(isInvalidRow)) {
        errorToast(t(`${KEY}.csv_invite.import_error`));
        return;
      }
      // A dispatched thunk resolves even when it fails, so the failure is found with
      // `rejected.match` and not with a catch. The bodies carry each switch as true or null, while
      // the spread beside them passes the plain booleans.
      const outcome = await dispatch(importInvitesSave({ invites: importInviteBodies(imports, switches), ...switches }));
      if (importInvitesSave.rejected.match(outcome)) {
        errorToast(outcome.error.message || t('mobile.general.something_wrong'));
        return;
      }
      // A fulfilled save is not yet a success: a payload with entries counts as an import error,
      // and the user stays on this page with the rows.
      if (outcome.payload.length > 0) {
        errorToast(t(`${KEY}.csv_invite.import_error`));
        return;
      }
      infoToast(t(`${KEY}.csv_invite.import_success`));
      navigate(VISITORS_INVITES_PATHNAME);
    } finally {
      // Runs after the early returns too, so the button leaves its loading state whatever the
      // outcome.
      setSending(false);
    }
  };

  // Builds on the current state, so changing one switch keeps the other's latest value.
  const toggle = (name: keyof ImportSwitches) => (value: boolean) => setSwitches((current) => ({ ...current, [name]: value }));

  return (
    <div className="InviteImport">
      <Card>
        {imports.length === 0 ? (
          <div className={styles.empty}>
            <p>{t(`${KEY}.upload_info`)}</p>
            <Button variant="secondary" onClick={() => openModal(InviteCSVModal)}>
              {t(`${KEY}.buttons.upload_csv`)}
            </Button>
          </div>
        ) : (
          <Table<InviteImportRow>
            rows={imports}
            columns={columns}
            showRowNumber
            onRowClick={editRow}
            rowActions={[
              { label: t(`${TABLE}.actions.edit_invite`), onClick: editRow },
              { label: t(`${TABLE}.actions.delete_invite`), onClick: (row) => dispatch(importInvitesRemove(row.id)) },
            ]}
          />
        )}
        <div className={styles.switches}>
          <Switch label={t(`${KEY}.send_email`)} value={switches.send_invite_to_visitor} onChange={toggle('send_invite_to_visitor')} />
          <Switch label={t(`${KEY}.send_notification`)} value={switches.send_notification_to_host} onChange={toggle('send_notification_to_host')} />
        </div>
      </Card>
      <PageActions backUrl={VISITORS_INVITES_PATHNAME}>
        {imports.length > 0 ? (
          <Button variant="danger" noConfirm onClick={removeAll}>
            {t('mobile.general.delete')}
          </Button>
        ) : null}
        {/* Nothing to send without rows. */}
        <Button onClick={send} isLoading={sending} isDisabled={imports.length === 0}>
          {t(`${KEY}.buttons.invite`)}
        </Button>
      </PageActions>
    </div>
  );
}
