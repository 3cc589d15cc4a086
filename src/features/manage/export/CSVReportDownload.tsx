import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { lazyDialog } from '@/components/Modal/lazyDialog';
import { useModals } from '@/components/Modal/ModalProvider';

// The dialog (and the date pickers in it) loads when it first opens.
const ExportModal = lazyDialog(() => import('./ExportModal').then((module) => module.ExportModal));

export interface CSVReportDownloadProps {
  start: Date;
  end: Date;
}

/** The export button of the schedule headers. */
export function CSVReportDownload({ start, end }: CSVReportDownloadProps) {
  const { t } = useTranslation();
  const { openModal } = useModals();
  const open = (event: MouseEvent) => {
    event.preventDefault();
    openModal(ExportModal, { range: { from: start, to: end } });
  };
  return (
    <Button variant="secondary-white" isSmall className="CSVReportDownload" onClick={open}>
      {t('desktop.manage.csv_button')}
    </Button>
  );
}
