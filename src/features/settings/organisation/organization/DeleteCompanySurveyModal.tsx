/*
 * Puts the survey form into a modal with a title and a close button. Nothing is rendered while
 * open is false. The close button and the modal's own close request both call onCancel, so whoever
 * opens it decides there how it disappears.
 */
import type { ReactNode } from 'react';
import { Modal } from '@/components/Modal';
import { ModalClose, ModalTitle } from '@/components/ModalForm/ModalParts';
import formStyles from '@/components/ModalForm/ModalForm.module.css';
import { DeletionForm, type SurveyData } from './DeletionForm';

export interface DeleteCompanySurveyModalProps {
  open: boolean;
  onCancel: () => void;
  className?: string;
  surveyData: SurveyData;
  title: ReactNode;
}

export function DeleteCompanySurveyModal({ open, onCancel, className, surveyData, title }: DeleteCompanySurveyModalProps) {
  if (!open) return null;
  return (
    <Modal isOpen onRequestClose={onCancel}>
      <div className={`ModalForm DeleteCompanySurveyModal ${formStyles.root} ${className ?? ''}`}>
        <div className="top-bar">
          <ModalTitle>{title}</ModalTitle>
          <ModalClose onClick={onCancel} />
        </div>
        <DeletionForm surveyData={surveyData} />
      </div>
    </Modal>
  );
}
