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
    native.device
      .getInfo()
      .then(({ platform }) => {
        const { analytics } = native;
        if (platform !== 'web') {
          setValue({ analytics, isReady: true });
        } else if (isMobileAnalyticsConfigured && mobileAnalyticsConfig) {
          analytics.initialize(mobileAnalyticsConfig).catch((error: unknown) => console.warn('Mobile analytics could not be started.', error));
          setValue({ analytics, isReady: true });
        } else {
          setValue({ analytics, isReady: false });
        }
      })
      .catch((error: unknown) => console.warn('The device could not be identified for mobile analytics.', error));
  }, []);

  return <MobileAnalyticsContext.Provider value={value}>{children}</MobileAnalyticsContext.Provider>;
}
