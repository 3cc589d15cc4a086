/*
 * Draws one choice as a button with a decorative radio mark. It holds no state: the parent passes
 * `isActive` and changes it in answer to `onClick`.
 */
import clsx from 'clsx';
import type { MouseEvent, ReactNode } from 'react';
import { SvgEllipse } from '../icons';
import styles from './Option.module.css';

export interface OptionProps {
  children?: ReactNode;
  isActive?: boolean;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /**
   * Sets `aria-disabled` and drops the click handler instead of using the native `disabled`
   * attribute, so the button can still take the focus.
   */
  isDisabled?: boolean;
  /** Becomes the element's id. */
  name?: string;
}

/** One choice of a radio-style list. */
export function Option({ children, isActive = false, onClick, isDisabled = false, name }: OptionProps) {
  return (
    <button
      type="button"
      id={name}
      className={clsx('Option', styles.root, { isActive, isDisabled })}
      aria-pressed={isActive}
      aria-disabled={isDisabled || undefined}
      onClick={isDisabled ? undefined : onClick}
    >
      <span className="radio" aria-hidden="true">
        <SvgEllipse size={12} />
      </span>
      <span className="label">{children}</span>
    </button>
  );
}
