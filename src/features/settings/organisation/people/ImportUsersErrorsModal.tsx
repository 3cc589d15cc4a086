import { Modal, useModals, type StackedModalProps } from '@/components/Modal';
import { ImportUsersErrorTable } from './ImportUsersErrorTable';
import type { UserImportErrorRow } from './importErrors';

export interface ImportUsersErrorsModalProps extends StackedModalProps {
  errors: readonly UserImportErrorRow[];
}

/** The report of a refused import, over the import dialog; a close request closes both. */
export function ImportUsersErrorsModal({ open, errors }: ImportUsersErrorsModalProps) {
  const { closeAllModals } = useModals();
  return (
    <Modal isOpen={open} onRequestClose={closeAllModals} className="ImportUsersErrorsModal">
      <ImportUsersErrorTable errors={errors} />
    </Modal>
  );
}
