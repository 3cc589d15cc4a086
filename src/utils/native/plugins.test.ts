import { describe, expect, it, vi } from 'vitest';
import { removePluginListeners } from '../pluginListeners';
import { NFCLaunch } from './plugins';
import { cameraPermissionFrom } from './scanner';

describe('the NFC launch plugin in a browser', () => {
  it('calls the listener once with nothing, then fails; removing the listener that was never added is no error', async () => {
    const listener = vi.fn();
    const handle = NFCLaunch.addListener('message', listener);
    await expect(handle).rejects.toThrow("Method 'message' not implemented.");
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(undefined);

    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(removePluginListeners(handle)).resolves.toBeUndefined();
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('cameraPermissionFrom', () => {
  it.each([
    ['granted', { granted: true }],
    ['denied', { denied: true }],
    ['prompt', { neverAsked: true }],
    ['prompt-with-rationale', { asked: true }],
    ['limited', { restricted: true }],
  ] as const)('reads the plugin state %s', (state, permission) => {
    expect(cameraPermissionFrom(state)).toEqual(permission);
  });
});
