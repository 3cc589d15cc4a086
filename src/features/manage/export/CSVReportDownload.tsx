import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { useModals } from '@/components/Modal/ModalProvider';
import { errorToast } from '@/components/Toast';
import { loadModule } from '@/utils/moduleLoad';

export interface CSVReportDownloadProps {
  start: Date;
  end: Date;
}

/**
 * The export button of the schedule headers; its dialog (and the date pickers in it) loads on the first
 * click, and a click whose dialog cannot load says so.
 */
export function CSVReportDownload({ start, end }: CSVReportDownloadProps) {
  const { t } = useTranslation();
  const { openModal } = useModals();
  const open = (event: MouseEvent) => {
    event.preventDefault();
    loadModule(() => import('./ExportModal')).then(
      ({ ExportModal }) => openModal(ExportModal, { range: { from: start, to: end } }),
      () => errorToast(t('general.piece_load_failed')),
    );
  };
  return (
    <Button variant="secondary-white" isSmall className="CSVReportDownload" onClick={open}>
      {t('desktop.manage.csv_button')}
    </Button>
  );
}
