/*
 * Puts simulated devices in front of the device-mode functions and checks which face they choose.
 * `setDevice` fakes the signs those functions read: user agent, window size, shell bridge and
 * stored mode. The functions read these signs at call time, so a device can be set after the
 * import; only the build setting needs a fresh import, which the second suite does. The cases
 * without a stored mode count on local storage holding none when they start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FORCE_MODE_LOCAL_KEY, forceMode, isAndroidTablet, isIpad, isMobile, isNative, isTablet } from './deviceMode';

const DESKTOP_UA = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36';
const ANDROID_PHONE_UA = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36';
/**
 * Has no "Mobile" word, the only thing by which `isAndroidTablet` tells it from the phone's text.
 */
const ANDROID_TABLET_UA = 'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 Chrome/120.0 Safari/537.36';
const IPAD_UA = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
/**
 * `isIpad` also accepts "Macintosh", because Safari on an iPad can present itself as a Mac. A real
 * Mac therefore counts as an iPad too, and `isTablet` depends on the shell check to keep it out.
 */
const MAC_UA = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 Safari/605.1.15';

interface Device {
  userAgent: string;
  width: number;
  height: number;
  /** Inside the native shell: the bridge object the shell injects into the page. */
  native: boolean;
  /**
   * A plain string, not `ForcedDeviceMode`, so that a case can store a mode the code does not
   * know. Left out, storage is not touched.
   */
  stored?: string;
}

/**
 * Read while the module loads, before a test replaces the size, so that `afterEach` has the real
 * values to put back.
 */
const windowSize = { width: window.innerWidth, height: window.innerHeight };

function setDevice({ userAgent, width, height, native, stored }: Device) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  // `configurable` must stay true, or the next redefinition, here or in `afterEach`, would throw.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true, writable: true });
  // An empty object is enough, since `isNativeShell` only asks whether the bridge is truthy. False
  // adds nothing and removes nothing; `afterEach` takes the bridge away.
  if (native) Object.assign(window, { androidBridge: {} });
  if (stored !== undefined) localStorage.setItem(FORCE_MODE_LOCAL_KEY, stored);
}

afterEach(() => {
  Reflect.deleteProperty(window, 'androidBridge');
  Object.defineProperty(window, 'innerWidth', { value: windowSize.width, configurable: true, writable: true });
  Object.defineProperty(window, 'innerHeight', { value: windowSize.height, configurable: true, writable: true });
});

