// What the application uses of the native phone shell. Every screen and provider reaches the shell
// through one object of this shape, so the browser build and the tests can stand in for the device.
import type { PluginListenerHandle } from '@capacitor/core';

export type ListenerHandle = Promise<PluginListenerHandle>;

export interface AppStateEvent {
  isActive: boolean;
}

export interface BackButtonEvent {
  canGoBack: boolean;
}

export interface UrlOpenEvent {
  url: string;
}

export interface OrientationChangeEvent {
  /** The new orientation type, e.g. "portrait-primary" or "landscape-secondary". */
  type: string;
}

export type OrientationLock = 'any' | 'natural' | 'landscape' | 'portrait' | 'portrait-primary' | 'portrait-secondary' | 'landscape-primary' | 'landscape-secondary';

export interface NetworkStatus {
  connected: boolean;
}

/** The answer of a push-permission check or request: "prompt", "granted", or another refusal. */
export interface PushPermission {
  receive: string;
}

/** The camera permission as the scanner reports it; only `granted` alone allows scanning. */
export interface CameraPermission {
  granted?: boolean;
  denied?: boolean;
  asked?: boolean;
  neverAsked?: boolean;
  restricted?: boolean;
  unknown?: boolean;
}

export type ScanFormat = 'QR_CODE';
export type CameraDirection = 'back' | 'front';

export interface ScanOptions {
  targetedFormats: ScanFormat[];
  cameraDirection: CameraDirection;
}

export interface ScanResult {
  hasContent: boolean;
  content?: string;
}

/** The event of the NFC launch plugin: the text read from the tag that launched the application. */
export interface NfcLaunchMessage {
  message?: string;
}

/** The mobile-analytics client configuration, as the build setting holds it. */
export interface MobileAnalyticsConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export interface MobileAnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}

export interface MobileAnalytics {
  initialize(config: MobileAnalyticsConfig): Promise<void>;
  logEvent(event: MobileAnalyticsEvent): Promise<void>;
}

/** How the label printer lays out a badge image. */
export interface PrintOptions {
  /** The printer's network address. */
  printer: string;
  orientation: 'portrait' | 'landscape';
  monochrome: boolean;
  autoFit: boolean;
  margin: boolean;
  photo: boolean;
}

/** Plugins whose presence the application asks about. */
export type NativePluginName = 'PushNotifications';

export interface NativeShell {
  /** Whether the page runs inside the native shell (not in a browser). */
  isNativePlatform(): boolean;
  /** "ios", "android" or "web". */
  getPlatform(): string;
  isPluginAvailable(name: NativePluginName): boolean;
  app: {
    onStateChange(listener: (event: AppStateEvent) => void): ListenerHandle;
    onBackButton(listener: (event: BackButtonEvent) => void): ListenerHandle;
    onUrlOpen(listener: (event: UrlOpenEvent) => void): ListenerHandle;
    exit(): Promise<void>;
    removeAllListeners(): Promise<void>;
  };
  device: {
    getInfo(): Promise<{ platform: string; model?: string }>;
    /** The identifier that stays with the device (a stored random one in a browser). */
    getId(): Promise<{ identifier: string }>;
    /** The battery as a fraction from 0 to 1, when the device reports one. */
    getBatteryInfo(): Promise<{ batteryLevel?: number; isCharging?: boolean }>;
  };
  orientation: {
    lock(orientation: OrientationLock): Promise<void>;
    onChange(listener: (event: OrientationChangeEvent) => void): ListenerHandle;
    removeAllListeners(): Promise<void>;
  };
  network: {
    getStatus(): Promise<NetworkStatus>;
    onStatusChange(listener: (status: NetworkStatus) => void): ListenerHandle;
  };
  push: {
    /** Called with the push token once the device is registered. */
    onRegistration(listener: (token: string) => void): ListenerHandle;
    onRegistrationError(listener: (error: unknown) => void): ListenerHandle;
    onNotificationReceived(listener: (notification: unknown) => void): ListenerHandle;
    onActionPerformed(listener: (action: unknown) => void): ListenerHandle;
    checkPermissions(): Promise<PushPermission>;
    requestPermissions(): Promise<PushPermission>;
    register(): Promise<void>;
  };
  scanner: {
    /** Without `force` only reports the camera permission; with it the user is asked. */
    checkPermission(options: { force: boolean }): Promise<CameraPermission>;
    /** Lets the camera picture behind the web view show through. */
    hideBackground(): Promise<void>;
    showBackground(): Promise<void>;
    /** Resolves with the first code read. */
    startScan(options: ScanOptions): Promise<ScanResult>;
    stopScan(): Promise<void>;
  };
  nfc: {
    onMessage(listener: (event?: NfcLaunchMessage) => void): ListenerHandle;
  };
  browser: {
    /** Opens the address in the shell's in-app browser. */
    open(url: string): Promise<void>;
  };
  appSettings: {
    /** Opens the application's page in the system settings. */
    open(): Promise<void>;
  };
  analytics: MobileAnalytics;
  printer: {
    /**
     * Prints an image, given as "base64://" followed by a PNG's base64 text, on a network printer;
     * true when the printer accepted the job.
     */
    print(content: string, options: PrintOptions): Promise<boolean>;
  };
}
