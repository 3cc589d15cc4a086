import type { PluginListenerHandle } from '@capacitor/core';
import { expect, it, vi } from 'vitest';
import { removePluginListeners } from './pluginListeners';

it.each([
  ['a handle', (remove: () => Promise<void>) => ({ remove })],
  ['a pending handle', (remove: () => Promise<void>) => Promise.resolve({ remove })],
])('removes the listener of %s', async (_name, make) => {
  const remove = vi.fn(() => Promise.resolve());
  await expect(removePluginListeners(make(remove))).resolves.toBeUndefined();
  expect(remove).toHaveBeenCalledOnce();
});

it.each<[string, () => Promise<PluginListenerHandle> | PluginListenerHandle]>([
  ['the handle fails', () => Promise.reject(new Error('gone'))],
  ['removing fails', () => ({ remove: () => Promise.reject(new Error('gone')) })],
])('logs and resolves when %s', async (_name, handle) => {
  const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(removePluginListeners(handle())).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('Something went wrong when removing a listener.');
});
