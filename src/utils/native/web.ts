// The shell as the Capacitor plugins give it: inside the phone shell they reach the device, in a
// browser their web sides answer (visibility for the app state, the browser's online state, a new
// window for the in-app browser) or refuse.
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { PushNotifications } from '@capacitor/push-notifications';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { MobileAnalyticsNative, NFCLaunch } from './plugins';
import type { NativeShell } from './types';
import { loadModule } from '../moduleLoad';

// The code scanner and its plugin load with the first scanner call, not with the first screen.
const scanner = () => loadModule(() => import('./scanner')).then((module) => module.webScanner);
// The badge printer is only asked for on a kiosk tablet, after a check-in.
const printer = () => loadModule(() => import('./printer')).then((module) => module.Printer);

export const webNativeShell: NativeShell = {
  isNativePlatform: () => Capacitor.isNativePlatform(),
  getPlatform: () => Capacitor.getPlatform(),
  isPluginAvailable: (name) => Capacitor.isPluginAvailable(name),
  app: {
    onStateChange: (listener) => App.addListener('appStateChange', listener),
    onBackButton: (listener) => App.addListener('backButton', listener),
    onUrlOpen: (listener) => App.addListener('appUrlOpen', listener),
    exit: () => App.exitApp(),
    removeAllListeners: () => App.removeAllListeners(),
  },
  device: {
    getInfo: () => Device.getInfo(),
    getId: () => Device.getId(),
    getBatteryInfo: () => Device.getBatteryInfo(),
  },
  orientation: {
    lock: (orientation) => ScreenOrientation.lock({ orientation }),
    unlock: () => ScreenOrientation.unlock(),
    onChange: (listener) => ScreenOrientation.addListener('screenOrientationChange', listener),
    removeAllListeners: () => ScreenOrientation.removeAllListeners(),
  },
  network: {
    getStatus: () => Network.getStatus(),
    onStatusChange: (listener) => Network.addListener('networkStatusChange', listener),
  },
  push: {
    onRegistration: (listener) => PushNotifications.addListener('registration', (token) => listener(token.value)),
    onRegistrationError: (listener) => PushNotifications.addListener('registrationError', listener),
    onNotificationReceived: (listener) => PushNotifications.addListener('pushNotificationReceived', listener),
    onActionPerformed: (listener) => PushNotifications.addListener('pushNotificationActionPerformed', listener),
    checkPermissions: () => PushNotifications.checkPermissions(),
    requestPermissions: () => PushNotifications.requestPermissions(),
    register: () => PushNotifications.register(),
  },
  scanner: {
    checkPermission: (options) => scanner().then((loaded) => loaded.checkPermission(options)),
    hideBackground: () => scanner().then((loaded) => loaded.hideBackground()),
    showBackground: () => scanner().then((loaded) => loaded.showBackground()),
    startScan: (options) => scanner().then((loaded) => loaded.startScan(options)),
    stopScan: () => scanner().then((loaded) => loaded.stopScan()),
  },
  nfc: {
    onMessage: (listener) => NFCLaunch.addListener('message', listener),
  },
  browser: {
    open: (url) => Browser.open({ url }),
  },
  appSettings: {
    open: () => loadModule(() => import('@capacitor-mlkit/barcode-scanning')).then(({ BarcodeScanner }) => BarcodeScanner.openSettings()),
  },
  analytics: {
    initialize: (config) => MobileAnalyticsNative.initialize(config),
    logEvent: (event) => MobileAnalyticsNative.logEvent(event),
  },
  printer: {
    print: (content, options) => printer().then((plugin) => plugin.print({ content, ...options })).then(({ accepted }) => accepted),
  },
};
