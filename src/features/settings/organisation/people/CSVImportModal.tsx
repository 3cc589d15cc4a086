/*
 * Shows the people import form in a dialog; a close request goes to closeModal, not
 * closeAllModals, and the form receives no props from here.
 */
import { useTranslation } from 'react-i18next';
import { Modal, useModals, type StackedModalProps } from '@/components/Modal';
import { UsersCSVForm } from './UsersCSVForm';

/** The people import dialog. */
export function CSVImportModal({ open }: StackedModalProps) {
  const { t } = useTranslation();
  const { closeModal } = useModals();
  return (
    <Modal isOpen={open} onRequestClose={closeModal} contentLabel={t('desktop.settings.people.csv_import.title')}>
      <UsersCSVForm />
    </Modal>
  );
}
