/*
 * Draws a bar with an optional back button, a title, an optional icon and an optional close
 * button. Going back runs the caller's handler or else a router step, so the component must be
 * rendered inside a router even when a handler is given.
 */
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { SvgArrowPrevious, SvgCross } from '../icons';
import styles from './TopNav.module.css';

export interface TopNavProps {
  backArrow?: boolean;
  onGoBack?: () => void;
  title?: ReactNode;
  titleCenter?: boolean;
  rightIcon?: ReactNode;
  /**
   * Only toggles the "top" class; it changes neither the buttons nor the navigation.
   */
  onTopScreen?: boolean;
  /**
   * Its presence draws the close button and adds the "with-close" class.
   */
  onClose?: () => void;
}

/** The top bar of the phone screens. */
export function TopNav({ backArrow = true, onGoBack, title, titleCenter = false, rightIcon, onTopScreen = true, onClose }: TopNavProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // A given onGoBack replaces the history step and does not run in addition to it.
  const goBack = onGoBack ?? (() => navigate(-1));

  return (
    <div className={clsx('TopNav', styles.root, { top: onTopScreen, 'with-close': Boolean(onClose) })}>
      <div className={clsx('back-arrow', styles.back)}>
        {backArrow ? (
          <button type="button" className={styles.iconButton} onClick={goBack} aria-label={t('general.back')}>
            <SvgArrowPrevious />
          </button>
        ) : null}
      </div>
      <div className={clsx('title', styles.title, { center: titleCenter })}>{title}</div>
      {rightIcon ? <div className={clsx('right-icon', styles.right)}>{rightIcon}</div> : null}
      {onClose ? (
        <button type="button" className={clsx('close', styles.iconButton)} onClick={onClose} aria-label={t('general.a11y.close', { defaultValue: 'Close' })}>
          <SvgCross />
        </button>
      ) : null}
    </div>
  );
}
