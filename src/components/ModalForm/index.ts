export { ModalForm, type ModalFormProps } from './ModalForm';
export { ModalDeleteForm, type ModalDeleteFormProps } from './ModalDeleteForm';
export { failureMessage } from './failureMessage';
export { ModalClose, ModalTitle } from './ModalParts';
