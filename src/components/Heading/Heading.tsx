/*
 * Draws a page's h1 and the decorative separator for headings made of several parts.
 */
import clsx from 'clsx';
import type { HTMLAttributes } from 'react';
import styles from './Heading.module.css';

export interface HeadingProps extends HTMLAttributes<HTMLHeadingElement> {
  isCentered?: boolean;
}

/** The page title. */
export function Heading({ children, isCentered, className, ...rest }: HeadingProps) {
  // `className` is taken out of `rest`, so a caller's class joins the fixed ones instead of
  // replacing them.
  return (
    <h1 {...rest} className={clsx('Heading', styles.root, { isCentered }, className)}>
      {children}
    </h1>
  );
}

/** The small grey triangle between the parts of a breadcrumb heading. */
export function HeadingSpacer() {
  // Hidden from screen readers, which then read just the heading's parts.
  return (
    <span className={clsx('spacer', styles.spacer)} aria-hidden="true">
      <svg width="5" height="11" viewBox="0 0 5 11" focusable="false">
        <path d="M0 0 5 5.5 0 11Z" fill="currentColor" />
      </svg>
    </span>
  );
}
