/*
 * Puts the screening pages into one of two frames, chosen by whether the app renders for the
 * phone. Both carry the same marker class and the caller's class, so styles and lookups work in
 * either.
 */
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { RouteView } from '@/components/errors/RouteView';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { useAppSelector } from '@/store';
import { selectIsMobile } from '@/store/slices/app';
import styles from './Screening.module.css';

/** The frame of the screening pages: the phone's page with its top bar, else a narrow desktop page. */
export function ScreeningWrapper({ className, children }: { className?: string; children?: ReactNode }) {
  const isMobile = useAppSelector(selectIsMobile);
  const navigate = useNavigate();
  // The phone's bar closes to the start page rather than one step back in the history.
  if (isMobile) {
    return (
      <SafeViewArea className={clsx('ScreeningWrapper', styles.phone, className)}>
        <TopNav onClose={() => navigate('/')} />
        <div className={styles.content}>{children}</div>
      </SafeViewArea>
    );
  }
  return (
    <RouteView className={clsx('ScreeningWrapper', styles.desktop, className)}>
      <div className={styles.content}>{children}</div>
    </RouteView>
  );
}
