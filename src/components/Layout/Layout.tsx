import clsx from 'clsx';
import type { HTMLAttributes, ReactNode } from 'react';
import styles from './Layout.module.css';

export interface IntroProps {
  children?: ReactNode;
  className?: string;
  isConstrained?: boolean;
  isCentered?: boolean;
}

/** An introductory paragraph under a page's heading. */
export function Intro({ children, className, isConstrained, isCentered }: IntroProps) {
  return <div className={clsx('Intro', styles.intro, className, { isConstrained, isCentered })}>{children}</div>;
}

/** Empty vertical space of `size` × 2rem. */
export function Space({ size = 1, className }: { size?: number; className?: string }) {
  return <div className={clsx('Space', className)} style={{ height: `${size * 2}rem` }} aria-hidden="true" />;
}

/** The body of a page. */
export function View({ className, children, ...rest }: HTMLAttributes<HTMLDivElement>) {
  return (
    <div {...rest} className={clsx('View', styles.view, className)}>
      {children}
    </div>
  );
}
