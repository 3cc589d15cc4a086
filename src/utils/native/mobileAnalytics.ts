// The mobile-analytics channel of the phone screens: screen views and events go to the shell's
// analytics plugin once the provider has found it ready, and to the console otherwise.
import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import { MOBILE_ANALYTICS_CONFIG } from '@/config';
import { captureMessage } from '../errorReporting';
import type { MobileAnalytics, MobileAnalyticsConfig } from './types';

export interface ParsedMobileAnalyticsConfig {
  config: MobileAnalyticsConfig | null;
  usable: boolean;
  /** Why the text gave no configuration, for the error-reporting service; none when it parsed. */
  problem: string | null;
}

export function parseMobileAnalyticsConfig(text: string): ParsedMobileAnalyticsConfig {
  if (!text) return { config: null, usable: false, problem: 'No mobile analytics configuration text was received.' };
  try {
    const config = JSON.parse(text) as Partial<MobileAnalyticsConfig> | null;
    const usable = Boolean(config?.apiKey && config.measurementId);
    return { config: usable ? (config as MobileAnalyticsConfig) : null, usable, problem: null };
  } catch {
    return { config: null, usable: false, problem: 'Parsing the mobile analytics configuration text failed.' };
  }
}

export let mobileAnalyticsConfig: MobileAnalyticsConfig | null = null;
export let isMobileAnalyticsConfigured = false;

export function initializeMobileAnalyticsEnv(text: string = MOBILE_ANALYTICS_CONFIG): void {
  const parsed = parseMobileAnalyticsConfig(text);
  mobileAnalyticsConfig = parsed.config;
  isMobileAnalyticsConfigured = parsed.usable;
  if (parsed.problem) captureMessage(parsed.problem, 'warning');
}

initializeMobileAnalyticsEnv();

export interface MobileAnalyticsContextValue {
  /** The shell's analytics plugin; none until the provider has decided whether it is ready. */
  analytics: MobileAnalytics | null;
  isReady: boolean;
}

export const MobileAnalyticsContext = createContext<MobileAnalyticsContextValue>({ analytics: null, isReady: false });

export type AnalyticsLog = (name: string, params?: Record<string, unknown>) => void;

function consoleLog(name: string, params: Record<string, unknown>): void {
  console.log(`${name}: ${JSON.stringify(params)}`);
}

export function useAnalyticsLog(): AnalyticsLog {
  const { analytics, isReady } = useContext(MobileAnalyticsContext);
  return useCallback(
    (name, params = {}) => {
      if (!analytics || !isReady) {
        consoleLog(name, params);
        return;
      }
      analytics.logEvent({ name, params }).catch(() => consoleLog(name, params));
    },
    [analytics, isReady],
  );
}

/**
 * Logs one "screen_view" for the screen's first appearance. It waits for the provider's decision, so
 * that the first screen after start-up is not lost to the console while the plugin is being found.
 */
export function useAnalyticsScreenView(screenName: string): void {
  const { analytics } = useContext(MobileAnalyticsContext);
  const log = useAnalyticsLog();
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current || !analytics) return;
    logged.current = true;
    log('screen_view', { screen_name: screenName });
  }, [analytics, log, screenName]);
}
