export { BaseConfirmationModal, type BaseConfirmationModalProps } from './BaseConfirmationModal';
export { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
