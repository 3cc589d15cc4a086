import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useAppSelector } from '@/store';
import { selectIsPortraitOrientation } from '@/store/slices/app';
import styles from './SafeViewArea.module.css';

export interface SafeViewAreaProps {
  className?: string;
  children?: ReactNode;
}

/** The frame of the phone and kiosk screens: the height of the safe viewing area, narrower in landscape. */
export function SafeViewArea({ className, children }: SafeViewAreaProps) {
  const isPortrait = useAppSelector(selectIsPortraitOrientation);
  return <div className={clsx('safe-view-area', styles.root, className, { landscape: !isPortrait })}>{children}</div>;
}
