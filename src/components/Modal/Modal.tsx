import clsx from 'clsx';
import { createContext, useContext, useId, useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import ReactModal from 'react-modal';
import { useIsBehindLoader } from '../BehindLoader';
import { returnFocus } from './focusReturn';
import { currentOpener, trackFocus } from './focusTracking';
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
  /**
   * Where the focus goes on closing: back to the opener (or what took its place), or, for a dialog that
   * opened by itself, to the main content.
   */
  returnsFocusTo?: 'opener' | 'main';
  children: ReactNode;
}

/** Gives the focus back when the dialog closes or leaves the page while open (see `returnFocus`). */
function useFocusReturn(isOpen: boolean, to: 'opener' | 'main') {
  useLayoutEffect(() => {
    if (!isOpen) return undefined;
    trackFocus();
    const opener = currentOpener();
    return () => returnFocus(opener, to);
  }, [isOpen, to]);
}

let openDialogs = 0;

/**
 * Makes the page behind the open dialogs inert: its controls take neither the focus nor clicks, and
 * assistive technology skips it. Dialogs, toasts, menus and calendars are drawn outside the page.
 */
function usePageInert(isOpen: boolean) {
  useLayoutEffect(() => {
    if (!isOpen) return undefined;
    const page = document.getElementById('root');
    openDialogs += 1;
    page?.toggleAttribute('inert', true);
    return () => {
      openDialogs -= 1;
      page?.toggleAttribute('inert', openDialogs > 0);
    };
  }, [isOpen]);
}

/**
 * The dialog frame of the app: a box over a full-page overlay that traps the focus while open and asks to
 * close on an overlay click or Escape; closed, it gives the focus back. While it is open the page behind is
 * inert.
 */
export function Modal({
  isOpen,
  onRequestClose,
  closesOnEscape = true,
  isMobile = false,
  className,
  contentLabel,
  style,
  returnsFocusTo = 'opener',
  children,
}: ModalProps) {
  const titleId = useId();
  // A dialog that a screen beneath the loading animation opens waits for the animation to go.
  const isBehindLoader = useIsBehindLoader();
  const shows = isOpen && !isBehindLoader;
  useFocusReturn(shows, returnsFocusTo);
  usePageInert(shows);
  return (
    <ReactModal
      isOpen={shows}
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
