import { removePluginListeners } from '../pluginListeners';
import { native } from './index';

/**
 * Reports whether the device is connected: at once, on every change of the network status and on
 * every return to the foreground. Returns the function that stops the reports.
 */
export function watchNativeConnectivity(callback: (connected: boolean) => void): () => void {
  let active = true;
  const report = () =>
    native.network
      .getStatus()
      .then(({ connected }) => {
        if (active) callback(connected);
      })
      .catch((error: unknown) => console.warn('The network status could not be read.', error));
  void report();
  const handles = [
    native.network.onStatusChange(({ connected }) => callback(connected)),
    native.app.onStateChange(({ isActive }) => {
      if (isActive) void report();
    }),
  ];
  return () => {
    active = false;
    handles.forEach((handle) => void removePluginListeners(handle));
  };
}
