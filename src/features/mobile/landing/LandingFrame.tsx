/*
 * Wraps a scanned-desk screen's body in the safe area, with a top bar that can be closed but has
 * no back arrow. The close action comes from the booking context, so the frame belongs inside the
 * wizard's provider.
 */
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { SvgDesk } from '@/components/icons';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { useBookContext } from '../book/BookContext';
import styles from './landing.module.css';

export interface LandingFrameProps {
  /**
   * Set on the outer SafeViewArea, so a screen's class spans the top bar as well as the body.
   */
  className: string;
  children: ReactNode;
}

/** The page every scanned-desk screen shows its body in: closing it leads home. */
export function LandingFrame({ className, children }: LandingFrameProps) {
  const { goToHome } = useBookContext();
  return (
    <SafeViewArea className={className}>
      <TopNav backArrow={false} onClose={goToHome} />
      <div className={clsx('landing-body', styles.body)}>
        <SvgDesk className={styles.icon} aria-hidden />
        {children}
      </div>
    </SafeViewArea>
  );
}
