import { useTranslation } from 'react-i18next';
import { Modal, useModals, type StackedModalProps } from '@/components/Modal';
import { filterModalContentStyle, filterModalOverlayStyle, type MobileDeskFilter } from '../../pickers/filters';
import { FilterSelector } from '../../pickers/FilterSelector';

export const DESK_FILTER_MODAL_ID = 'DeskFilterModal';

export interface FilterModalProps extends StackedModalProps {
  /** Lets the opening filter button find its dialog on the stack. */
  modalId: string;
  filter: MobileDeskFilter;
  onChange: (filter: MobileDeskFilter) => void;
}

const FILTER_STYLE = { content: filterModalContentStyle, overlay: filterModalOverlayStyle };

/** The desk filter in a dialog of the modal stack; a tap beside it or Escape closes it. */
export function FilterModal({ open, filter, onChange }: FilterModalProps) {
  const { t } = useTranslation();
  const { closeModal } = useModals();
  return (
    <Modal isOpen={open} onRequestClose={closeModal} style={FILTER_STYLE} contentLabel={t('mobile.general.filters')}>
      <FilterSelector filter={filter} onChange={onChange} />
    </Modal>
  );
}
