/*
 * Takes a CSV file of invites from the user, has the service read it and reports the result. On
 * success the rows are in the action's payload, a message gives their number, and the modal
 * closes. On failure the modal stays open for another try with the error shown as a toast.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useModals, type StackedModalProps } from '@/components/Modal';
import { ModalClose, ModalTitle } from '@/components/ModalForm/ModalParts';
import { useToast } from '@/components/Toast';
import { UploadFile } from '@/components/UploadFile';
import { CSVImportModal } from '@/components/visitors';
import { RichText } from '@/i18n/RichText';
import { useAppDispatch, useAppSelector } from '@/store';
import { importInvites, selectInvites } from '@/store/slices/invites';
import styles from './InviteImport.module.css';
import '@/store/visitorManagementState';

const KEY = 'desktop.manage.visitors.invite.csv_invite';

/**
 * The three lines show the accepted lengths: the first fills all nine columns, the second stops
 * after the sixth, the host, and the third keeps the last three as empty columns by its trailing
 * commas.
 */
const EXAMPLE_LINES = [
  'Jane Doe,jane.doe@example.com,2023-07-10T09:00:00Z,2023-07-10T17:00:00Z, Headquarters,host@example.com,Bring a laptop,Example Ltd,+44 20 7946 0000',
  'John Roe,john.roe@example.com,2023-07-10T09:00:00Z,2023-07-10T17:00:00Z, Headquarters,host@example.com',
  'Max Poe,max.poe@example.com,2023-07-10T09:00:00Z,2023-07-10T17:00:00Z, Headquarters,host@example.com,,,',
];

const MARKS = { strong: <strong />, code: <code /> };

/**
 * The upload of an invites CSV file: the service reads it and answers one row per line; the toast says
 * how many rows were read and how many need attention.
 */
export function InviteCSVForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { closeModal } = useModals();
  const { infoToast, errorToast } = useToast();
  const { isSubmitting } = useAppSelector(selectInvites);
  // A count and not a flag, so that a second failure in a row is still a change for UploadFile. It
  // is kept here because UploadFile is unmounted while a file uploads.
  const [failures, setFailures] = useState(0);

  const upload = async (files: FileList | null) => {
    const file = files?.[0];
    // A file dialog closed without a choice can give null or an empty list; neither starts an
    // upload.
    if (!file) return;
    const outcome = await dispatch(importInvites(file));
    if (importInvites.rejected.match(outcome)) {
      setFailures((count) => count + 1);
      // Uses || so that an empty message also falls back to the general text.
      errorToast(outcome.error.message || t('mobile.general.something_wrong'));
      return;
    }
    // Reading the file creates no invite yet: say what was read; the success text is for the send.
    const rows = outcome.payload;
    // Rows with errors are counted, not the errors themselves: three rows, one of them with two
    // errors, give total 3 and count 1.
    infoToast(t(`${KEY}.file_read`, { total: rows.length, count: rows.filter((row) => row.errors).length }));
    closeModal();
  };

  // During an upload the status line takes the place of the file picker, so a second file cannot
  // be chosen in the meantime.
  return (
    <div className={`InviteCSVForm ${styles.upload}`}>
      <ModalTitle>{t(`${KEY}.title`)}</ModalTitle>
      <ModalClose onClick={closeModal} />
      <p>
        <RichText i18nKey={`${KEY}.instructions`} components={MARKS} />
      </p>
      <p>{t(`${KEY}.file_example`)}</p>
      <pre className={styles.example}>
        <code>{EXAMPLE_LINES.join('\n')}</code>
      </pre>
      {isSubmitting ? (
        <p role="status">{t(`${KEY}.uploading`)}</p>
      ) : (
        <UploadFile accept="text/csv" onChange={upload} failedAttempts={failures}>
          {t(`${KEY}.choose_file`)}
        </UploadFile>
      )}
    </div>
  );
}

export function InviteCSVModal({ open }: StackedModalProps) {
  const { t } = useTranslation();
  return (
    <CSVImportModal open={open} contentLabel={t(`${KEY}.title`)}>
      <InviteCSVForm />
    </CSVImportModal>
  );
}
