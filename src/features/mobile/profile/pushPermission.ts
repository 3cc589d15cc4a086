import { native } from '@/utils/native';

/**
 * Whether the operating system lets the app show notifications. A permission never asked for is
 * asked for now; an answer that cannot be read counts as not allowed.
 */
export async function notificationsAllowed(): Promise<boolean> {
  try {
    let { receive } = await native.push.checkPermissions();
    if (receive.startsWith('prompt')) ({ receive } = await native.push.requestPermissions());
    return receive === 'granted';
  } catch (error) {
    console.warn('The notification permission could not be read.', error);
    return false;
  }
}

/** Opens the app's page in the system settings, where notifications are turned on. */
export function openAppSettings(): void {
  native.appSettings.open().catch((error: unknown) => console.warn('The system settings could not be opened.', error));
}
