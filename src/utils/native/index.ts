// The one way to the native phone shell. `native` forwards to the shell in use: the Capacitor plugins
// normally, a controllable stand-in in tests.
import type { NativeShell } from './types';
import { webNativeShell } from './web';

export type * from './types';

let current: NativeShell = webNativeShell;

export const native: NativeShell = {
  isNativePlatform: () => current.isNativePlatform(),
  getPlatform: () => current.getPlatform(),
  isPluginAvailable: (name) => current.isPluginAvailable(name),
  get app() {
    return current.app;
  },
  get device() {
    return current.device;
  },
  get orientation() {
    return current.orientation;
  },
  get network() {
    return current.network;
  },
  get push() {
    return current.push;
  },
  get scanner() {
    return current.scanner;
  },
  get nfc() {
    return current.nfc;
  },
  get browser() {
    return current.browser;
  },
  get appSettings() {
    return current.appSettings;
  },
  get analytics() {
    return current.analytics;
  },
  get printer() {
    return current.printer;
  },
};

/** Puts another shell behind `native` (tests); null returns to the plugins. */
export function setNativeShell(shell: NativeShell | null): void {
  current = shell ?? webNativeShell;
}
