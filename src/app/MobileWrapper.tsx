import type { ReactNode } from 'react';
import { SafeViewArea } from '@/components/SafeViewArea';

export interface MobileWrapperProps {
  children?: ReactNode;
}

/** The phone frame: the screens inside the device's safe area. */
export function MobileWrapper({ children }: MobileWrapperProps) {
  return (
    <div className="mobile-wrapper">
      <SafeViewArea className="mobile-background">{children}</SafeViewArea>
    </div>
  );
}
