// The white-label parameters of a build: name, logos, store links and manifest.
import type { AppParams } from '@/store/slices/appParams';

/**
 * Joined straight onto the file names below, hence no trailing slash.
 */
const LOGOS = '/images/logos';

/**
 * Returned by reference, so results for the non-white-label build share this one object.
 */
const STORE_LINKS = {
  appleStoreURL: 'https://apps.apple.com/app/myvemo',
  googlePlayURL: 'https://play.google.com/store/apps/details?id=example.myvemo',
};

/**
 * With true, icon and portrait are both "/images/logos/whitelabel-portrait.svg"; with false the
 * icon is "/favicon.svg" instead. Mobile reuses the landscape file. White-label store links are
 * empty strings, so both fields exist either way.
 */
export function buildAppParams(isWhitelabel: boolean): AppParams {
  const logo = isWhitelabel ? 'whitelabel' : 'vemo';
  return {
    isAppWhitelabel: isWhitelabel,
    appName: isWhitelabel ? 'Room Booking' : 'Vemo',
    appLogo: {
      icon: isWhitelabel ? `${LOGOS}/whitelabel-portrait.svg` : '/favicon.svg',
      portrait: `${LOGOS}/${logo}-portrait.svg`,
      landscape: `${LOGOS}/${logo}-landscape.svg`,
      mobile: `${LOGOS}/${logo}-landscape.svg`,
    },
    appStore: isWhitelabel ? { appleStoreURL: '', googlePlayURL: '' } : STORE_LINKS,
    appManifest: isWhitelabel ? '/manifest-whitelabel.webmanifest' : '/manifest.webmanifest',
  };
}
