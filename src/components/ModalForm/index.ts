export { ModalForm, type ModalFormProps } from './ModalForm';
export { ModalDeleteForm, type ModalDeleteFormProps } from './ModalDeleteForm';
