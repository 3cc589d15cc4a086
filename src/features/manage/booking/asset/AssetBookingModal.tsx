import { useRef } from 'react';
import { useNavigate } from 'react-router';
import { Modal, type StackedModalProps } from '@/components/Modal';
import { AssetBookingForm, type AssetBookingFormProps, type KeptValues } from './AssetBookingForm';
import { ASSETS_SCHEDULE_PATHNAME } from '@/constants/paths';

export type AssetBookingModalProps = StackedModalProps & AssetBookingFormProps;

/** The asset booking form as a dialog of the modal stack; asking it to close returns to the asset schedule. */
export function AssetBookingModal({ open, ...formProps }: AssetBookingModalProps) {
  const navigate = useNavigate();
  // A dialog opened over this one (a confirmation, the scope of a change) hides it and unmounts its
  // contents; what was typed waits here until it shows again.
  const kept = useRef<KeptValues | null>(null);
  return (
    <Modal isOpen={open} onRequestClose={() => void navigate(ASSETS_SCHEDULE_PATHNAME)} className="AssetBookingModal">
      <AssetBookingForm {...formProps} kept={kept} />
    </Modal>
  );
}
