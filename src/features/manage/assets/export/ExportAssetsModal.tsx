/*
 * Wraps the export form in a modal whose visibility comes from the modal stack's open prop, and
 * passes the shown week and filter ids on as the form's starting values; closing goes through
 * closeModal.
 */
import { Modal, useModals, type StackedModalProps } from '@/components/Modal';
import { ExportAssetsForm, type ExportRange } from './ExportAssetsForm';

export interface ExportAssetsModalProps extends StackedModalProps {
  range: ExportRange;
  departmentId?: string;
  assetTypeId?: string;
}

/** The asset CSV export as a dialog of the modal stack. */
export function ExportAssetsModal({ open, range, departmentId, assetTypeId }: ExportAssetsModalProps) {
  const { closeModal } = useModals();
  return (
    <Modal isOpen={open} onRequestClose={closeModal} className="ExportAssetsModal">
      <ExportAssetsForm range={range} defaultDepartmentId={departmentId} defaultAssetTypeId={assetTypeId} />
    </Modal>
  );
}
