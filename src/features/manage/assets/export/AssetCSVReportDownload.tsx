import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { lazyDialog } from '@/components/Modal/lazyDialog';
import { useModals } from '@/components/Modal/ModalProvider';

// The export dialog, its date pickers and the file saver load when the button is first used.
const LazyExportAssetsModal = lazyDialog(() => import('./ExportAssetsModal').then((module) => module.ExportAssetsModal));

export interface AssetCSVReportDownloadProps {
  start: Date;
  end: Date;
  departmentId?: string;
  assetTypeId?: string;
}

/** The asset schedule's CSV button: it opens the export dialog on the shown week and filters. */
export function AssetCSVReportDownload({ start, end, departmentId, assetTypeId }: AssetCSVReportDownloadProps) {
  const { t } = useTranslation();
  const { openModal } = useModals();
  const open = (event: MouseEvent) => {
    event.preventDefault();
    openModal(LazyExportAssetsModal, { range: { start, end }, departmentId, assetTypeId });
  };
  return (
    <Button variant="secondary-white" isSmall onClick={open}>
      {t('desktop.manage.csv_button')}
    </Button>
  );
}
