/*
 * Shows who opened a shared floor plan, in a dialog that loads the log itself. The modal wraps
 * ShareFloorAccessActivity, which fetches the log for its share, reads it back from the store by
 * the same id and passes the entries to the table. The import of './shareableState' binds no name:
 * it is there for what loading that module does, so it must not be dropped as unused.
 */
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { formatDatestring } from '@/components/Datestring';
import { Loader } from '@/components/Loader';
import { Modal, useModals, type StackedModalProps } from '@/components/Modal';
import { ModalClose, ModalTitle } from '@/components/ModalForm';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchShareableAccessLog, selectShareable, type ShareableAccessLogEntry } from '@/store/slices/shareable';
import { relativeTimeText } from '@/utils/relativeTime';
import { timeZone } from '@/utils/timeZone';
import './shareableState';
import styles from './ShareFloor.module.css';

const TEXTS = 'desktop.settings.floor_plans.share.access_log';
/**
 * One shared array, so that a share without a log gets the same reference on every render.
 */
const NO_ENTRIES: ShareableAccessLogEntry[] = [];

/** Who opened the shared plan, newest first as the service lists them. */
export function AccessActivityTable({ accessLogs }: { accessLogs: readonly ShareableAccessLogEntry[] }) {
  const { t, i18n } = useTranslation();
  return (
    <div className={styles.tableBox}>
      <table className={styles.table}>
        <thead>
          <tr>
            <th>
              {t(`${TEXTS}.table.access_type_title`)} <small>({t(`${TEXTS}.table.access_type_description`)})</small>
            </th>
            <th>{t(`${TEXTS}.table.ip_address_title`)}</th>
            <th>
              {t(`${TEXTS}.table.date_time_title`)} <small>({t(`${TEXTS}.table.date_time_description`)})</small>
            </th>
          </tr>
        </thead>
        <tbody>
          {accessLogs.map((entry, index) => {
            // The clock time is shown in the app's timeZone, while the relative time below works
            // from the raw created_at. The tz method belongs to dayjs's timezone plugin, which has
            // to be registered before this renders.
            const at = dayjs(entry.created_at).tz(timeZone);
            return (
              <tr key={`${entry.created_at}-${index}`}>
                <td>{entry.user_agent}</td>
                <td>{entry.ip_address}</td>
                <td>
                  {formatDatestring(at, { showYear: true })} {at.format('HH:mm')}
                  <br />({relativeTimeText(entry.created_at, i18n.language)})
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}

/** The access log of one share. */
export function ShareFloorAccessActivity({ shareableId }: { shareableId: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { closeModal } = useModals();
  // accessLogs is keyed by share, but isLoaded and isLoading are single flags for the whole slice.
  const { isLoaded, isLoading, accessLogs } = useAppSelector(selectShareable);
  const entries = accessLogs[shareableId] ?? NO_ENTRIES;

  // Fetches on mount and again when another share is shown, even if the store already holds
  // entries for it.
  useEffect(() => {
    void dispatch(fetchShareableAccessLog(shareableId));
  }, [dispatch, shareableId]);

  // The loader takes precedence over entries already in the store, and the "no activity" text
  // waits until loading is over, so an unfinished fetch does not look like an empty log.
  return (
    <div className="ModalForm access-activity">
      <div className="title">
        <ModalTitle>{t(`${TEXTS}.title`)}</ModalTitle>
      </div>
      <ModalClose onClick={closeModal} />
      <p>{t(`${TEXTS}.description`)}</p>
      {!isLoaded || isLoading ? <Loader /> : entries.length === 0 ? <p>{t(`${TEXTS}.no_activity`)}</p> : <AccessActivityTable accessLogs={entries} />}
    </div>
  );
}

export interface ShareFloorAccessActivityModalProps extends StackedModalProps {
  /** The share's token. */
  shareableId: string;
}

/** The dialog around a share's access log, on top of the share dialog. */
export function ShareFloorAccessActivityModal({ open, shareableId }: ShareFloorAccessActivityModalProps) {
  // The same closeModal serves the dialog's own close request here and the close button inside the
  // content.
  const { closeModal } = useModals();
  return (
    <Modal isOpen={open} onRequestClose={closeModal}>
      <ShareFloorAccessActivity shareableId={shareableId} />
    </Modal>
  );
}
