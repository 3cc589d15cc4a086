/*
 * Runs the people import inside a dialog: one picked CSV file goes to the importUsers thunk, and
 * the outcome shows in place, as a toast or in a second modal listing the failing rows. An array
 * in the answer means success, and anything else carries errors. The known people sit in a ref as
 * a promise, so an upload can wait for the load that began on mount without a render in between.
 * After a success that promise is replaced by a longer list, so a second file in the same dialog
 * is compared with the first one's people too.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { api, LIST_TAG_ID } from '@/api/api';
import { formatErrorResponse } from '@/api/errors';
import { FETCH_WITH_NO_LIMIT } from '@/api/urls';
import { SvgUpload } from '@/components/icons';
import { useModals } from '@/components/Modal';
import { ModalClose, ModalTitle } from '@/components/ModalForm/ModalParts';
import { useToast } from '@/components/Toast';
import { UploadFile } from '@/components/UploadFile';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { RichText } from '@/i18n/RichText';
import { useAppDispatch } from '@/store';
import { ENTRIES_PER_PAGE_USERS, fetchUsers, importUsers, type PortalUser } from '@/store/slices/users';
import { analyticsEvent } from '@/utils/productAnalytics';
import exampleCsv from './exampleCsv.svg';
import { ImportUsersErrorsModal } from './ImportUsersErrorsModal';
import { isRowErrorList, mapImportUserRowErrors } from './importErrors';
import { sameAddress } from './peopleRecords';
import dialogStyles from '@/components/ModalForm/ModalForm.module.css';
import styles from './Import.module.css';

const KEY = 'desktop.settings.people.csv_import';
const MARKS = { strong: <strong />, code: <code /> };

/**
 * The upload of a people CSV file. The service reads and checks the file; the form tells how many
 * people it took and which of them were in the company already.
 */
export function UsersCSVForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { closeModal, openModal } = useModals();
  const { infoToast, errorToast } = useToast();
  const [isUploading, setIsUploading] = useState(false);
  const [uploaded, setUploaded] = useState<PortalUser[]>([]);
  const [updated, setUpdated] = useState<PortalUser[]>([]);
  // Every pick gets a fresh input, so the same file can be chosen again.
  const [picks, setPicks] = useState(0);
  // The people who count as existing: the company's when the dialog opened, and those imported since.
  const known = useRef<Promise<PortalUser[]>>(Promise.resolve([]));

  // Loads the whole company without a page limit, because a person on a later page would otherwise
  // not be recognised as existing. A failed or aborted load resolves to an empty list: the import
  // still works, but nobody is then listed as updated. Unmounting aborts the request.
  useEffect(() => {
    const load = dispatch(fetchUsers({ limit: FETCH_WITH_NO_LIMIT, offset: 0, search: '' }));
    known.current = load.then((outcome) => (fetchUsers.fulfilled.match(outcome) ? outcome.payload.results : []));
    return () => load.abort();
  }, [dispatch]);

  // Fetches the first page again only to learn the new total from its count. When that fetch
  // fails, no event is sent and the user notices nothing.
  const reportTotal = async (added: number) => {
    const outcome = await dispatch(fetchUsers({ limit: ENTRIES_PER_PAGE_USERS, offset: 0, search: '' }));
    if (fetchUsers.fulfilled.match(outcome)) analyticsEvent(SupportedEvents.PEOPLE_ADD, { num_users_added: added, total: outcome.payload.count });
  };

  const upload = async (files: FileList | null) => {
    const file = files?.[0];
    // Counted before the check for a file, so an empty pick renews the input as well and also
    // clears the earlier results.
    setPicks((count) => count + 1);
    setUploaded([]);
    setUpdated([]);
    if (!file) return;
    setIsUploading(true);
    // The wait must come before the import. If the list were still loading while the service adds
    // people, it could already contain them, and they would be shown as updated.
    const existing = await known.current;
    const outcome = await dispatch(importUsers(file));
    setIsUploading(false);
    if (importUsers.rejected.match(outcome)) {
      errorToast(outcome.error.message || t(`${KEY}.upload_failed`));
      return;
    }
    const answer = outcome.payload;
    // Errors come in two shapes. One record per line opens the table of rows; any other shape is
    // formatted into a single toast. A list whose records are all empty maps to no rows, so only
    // the general failure toast appears.
    if (!Array.isArray(answer)) {
      if (!isRowErrorList(answer.errors)) {
        errorToast(formatErrorResponse(answer.errors) || t(`${KEY}.upload_failed`));
        return;
      }
      const rows = mapImportUserRowErrors(answer.errors);
      if (rows.length) openModal(ImportUsersErrorsModal, { errors: rows });
      errorToast(t(`${KEY}.upload_failed`));
      return;
    }
    setUploaded(answer);
    // Matches by address, ignoring case. With 3 known people and an answer of 5, of whom 2 match,
    // the form reports 5 uploaded and 2 updated, and the known list grows to 3 + 3 = 6.
    setUpdated(existing.filter((person) => answer.some((imported) => sameAddress(imported.email, person.email))));
    // Must build on the list from before this import, and appends only the people without a match,
    // so a person who was uploaded again does not enter it twice.
    known.current = Promise.resolve([...existing, ...answer.filter((imported) => !existing.some((person) => sameAddress(person.email, imported.email)))]);
    infoToast(t(`${KEY}.upload_successful`));
    // Marks the cached queries that provide the Users list tag as stale, so those in use fetch
    // again and show the imported people.
    dispatch(api.util.invalidateTags([{ type: 'Users', id: LIST_TAG_ID }]));
    void reportTotal(answer.length);
  };

  return (
    <div className={`UsersCSVForm ${dialogStyles.root} ${styles.csvForm}`}>
      <ModalTitle>{t(`${KEY}.title`)}</ModalTitle>
      <ModalClose onClick={closeModal} />
      <p>
        <RichText i18nKey={`${KEY}.instructions`} components={MARKS} />
      </p>
      <p>{t(`${KEY}.example_file_content`)}:</p>
      <img className={styles.example} src={exampleCsv} alt={t('desktop.settings.people.csv_import.example_file_content')} />
      {isUploading ? (
        <p role="status">{t(`${KEY}.uploading`)}</p>
      ) : (
        <UploadFile accept="text/csv" name="file" onChange={upload} failedAttempts={picks} buttonProps={{ icon: <SvgUpload aria-hidden="true" /> }}>
          {t(`${KEY}.choose_a_file`)}
        </UploadFile>
      )}
      {uploaded.length ? (
        <div className={styles.results} role="status">
          <p>{t(`${KEY}.upload_successful`)}</p>
          <p>
            {uploaded.length} {t(`${KEY}.users_uploaded`)}
          </p>
          {updated.length ? (
            <>
              <p>
                {updated.length} {t(`${KEY}.users_updated`)}
              </p>
              <ul className={styles.updated}>
                {updated.map((person) => (
                  <li key={person.email}>{person.email}</li>
                ))}
              </ul>
            </>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
