import type { PluginListenerHandle } from '@capacitor/core';

/**
 * Removes a native listener once its handle is ready; the result never rejects. A listener that was
 * never added (its handle failed, as in a browser without the plugin) has nothing to remove; a failed
 * removal is logged.
 */
export async function removePluginListeners(
  handle: Promise<PluginListenerHandle> | PluginListenerHandle,
): Promise<void> {
  let added: PluginListenerHandle;
  try {
    added = await handle;
  } catch {
    return;
  }
  try {
    await added.remove();
  } catch {
    console.error('Something went wrong when removing a listener.');
  }
}
