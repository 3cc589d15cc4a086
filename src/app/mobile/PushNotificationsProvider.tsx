/*
 * Connects the shell's push plugin with the service. Once the plugin is available, an access token
 * exists and the user has pushes on, one effect adds the listeners, settles the permission and
 * registers the device. When one of these three inputs changes, the listeners are removed and the
 * effect decides anew.
 */
import { createContext, useEffect } from 'react';
import { postJSON } from '@/api/request';
import { deviceURL } from '@/api/urls';
import { useAppSelector } from '@/store';
import { getAuth } from '@/store/slices/auth';
import { native } from '@/utils/native';
import { removePluginListeners } from '@/utils/pluginListeners';

export type PushNotificationsContextValue = Record<string, never>;

export const PushNotificationsContext = createContext<PushNotificationsContextValue>({});

const CONTEXT_VALUE: PushNotificationsContextValue = {};

/** The body with which the device's push token is handed to the service. */
export interface PushDeviceRegistration {
  token: string;
  platform: string;
}

async function postPushToken(token: string, accessToken: string): Promise<void> {
  const body: PushDeviceRegistration = { token, platform: native.getPlatform() };
  const response = await postJSON(deviceURL(), { body }, accessToken);
  if (response.ok) console.info('Token registered with our backend.');
}

/**
 * Registers the device for pushes while the user has them switched on, and hands the push token to
 * the service after every sign-in and token refresh. Shows nothing.
 */
export function PushNotificationsProvider() {
  const available = native.isPluginAvailable('PushNotifications');
  const { access_token: accessToken } = useAppSelector(getAuth);
  const pushEnabled = useAppSelector((state) => state.user.entry.push_enabled);

  useEffect(() => {
    if (!available || !accessToken || !pushEnabled) return;
    let active = true;
    // The listeners are added before `register` is called, because the push token arrives as an
    // event and not as the result of that call. Each run posts with the access token it was
    // started with.
    const handles = [
      native.push.onRegistration((token) => {
        console.info('Push registration succeeded.');
        postPushToken(token, accessToken).catch(() => undefined);
      }),
      native.push.onRegistrationError((error) => window.alert(`Error on registration: ${JSON.stringify(error)}`)),
      native.push.onNotificationReceived((notification) => console.info(`Push received: ${JSON.stringify(notification)}`)),
      native.push.onActionPerformed((action) => console.info(`Push action performed: ${JSON.stringify(action)}`)),
    ];
    (async () => {
      // Only 'prompt' leads to a question, and the user's answer then replaces it. A 'denied' from
      // the first check goes straight to the message below without asking.
      let permission = await native.push.checkPermissions();
      if (permission.receive === 'prompt') permission = await native.push.requestPermissions();
      // The answer can take any length of time. If the effect was cleaned up meanwhile, this run
      // must not register, since its listeners are gone.
      if (!active) return;
      if (permission.receive !== 'granted') {
        console.info('User denied permissions.');
        return;
      }
      await native.push.register();
    })().catch((error: unknown) => console.warn('Push registration could not be started.', error));
    return () => {
      active = false;
      // Works on the handles of this run, so the listeners that the next run adds are not its
      // concern.
      handles.forEach((handle) => void removePluginListeners(handle));
    };
  }, [available, accessToken, pushEnabled]);

  return <PushNotificationsContext.Provider value={CONTEXT_VALUE}>{null}</PushNotificationsContext.Provider>;
}
