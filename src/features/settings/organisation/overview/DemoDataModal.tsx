/*
 * Asks whether to begin with demonstration data and runs the caller's onConfirm when the user
 * agrees. Declining and closing both go through onCancel. The modal does not close itself after a
 * confirmation: it stays until the caller sets open to false, and its buttons are locked while the
 * promise is pending.
 */
import clsx from 'clsx';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { ModalClose, ModalTitle } from '@/components/ModalForm/ModalParts';
import { RichText } from '@/i18n/RichText';
import formStyles from '@/components/ModalForm/ModalForm.module.css';

export interface DemoDataModalProps {
  open: boolean;
  onConfirm: () => Promise<unknown>;
  onCancel: () => void;
  className?: string;
}

/**
 * Elements for the numbered parts 0 and 1 of the description, kept outside the component so that
 * each render passes the same object.
 */
const PARAGRAPHS = { 0: <p />, 1: <p /> };

/** Offers an empty company a start with demonstration data or from scratch. */
export function DemoDataModal({ open, onConfirm, onCancel, className }: DemoDataModalProps) {
  const { t } = useTranslation();
  const [isBusy, setIsBusy] = useState(false);
  // This return has to come after the hooks, which must run in the same order on every render.
  if (!open) return null;

  const confirm = async () => {
    if (isBusy) return;
    setIsBusy(true);
    try {
      await onConfirm();
    } finally {
      // Runs after a failure too, so the buttons can be used again for another try.
      setIsBusy(false);
    }
  };

  return (
    <Modal isOpen onRequestClose={onCancel}>
      <div className={clsx('ModalForm', 'DemoDataModal', formStyles.root, className)}>
        <div className="top-bar">
          <ModalTitle>{t('desktop.settings.desks.demo_data_modal.title')}</ModalTitle>
          <ModalClose onClick={onCancel} />
        </div>
        <div className="hint">
          <RichText i18nKey="desktop.settings.desks.demo_data_modal.description" components={PARAGRAPHS} />
        </div>
        <div className="actions actions-edit">
          <Button variant="secondary" onClick={onCancel} isDisabled={isBusy}>
            {t('desktop.settings.desks.demo_data_modal.buttons.no_demo_data')}
          </Button>
          <Button variant="primary" onClick={confirm} isDisabled={isBusy} isLoading={isBusy}>
            {t('desktop.settings.desks.demo_data_modal.buttons.demo_data')}
          </Button>
        </div>
      </div>
    </Modal>
  );
}
