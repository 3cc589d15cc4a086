import type { PluginListenerHandle } from '@capacitor/core';

/** Removes a native listener once its handle is ready; a failure is only logged, the result never rejects. */
export async function removePluginListeners(
  handle: Promise<PluginListenerHandle> | PluginListenerHandle,
): Promise<void> {
  try {
    await (await handle).remove();
  } catch {
    console.error('Something went wrong when removing a listener.');
  }
}
