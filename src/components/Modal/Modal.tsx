import clsx from 'clsx';
import { createContext, useContext, useId, type CSSProperties, type ReactNode } from 'react';
import ReactModal from 'react-modal';
import { contentStyle, mobileContentStyle, mobileOverlayStyle, overlayStyle } from './modalStyles';
import styles from './Modal.module.css';

const ModalTitleIdContext = createContext<string | undefined>(undefined);

/** The element id that names the surrounding dialog: its title heading carries it. */
export function useModalTitleId(): string | undefined {
  return useContext(ModalTitleIdContext);
}

export interface ModalProps {
  /** Shown while true; a stacked dialog passes its `open`. */
  isOpen: boolean;
  /** Asked on an overlay click and on Escape. */
  onRequestClose?: () => void;
  /** False while a part of the dialog (an open panel) takes Escape for itself. */
  closesOnEscape?: boolean;
  /** The phone's bottom sheet instead of the centred box. */
  isMobile?: boolean;
  className?: string;
  /** The dialog's accessible name when no title heading inside names it. */
  contentLabel?: string;
  /** Box and backdrop styles in place of the app's own. */
  style?: { content: CSSProperties; overlay: CSSProperties };
  children: ReactNode;
}

/**
 * The dialog frame of the app: a box over a full-page overlay that traps the focus while open and asks to
 * close on an overlay click or Escape. The page is not hidden from assistive technology while it is open.
 */
export function Modal({ isOpen, onRequestClose, closesOnEscape = true, isMobile = false, className, contentLabel, style, children }: ModalProps) {
  const titleId = useId();
  return (
    <ReactModal
      isOpen={isOpen}
      onRequestClose={onRequestClose}
      shouldCloseOnEsc={closesOnEscape}
      ariaHideApp={false}
      shouldReturnFocusAfterClose={false}
      contentLabel={contentLabel}
      aria={contentLabel ? undefined : { labelledby: titleId }}
      className={clsx('Modal', styles.root, isMobile && 'isMobile', className)}
      style={style ?? (isMobile ? { content: mobileContentStyle, overlay: mobileOverlayStyle } : { content: contentStyle, overlay: overlayStyle })}
      overlayClassName={clsx('ModalOverlay', styles.overlay)}
    >
      <ModalTitleIdContext.Provider value={titleId}>{children}</ModalTitleIdContext.Provider>
    </ReactModal>
  );
}
