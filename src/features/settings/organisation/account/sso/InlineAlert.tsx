/*
 * Wraps its children in a styled notice block, a warning by default, which assistive technology
 * announces as an alert only for the error type.
 */
import clsx from 'clsx';
import type { ReactNode } from 'react';

export interface InlineAlertProps {
  type?: string;
  className?: string;
  children?: ReactNode;
}

/** A plain notice block in the page. */
export function InlineAlert({ type = 'warning', className, children }: InlineAlertProps) {
  return (
    <div className={clsx('alert', type, className)} role={type === 'error' ? 'alert' : undefined}>
      {children}
    </div>
  );
}
