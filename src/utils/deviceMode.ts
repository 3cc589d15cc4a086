import { FORCE_DEVICE_RENDER } from '@/config';
import { readLocal } from './storage';

/** Local-storage key of the forced device mode ("tablet" or "mobile"); absent while no mode is forced. */
export const FORCE_MODE_LOCAL_KEY = 'force_device_render';

export type ForcedDeviceMode = 'tablet' | 'mobile';

interface MobileOptions {
  /** Leaves the window width out: only the native shell (or a forced mode) counts. */
  ignoreWidth?: boolean;
}

// Phone-sized windows are narrower; the kiosk tablet range is given by its shorter and longer side.
const DESKTOP_MIN_WIDTH = 1024;
const TABLET_SHORT_SIDE = { above: 460, below: 820 };
const TABLET_LONG_SIDE = { above: 780, below: 1400 };

export function testUserAgent(pattern: RegExp): boolean {
  return pattern.test(navigator.userAgent);
}

export function isIpad(): boolean {
  return testUserAgent(/iPad|Macintosh/i);
}

export function isAndroidTablet(): boolean {
  return testUserAgent(/android|sink/i) && !testUserAgent(/mobile/i);
}

interface ShellWindow {
  Capacitor?: { isNativePlatform?: () => boolean };
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Inside the native shell its bridge stands on the page before any script runs (the same signs the
 * shell's client library reads); reading them here keeps that library out of every first screen.
 */
export function isNativeShell(): boolean {
  const page = globalThis as ShellWindow;
  return Boolean(page.Capacitor?.isNativePlatform?.() || page.androidBridge || page.webkit?.messageHandlers?.bridge);
}

function hasTabletWindowSize(): boolean {
  const shortSide = Math.min(window.innerWidth, window.innerHeight);
  const longSide = Math.max(window.innerWidth, window.innerHeight);
  return (
    shortSide > TABLET_SHORT_SIDE.above &&
    shortSide < TABLET_SHORT_SIDE.below &&
    longSide > TABLET_LONG_SIDE.above &&
    longSide < TABLET_LONG_SIDE.below
  );
}

/** The stored forced mode's text, or null when none is stored. */
function storedMode(): string | null {
  return readLocal(FORCE_MODE_LOCAL_KEY);
}

/**
 * The kiosk tablet face. A non-blank build setting decides alone ("tablet" gives true); otherwise a
 * stored forced mode decides, and without one only a tablet inside the native shell counts.
 */
export function isTablet(): boolean {
  if (FORCE_DEVICE_RENDER) return FORCE_DEVICE_RENDER === 'tablet';
  const forced = storedMode();
  if (forced !== null) return forced === 'tablet';
  return isNativeShell() && (isIpad() || isAndroidTablet() || hasTabletWindowSize());
}

/**
 * The phone face. A non-blank build setting decides alone ("mobile" gives true); otherwise a stored
 * forced mode decides, then the native shell, then (unless `ignoreWidth`) a window narrower than 1024.
 */
export function isMobile({ ignoreWidth = false }: MobileOptions = {}): boolean {
  if (FORCE_DEVICE_RENDER) return FORCE_DEVICE_RENDER === 'mobile';
  const forced = storedMode();
  if (forced !== null) return forced === 'mobile';
  if (isNativeShell()) return true;
  return !ignoreWidth && window.innerWidth < DESKTOP_MIN_WIDTH;
}

/** Stores the forced mode; an empty or absent mode removes it. Takes effect for the app state at the next load. */
export function forceMode(mode?: ForcedDeviceMode | ''): void {
  if (mode) localStorage.setItem(FORCE_MODE_LOCAL_KEY, mode);
  else localStorage.removeItem(FORCE_MODE_LOCAL_KEY);
}

/** The kiosk or phone face: also true in a desktop browser while a mode is forced. */
export function isNative(): boolean {
  return isTablet() || isMobile({ ignoreWidth: true });
}

export function isDev(): boolean {
  return import.meta.env.DEV;
}
