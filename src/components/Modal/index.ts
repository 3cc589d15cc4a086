export { ModalProvider, useModals, type ModalsContextValue, type ModalStackEntry, type StackedModalProps } from './ModalProvider';
export { Modal, useModalTitleId, type ModalProps } from './Modal';
export { contentStyle, overlayStyle, mobileContentStyle, mobileOverlayStyle } from './modalStyles';
