import { useNavigate } from 'react-router';
import { Modal, type StackedModalProps } from '../../../../components/Modal';
import { AssetBookingForm, type AssetBookingFormProps } from './AssetBookingForm';
import { ASSETS_SCHEDULE_PATHNAME } from '../../../../constants/paths';

export type AssetBookingModalProps = StackedModalProps & AssetBookingFormProps;

/** The asset booking form as a dialog of the modal stack; asking it to close returns to the asset schedule. */
export function AssetBookingModal({ open, ...formProps }: AssetBookingModalProps) {
  const navigate = useNavigate();
  return (
    <Modal isOpen={open} onRequestClose={() => void navigate(ASSETS_SCHEDULE_PATHNAME)} className="AssetBookingModal">
      <AssetBookingForm {...formProps} />
    </Modal>
  );
}
