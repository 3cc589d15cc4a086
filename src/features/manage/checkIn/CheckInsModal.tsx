import clsx from 'clsx';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { IconMapper } from '@/components/IconMapper';
import { Modal } from '@/components/Modal/Modal';
import formStyles from '@/components/ModalForm/ModalForm.module.css';
import { ModalClose, ModalTitle } from '@/components/ModalForm/ModalParts';
import type { CheckInRecord } from '@/store/slices/checkIns';
import { placeTimes, withZoneName } from '@/utils/placeTimes';
import { useRowCheckIn } from './useRowCheckIn';
import styles from './CheckInsModal.module.css';

const TIME = 'HH:mm';

/**
 * "09:00 - 17:00 · North Tower · Ground floor": the times, then where. A booking in another zone than the
 * browser's reads on its place's clock with that zone's name: "09:00 - 17:00, Europe/Amsterdam · North Tower".
 */
function whenAndWhere(entry: CheckInRecord): string {
  return [withZoneName(placeTimes(entry, TIME)), entry.building?.name, entry.floor?.name].filter(Boolean).join(' · ');
}

function CheckIn({ entry, onCheckIn }: { entry: CheckInRecord; onCheckIn: (entry: CheckInRecord) => Promise<void> }) {
  const { t } = useTranslation();
  const [isBusy, setIsBusy] = useState(false);
  const checkIn = async () => {
    setIsBusy(true);
    try {
      await onCheckIn(entry);
    } finally {
      setIsBusy(false);
    }
  };
  return (
    <li className={clsx('CheckIn', styles.row)}>
      <IconMapper iconType={entry.type} />
      <div className={styles.text}>
        <span className={clsx('name', styles.name)}>{entry.name}</span>
        <span className={clsx('when', styles.when)}>{whenAndWhere(entry)}</span>
      </div>
      <Button variant="primary" isSmall isLoading={isBusy} isDisabled={isBusy} onClick={() => checkIn()}>
        {t('mobile.general.check_in')}
      </Button>
    </li>
  );
}

export function CheckIns({ entries }: { entries: readonly CheckInRecord[] }) {
  const rowCheckIn = useRowCheckIn();
  const list = useRef<HTMLUListElement>(null);
  // A checked-in row leaves the list with the focus on it: the list takes the focus, so the keyboard stays in the dialog.
  const onCheckIn = useCallback(
    async (entry: CheckInRecord) => {
      await rowCheckIn(entry);
      if (list.current && !list.current.contains(document.activeElement)) list.current.focus();
    },
    [rowCheckIn],
  );
  return (
    <ul ref={list} tabIndex={-1} className={clsx('CheckIns', styles.list)}>
      {entries.map((entry) => (
        <CheckIn key={`${entry.type}-${entry.id}`} entry={entry} onCheckIn={onCheckIn} />
      ))}
    </ul>
  );
}

export interface CheckInsModalProps {
  entries: readonly CheckInRecord[];
  onClose: () => void;
}

/** The prompt after sign-in: the signed-in user's bookings that wait for a check-in now. */
export function CheckInsModal({ entries, onClose }: CheckInsModalProps) {
  const { t } = useTranslation();
  return (
    <Modal isOpen onRequestClose={onClose} className="CheckInsModal" returnsFocusTo="main">
      <div className={clsx(formStyles.root, styles.root)}>
        <div className="title">
          <ModalTitle>{t('desktop.manage.check_ins.title')}</ModalTitle>
        </div>
        <p className="hint">{t('desktop.manage.check_ins.hint')}</p>
        <ModalClose onClick={onClose} />
        <CheckIns entries={entries} />
      </div>
    </Modal>
  );
}

export default CheckInsModal;
