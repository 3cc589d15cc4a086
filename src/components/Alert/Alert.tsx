/*
 * Shows a warning box until its close button is pressed, then renders nothing for as long as it
 * stays mounted. Focus events on the box record which outside element had the focus, and the close
 * handler returns it there. Content and visibility are local state, so a parent can bring the
 * notice back only by mounting a new one, for example with another `key`.
 */
import clsx from 'clsx';
import { useRef, useState, type FocusEvent, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { SvgCross, SvgWarning } from '../icons';
import styles from './Alert.module.css';

export interface AlertProps {
  children?: ReactNode;
  className?: string;
  ref?: Ref<HTMLDivElement>;
}

/**
 * A dismissable warning notice; it keeps the content it first received. Closing it gives the focus back
 * to where it was before it entered the notice, instead of leaving it to the page.
 */
export function Alert({ children, className, ref }: AlertProps) {
  const { t } = useTranslation();
  const [content, setContent] = useState<ReactNode>(children);
  const [isOpen, setIsOpen] = useState(true);
  const focusBefore = useRef<HTMLElement | null>(null);
  // Stays below the hooks, which must run in the same order on each render.
  if (!isOpen) return null;

  const noteFocusBefore = (event: FocusEvent<HTMLElement>) => {
    const from = event.relatedTarget;
    // React's focus event bubbles, so moves between elements inside the notice arrive here too and
    // must not overwrite the outside element. `contains(null)` is false, so focus coming from
    // nowhere resets the record to null.
    if (!event.currentTarget.contains(from)) focusBefore.current = from instanceof HTMLElement ? from : null;
  };

  return (
    <div
      ref={ref}
      role="alert"
      className={clsx('Alert', 'warning', styles.root, className)}
      onClick={(event) => {
        event.preventDefault();
        event.stopPropagation();
      }}
      onFocus={noteFocusBefore}
    >
      <SvgWarning className={styles.icon} size={20} />
      <div className="AlertContent">{content}</div>
      <button
        type="button"
        className="CloseButton"
        aria-label={t('general.a11y.close', { defaultValue: 'Close' })}
        onClick={(event) => {
          event.stopPropagation();
          setContent(null);
          setIsOpen(false);
          // The remembered element may have left the page meanwhile, and a detached element cannot
          // take the focus.
          if (focusBefore.current?.isConnected) focusBefore.current.focus();
        }}
      >
        <SvgCross size={18} />
      </button>
    </div>
  );
}
