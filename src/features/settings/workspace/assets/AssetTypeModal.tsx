import { useRef, useState } from 'react';
import type { AssetTypeRecord } from '@/api/endpoints/assetTypes';
import { Modal, useModals, type StackedModalProps } from '@/components/Modal';
import type { AssetTypeFormValues } from './assetBodies';
import { AssetTypeForm } from './AssetTypeForm';

export interface AssetTypeModalProps extends StackedModalProps {
  /** Without a type the dialog creates one. */
  assetType?: AssetTypeRecord;
}

/** The dialog of a new or an existing asset type; Escape leaves it alone while the icon panel is open. */
export function AssetTypeModal({ open, assetType }: AssetTypeModalProps) {
  const { closeModal } = useModals();
  const [closesOnEscape, setClosesOnEscape] = useState(true);
  const kept = useRef<AssetTypeFormValues | null>(null);
  return (
    <Modal isOpen={open} onRequestClose={closeModal} closesOnEscape={closesOnEscape} className="AssetTypeModal">
      <AssetTypeForm assetType={assetType} onEscapeClosingChange={setClosesOnEscape} kept={kept} />
    </Modal>
  );
}
