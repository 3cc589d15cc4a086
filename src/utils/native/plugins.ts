// The application's own native plugins. Their native sides ship with the phone shell; the web sides
// stand in for them in a browser.
import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { MobileAnalyticsConfig, MobileAnalyticsEvent, NfcLaunchMessage } from './types';

export interface NFCLaunchPlugin {
  addListener(eventName: 'message', listener: (event?: NfcLaunchMessage) => void): Promise<PluginListenerHandle>;
}

/** A browser is never launched by a tag: the listener hears "nothing" once, then the call fails. */
export class NFCLaunchWeb extends WebPlugin {
  async addListener(eventName: string, listener: (event?: NfcLaunchMessage) => void): Promise<PluginListenerHandle> {
    listener(undefined);
    throw new Error(`Method '${eventName}' not implemented.`);
  }
}

export const NFCLaunch = registerPlugin<NFCLaunchPlugin>('NFCLaunch', { web: () => new NFCLaunchWeb() });

export interface MobileAnalyticsPlugin {
  initialize(config: MobileAnalyticsConfig): Promise<void>;
  logEvent(event: MobileAnalyticsEvent): Promise<void>;
}

// Native side only: in a browser its calls are rejected as not implemented, and the callers fall back
// to the console.
export const MobileAnalyticsNative = registerPlugin<MobileAnalyticsPlugin>('MobileAnalytics');
