import clsx from 'clsx';
import './kioskFrame.css';
import type { ReactNode } from 'react';

export interface VisitorContainerProps {
  className?: string;
  children?: ReactNode;
}

/** The whole kiosk page. */
export function VisitorView({ className, children }: VisitorContainerProps) {
  return <div className={clsx('VisitorView', className)}>{children}</div>;
}

/** The body of a kiosk page. */
export function VisitorContent({ className, children }: VisitorContainerProps) {
  return <div className={clsx('VisitorContent', className)}>{children}</div>;
}

/** The footer bar of a kiosk page. */
export function VisitorFooter({ className, children }: VisitorContainerProps) {
  return <div className={clsx('VisitorFooter', className)}>{children}</div>;
}
