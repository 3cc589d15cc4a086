import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { useModals } from '@/components/Modal/ModalProvider';

export interface CSVReportDownloadProps {
  start: Date;
  end: Date;
}

/** The export button of the schedule headers; its dialog (and the date pickers in it) loads on the first click. */
export function CSVReportDownload({ start, end }: CSVReportDownloadProps) {
  const { t } = useTranslation();
  const { openModal } = useModals();
  const open = (event: MouseEvent) => {
    event.preventDefault();
    void import('./ExportModal').then(({ ExportModal }) => openModal(ExportModal, { range: { from: start, to: end } }));
  };
  return (
    <Button variant="secondary-white" isSmall className="CSVReportDownload" onClick={open}>
      {t('desktop.manage.csv_button')}
    </Button>
  );
}
