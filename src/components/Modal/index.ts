export { ModalProvider, useModals, type ModalsContextValue, type ModalStackEntry, type StackedModalProps } from './ModalProvider';
export { Modal, useModalTitleId, type ModalProps } from './Modal';
export { DialogLoadFailure, lazyDialog, type DialogLoadFailureProps } from './lazyDialog';
export { contentStyle, overlayStyle, mobileContentStyle, mobileOverlayStyle } from './modalStyles';
