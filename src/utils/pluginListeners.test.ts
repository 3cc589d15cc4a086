/*
 * Checks that removal resolves to undefined for a handle given directly or as a promise, and still
 * does when the handle never arrives or its `remove` rejects.
 */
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

// Each handle is made by a function called inside the test, so a rejected promise is awaited at
// once; built in the table, it would reject with nothing handling it.
it.each<[string, () => Promise<PluginListenerHandle> | PluginListenerHandle, string[][]]>([
  ['the listener was never added', () => Promise.reject(new Error('gone')), []],
  ['removing fails', () => ({ remove: () => Promise.reject(new Error('gone')) }), [['Something went wrong when removing a listener.']]],
])('resolves when %s, logging only a failed removal', async (_name, handle, logged) => {
  const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(removePluginListeners(handle())).resolves.toBeUndefined();
  expect(log.mock.calls).toEqual(logged);
});
