import { forceMode } from '@/utils/deviceMode';
import { assignLocation } from '@/utils/pageLocation';

/** Turns the device into the visitor kiosk: the forced mode is stored and the app starts again at the site's root. */
export function switchToKiosk(): void {
  forceMode('tablet');
  assignLocation(`${window.location.origin}/`);
}