describe('device mode', () => {
  // By size a tablet needs a short side between 460 and 820 and a long side between 780 and 1400,
  // limits excluded. 800x1280 fits either way round; 412x915 fails on 412. 1366x1024 and 1600x2560
  // are too big, so there the user agent decides. Inside the shell with no stored mode `isMobile`
  // is true for tablets as well, hence the rows with both true.
  it.each<[string, Device, { tablet: boolean; mobile: boolean; native: boolean }]>([
    ['desktop browser', { userAgent: DESKTOP_UA, width: 1440, height: 900, native: false }, { tablet: false, mobile: false, native: false }],
    ['forced tablet in a desktop browser', { userAgent: DESKTOP_UA, width: 1440, height: 900, native: false, stored: 'tablet' }, { tablet: true, mobile: false, native: true }],
    ['forced mobile in a desktop browser', { userAgent: DESKTOP_UA, width: 1440, height: 900, native: false, stored: 'mobile' }, { tablet: false, mobile: true, native: true }],
    ['an unknown stored mode inside the shell', { userAgent: IPAD_UA, width: 810, height: 1080, native: true, stored: 'desktop' }, { tablet: false, mobile: false, native: false }],
    ['phone in portrait inside the shell', { userAgent: ANDROID_PHONE_UA, width: 390, height: 844, native: true }, { tablet: false, mobile: true, native: true }],
    ['the same window size in a browser', { userAgent: ANDROID_PHONE_UA, width: 390, height: 844, native: false }, { tablet: false, mobile: true, native: false }],
    ['tablet by size with a phone user agent', { userAgent: ANDROID_PHONE_UA, width: 800, height: 1280, native: true }, { tablet: true, mobile: true, native: true }],
    ['tablet by size in landscape', { userAgent: ANDROID_PHONE_UA, width: 1280, height: 800, native: true }, { tablet: true, mobile: true, native: true }],
    ['iPad user agent inside the shell', { userAgent: IPAD_UA, width: 1366, height: 1024, native: true }, { tablet: true, mobile: true, native: true }],
    ['large Android tablet inside the shell', { userAgent: ANDROID_TABLET_UA, width: 1600, height: 2560, native: true }, { tablet: true, mobile: true, native: true }],
    ['large phone outside the tablet size', { userAgent: ANDROID_PHONE_UA, width: 412, height: 915, native: true }, { tablet: false, mobile: true, native: true }],
    ['iPad in a plain browser', { userAgent: IPAD_UA, width: 810, height: 1080, native: false }, { tablet: false, mobile: true, native: false }],
  ])('%s', (_name, device, expected) => {
    setDevice(device);
    expect({ tablet: isTablet(), mobile: isMobile(), native: isNative() }).toEqual(expected);
  });

  it('leaves the width out with ignoreWidth', () => {
    // 600 is below 1024, so the width alone makes this mobile; without it neither a shell nor a
    // stored mode is left to say so.
    setDevice({ userAgent: DESKTOP_UA, width: 600, height: 900, native: false });
    expect(isMobile()).toBe(true);
    expect(isMobile({ ignoreWidth: true })).toBe(false);
  });

  it.each([
    [IPAD_UA, true, false],
    [MAC_UA, true, false],
    [ANDROID_TABLET_UA, false, true],
    [ANDROID_PHONE_UA, false, false],
    [DESKTOP_UA, false, false],
  ])('reads the user agent %s', (userAgent, ipad, androidTablet) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    expect([isIpad(), isAndroidTablet()]).toEqual([ipad, androidTablet]);
  });

  it('stores a forced mode, takes effect at once, and removes it without a mode', () => {
    setDevice({ userAgent: DESKTOP_UA, width: 1440, height: 900, native: false });
    forceMode('tablet');
    expect(localStorage.getItem(FORCE_MODE_LOCAL_KEY)).toBe('tablet');
    expect(isTablet()).toBe(true);
    // An empty string is falsy and takes the removing branch, just as a missing argument does
    // below.
    forceMode('');
    expect(localStorage.getItem(FORCE_MODE_LOCAL_KEY)).toBeNull();
    // Stores a mode again, so that the call without an argument has something to remove.
    forceMode('mobile');
    forceMode();
    expect(localStorage.getItem(FORCE_MODE_LOCAL_KEY)).toBeNull();
    expect(isNative()).toBe(false);
  });
});

describe('device mode with the build setting', () => {
  // Without both steps a later import could still get the module built with the stubbed setting.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it.each([
    ['tablet', { tablet: true, mobile: false }],
    ['mobile', { tablet: false, mobile: true }],
    ['desktop', { tablet: false, mobile: false }],
  ])('"%s" decides alone, whatever is stored or the window', async (setting, expected) => {
    // The order matters: `deviceMode` takes the setting as an imported constant, so the stub must
    // stand and the cached modules be dropped before the import.
    vi.stubEnv('VITE_FORCE_DEVICE_RENDER', setting);
    vi.resetModules();
    const deviceMode = await import('./deviceMode');
    // Without the setting the stored "tablet" would win here, so the "mobile" and "desktop" rows
    // show that it is passed over. "desktop" matches neither face and gives false twice.
    setDevice({ userAgent: ANDROID_PHONE_UA, width: 390, height: 844, native: true, stored: 'tablet' });
    expect({ tablet: deviceMode.isTablet(), mobile: deviceMode.isMobile() }).toEqual(expected);
  });
});
