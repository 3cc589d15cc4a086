// A phone shell for tests: it records what the application asks of the device and lets the test
// play the device's side (app state, links, the back button, connectivity, pushes, NFC, scans).
// Install it with `setNativeShell(fake.shell)`; it starts as a connected Android phone that grants
// every permission.
import type {
  CameraPermission,
  ListenerHandle,
  MobileAnalyticsConfig,
  MobileAnalyticsEvent,
  NativeShell,
  NfcLaunchMessage,
  OrientationLock,
  PrintOptions,
  ScanOptions,
  ScanResult,
} from './types';

class Channel<T> {
  private readonly listeners = new Set<(event: T) => void>();

  add(listener: (event: T) => void): ListenerHandle {
    this.listeners.add(listener);
    return Promise.resolve({ remove: async () => void this.listeners.delete(listener) });
  }

  emit(event: T): void {
    [...this.listeners].forEach((listener) => listener(event));
  }

  clear(): void {
    this.listeners.clear();
  }

  get size(): number {
    return this.listeners.size;
  }
}

export class NativeFake {
  platform = 'android';
  nativePlatform = true;
  pushAvailable = true;
  connected = true;
  /** The answers of a camera-permission check without and with asking the user. */
  cameraPermission: { check: CameraPermission; request: CameraPermission } = {
    check: { granted: true },
    request: { granted: true },
  };
  /** The answers of a push-permission check and request. */
  pushPermission = { check: 'granted', request: 'granted' };
  /** The token that the device receives when it registers for pushes. */
  pushToken = 'device-push-token';
  /** Set to make an analytics call fail, as the plugin does where it is not implemented. */
  analyticsFails = false;

  model = 'Test tablet';
  deviceId = 'fake-device-id';
  battery: { batteryLevel?: number; isCharging?: boolean } = { batteryLevel: 0.5, isCharging: false };

  exits = 0;
  openedUrls: string[] = [];
  orientationLocks: OrientationLock[] = [];
  appSettingsOpened = 0;
  permissionChecks: { force: boolean }[] = [];
  scans: ScanOptions[] = [];
  stoppedScans = 0;
  backgroundHidden = false;
  pushPermissionRequests = 0;
  pushRegistrations = 0;
  analyticsConfigs: MobileAnalyticsConfig[] = [];
  analyticsEvents: MobileAnalyticsEvent[] = [];
  /** The print jobs handed to the badge printer, and whether the printer accepts the next ones. */
  prints: { content: string; options: PrintOptions }[] = [];
  printAccepted = true;

  readonly channels = {
    appState: new Channel<{ isActive: boolean }>(),
    backButton: new Channel<{ canGoBack: boolean }>(),
    urlOpen: new Channel<{ url: string }>(),
    orientation: new Channel<{ type: string }>(),
    network: new Channel<{ connected: boolean }>(),
    pushRegistration: new Channel<string>(),
    pushRegistrationError: new Channel<unknown>(),
    pushReceived: new Channel<unknown>(),
    pushAction: new Channel<unknown>(),
    nfc: new Channel<NfcLaunchMessage | undefined>(),
  };

  private pendingScan: ((result: ScanResult) => void) | null = null;

  readonly shell: NativeShell = {
    isNativePlatform: () => this.nativePlatform,
    getPlatform: () => this.platform,
    isPluginAvailable: () => this.pushAvailable,
    app: {
      onStateChange: (listener) => this.channels.appState.add(listener),
      onBackButton: (listener) => this.channels.backButton.add(listener),
      onUrlOpen: (listener) => this.channels.urlOpen.add(listener),
      exit: async () => void (this.exits += 1),
      removeAllListeners: async () => {
        this.channels.appState.clear();
        this.channels.backButton.clear();
        this.channels.urlOpen.clear();
      },
    },
    device: {
      getInfo: async () => ({ platform: this.platform, model: this.model }),
      getId: async () => ({ identifier: this.deviceId }),
      getBatteryInfo: async () => this.battery,
    },
    orientation: {
      lock: async (orientation) => void this.orientationLocks.push(orientation),
      onChange: (listener) => this.channels.orientation.add(listener),
      removeAllListeners: async () => this.channels.orientation.clear(),
    },
    network: {
      getStatus: async () => ({ connected: this.connected }),
      onStatusChange: (listener) => this.channels.network.add(listener),
    },
    push: {
      onRegistration: (listener) => this.channels.pushRegistration.add(listener),
      onRegistrationError: (listener) => this.channels.pushRegistrationError.add(listener),
      onNotificationReceived: (listener) => this.channels.pushReceived.add(listener),
      onActionPerformed: (listener) => this.channels.pushAction.add(listener),
      checkPermissions: async () => ({ receive: this.pushPermission.check }),
      requestPermissions: async () => {
        this.pushPermissionRequests += 1;
        return { receive: this.pushPermission.request };
      },
      register: async () => {
        this.pushRegistrations += 1;
        // The device answers a registration later, through the listener.
        setTimeout(() => this.channels.pushRegistration.emit(this.pushToken), 0);
      },
    },
    scanner: {
      checkPermission: async (options) => {
        this.permissionChecks.push(options);
        return options.force ? this.cameraPermission.request : this.cameraPermission.check;
      },
      hideBackground: async () => void (this.backgroundHidden = true),
      showBackground: async () => void (this.backgroundHidden = false),
      startScan: (options) => {
        this.scans.push(options);
        return new Promise((resolve) => {
          this.pendingScan = resolve;
        });
      },
      stopScan: async () => {
        this.stoppedScans += 1;
        this.settleScan({ hasContent: false });
      },
    },
    nfc: {
      onMessage: (listener) => this.channels.nfc.add(listener),
    },
    browser: {
      open: async (url) => void this.openedUrls.push(url),
    },
    appSettings: {
      open: async () => void (this.appSettingsOpened += 1),
    },
    analytics: {
      initialize: async (config) => {
        if (this.analyticsFails) throw new Error('"MobileAnalytics" plugin is not implemented on web');
        this.analyticsConfigs.push(config);
      },
      logEvent: async (event) => {
        if (this.analyticsFails) throw new Error('"MobileAnalytics" plugin is not implemented on web');
        this.analyticsEvents.push(event);
      },
    },
    printer: {
      print: async (content, options) => {
        this.prints.push({ content, options });
        return this.printAccepted;
      },
    },
  };

  emitAppState(isActive: boolean): void {
    this.channels.appState.emit({ isActive });
  }

  emitBackButton(canGoBack: boolean): void {
    this.channels.backButton.emit({ canGoBack });
  }

  emitUrlOpen(url: string): void {
    this.channels.urlOpen.emit({ url });
  }

  emitOrientation(type: string): void {
    this.channels.orientation.emit({ type });
  }

  /** The device's connection changes, and the change is reported. */
  setConnected(connected: boolean): void {
    this.connected = connected;
    this.channels.network.emit({ connected });
  }

  emitNfcMessage(event?: NfcLaunchMessage): void {
    this.channels.nfc.emit(event);
  }

  emitPushRegistrationError(error: unknown): void {
    this.channels.pushRegistrationError.emit(error);
  }

  /** The running scan reads a code. */
  readCode(content: string): void {
    this.settleScan({ hasContent: true, content });
  }

  private settleScan(result: ScanResult): void {
    const settle = this.pendingScan;
    this.pendingScan = null;
    settle?.(result);
  }
}
