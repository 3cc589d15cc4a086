import { useEffect, useRef, useState, type ReactNode } from 'react';
import { native } from '@/utils/native';
import {
  isMobileAnalyticsConfigured,
  mobileAnalyticsConfig,
  MobileAnalyticsContext,
  type MobileAnalyticsContextValue,
} from '@/utils/native/mobileAnalytics';

export interface MobileAnalyticsProviderProps {
  children?: ReactNode;
}

/**
 * Finds out once whether the shell's analytics can take events: inside the shell it always can; in a
 * browser only with a usable configuration, with which it is first initialised.
 */
export function MobileAnalyticsProvider({ children }: MobileAnalyticsProviderProps) {
  const [value, setValue] = useState<MobileAnalyticsContextValue>({ analytics: null, isReady: false });
  const decided = useRef(false);

  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    // The platform the shell reports, without asking the device plugin (whose browser side is code of its own).
    const { analytics } = native;
    if (native.getPlatform() !== 'web') {
      setValue({ analytics, isReady: true });
    } else if (isMobileAnalyticsConfigured && mobileAnalyticsConfig) {
      analytics.initialize(mobileAnalyticsConfig).catch((error: unknown) => console.warn('Mobile analytics could not be started.', error));
      setValue({ analytics, isReady: true });
    } else {
      setValue({ analytics, isReady: false });
    }
  }, []);

  return <MobileAnalyticsContext.Provider value={value}>{children}</MobileAnalyticsContext.Provider>;
}
