import clsx from 'clsx';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { SvgCross, SvgWarning } from '../icons';
import styles from './Alert.module.css';

export interface AlertProps {
  children?: ReactNode;
  className?: string;
}

/** A dismissable warning notice; it keeps the content it first received. */
export function Alert({ children, className }: AlertProps) {
  const { t } = useTranslation();
  const [content, setContent] = useState<ReactNode>(children);
  const [isOpen, setIsOpen] = useState(true);
  if (!isOpen) return null;

  return (
    <div
      role="alert"
      className={clsx('Alert', 'warning', styles.root, className)}
      onClick={(event) => {
        event.preventDefault();
        event.stopPropagation();
      }}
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
        }}
      >
        <SvgCross size={18} />
      </button>
    </div>
  );
}
