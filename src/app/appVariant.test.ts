/*
 * Checks which application a path and a device lead to, and which paths count as open. Each
 * variant case first sets up the browser through useDevice, then builds the initial app state from
 * it and passes its tablet flag to appVariantFor. The path cases need no device, since
 * isOpenPathname looks at the path alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialAppState } from '@/store/slices/app';
import { FORCE_MODE_LOCAL_KEY } from '@/utils/deviceMode';
import { appVariantFor, isOpenPathname, type AppVariantName } from './appVariant';

const DESKTOP_UA = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36';
const IPAD_UA = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const ANDROID_TABLET_UA = 'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 Chrome/120.0 Safari/537.36';

interface Device {
  userAgent: string;
  /** Inside the native shell (the bridge object the shell injects). */
  native?: boolean;
  /**
   * A mode to store before the app state is built; when absent, nothing is stored and the device
   * decides.
   */
  forced?: string;
}

/**
 * The width is 1440 for each device, so the cases differ only in user agent, bridge and forced
 * mode.
 */
function useDevice({ userAgent, native = false, forced }: Device) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  Object.defineProperty(window, 'innerWidth', { value: 1440, configurable: true, writable: true });
  if (native) Object.assign(window, { androidBridge: {} });
  if (forced) localStorage.setItem(FORCE_MODE_LOCAL_KEY, forced);
}

afterEach(() => {
  // The bridge is put straight on window, so it is removed by hand; left there, the next case
  // would run as if inside the native shell.
  Reflect.deleteProperty(window, 'androidBridge');
});

const desktop: Device = { userAgent: DESKTOP_UA };

describe('app variant', () => {
  // The open rows with a tablet or a forced mode pin the order of the checks:
  // /visitor-login/42/new on a native iPad is "open", although the tablet flag alone would give
  // "kiosk".
  it.each<[string, string, Device, AppVariantName]>([
    ['the visitor login page', '/visitor-login/42', desktop, 'open'],
    ['the visitor login page on a kiosk tablet', '/visitor-login/42/new', { userAgent: IPAD_UA, native: true }, 'open'],
    ['the shareable floor plan', '/device/shareable/abc', desktop, 'open'],
    ["a visitor's health screening", '/health-screening/abc/visitor/1/appointment/2', desktop, 'open'],
    ["an employee's health screening", '/health-screening/employee/3', desktop, 'portal'],
    ['the kiosk paths in a desktop browser', '/visitors/start', desktop, 'kiosk'],
    ['the kiosk root', '/visitors', desktop, 'kiosk'],
    ['any portal path in a desktop browser', '/manage/desks', desktop, 'portal'],
    ['an iPad inside the native shell', '/manage/desks', { userAgent: IPAD_UA, native: true }, 'kiosk'],
    ['an Android tablet inside the native shell', '/', { userAgent: ANDROID_TABLET_UA, native: true }, 'kiosk'],
    ['a tablet browser outside the native shell', '/', { userAgent: IPAD_UA }, 'portal'],
    ['a desktop browser forced to tablet mode', '/', { userAgent: DESKTOP_UA, forced: 'tablet' }, 'kiosk'],
    ['a tablet forced to phone mode', '/', { userAgent: IPAD_UA, native: true, forced: 'mobile' }, 'portal'],
    ['the visitor login page in forced tablet mode', '/visitor-login/42', { userAgent: DESKTOP_UA, forced: 'tablet' }, 'open'],
  ])('%s (%s) runs the %s application', (_, pathname, device, expected) => {
    useDevice(device);
    // The initial state is built here, after useDevice, so that the tablet flag belongs to this
    // row's device.
    expect(appVariantFor(pathname, initialAppState().isTablet)).toBe(expected);
  });

  // The shareable path needs a further segment, as the check includes the closing slash:
  // /device/shareable is not open, while /device/shareable/abc is.
  it.each([
    ['/visitor-login', true],
    ['/device/shareable', false],
    ['/health-screening', true],
    ['/screening/employee/3', false],
    ['/manage/visitors/visits', false],
  ])('%s is an open path: %s', (pathname, expected) => {
    expect(isOpenPathname(pathname)).toBe(expected);
  });
});
