/*
 * Follows a signed-in user's device from the push setting to the POST that hands over its token,
 * with a fake shell and a fake service. The shared render helper stores the tokens and then
 * fetches the user, whose `push_enabled` decides whether the provider starts. The cases cover the
 * setting switched off and on, a plugin that is not available, the permission answers, a renewed
 * access token and a registration error.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService, tokenFor } from '@tests/setup/fakeService';
import { fetchAuthToken } from '@/store/slices/auth';
import { fetchUser, updatePushEnabled } from '@/store/slices/user';
import { setNativeShell } from '@/utils/native';
import { NativeFake } from '@/utils/native/fake';
import { PushNotificationsProvider } from './PushNotificationsProvider';

const DEVICE_PATH = '/api/2.0/desk/device';

let fake: NativeFake;

beforeEach(() => {
  fake = new NativeFake();
  // The platform is part of the posted body, so it is fixed to a value that the tests can compare.
  fake.platform = 'ios';
  setNativeShell(fake.shell);
});

afterEach(() => setNativeShell(null));

/**
 * The user's row and the tokens have to be in place before the fetch: `fetchUser` brings
 * `push_enabled` from the service into the store, where the provider's effect picks it up.
 */
async function renderSignedIn({ pushEnabled }: { pushEnabled: boolean }) {
  const user = fakeService.db.table('users').find((row) => row.email === 'uma.user@demo.myvemo.test')!;
  fakeService.db.update('users', user.id, { push_enabled: pushEnabled });
  const tokens = tokenFor('user');
  localStorage.setItem('access_token', tokens.access_token);
  localStorage.setItem('refresh_token', tokens.refresh_token);
  const view = await renderScreen(<PushNotificationsProvider />);
  await act(async () => {
    await view.store.dispatch(fetchUser());
  });
  return { ...view, tokens };
}

const devicePosts = () => fakeService.requestsTo(DEVICE_PATH, 'POST');

describe('PushNotificationsProvider', () => {
  it('with pushes on registers the device and posts its token and platform', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { tokens } = await renderSignedIn({ pushEnabled: true });

    await waitFor(() => expect(devicePosts()).toHaveLength(1));
    expect(devicePosts()[0].body).toEqual({ token: 'device-push-token', platform: 'ios' });
    expect(devicePosts()[0].headers.authorization).toBe(`Bearer ${tokens.access_token}`);
    expect(fake.pushRegistrations).toBe(1);
    // The fake's permission is granted from the start, so the device is registered without a
    // prompt.
    expect(fake.pushPermissionRequests).toBe(0);
    await waitFor(() => expect(info).toHaveBeenCalledWith('Token registered with our backend.'));
    // The arguments of all `console.info` calls are joined and searched, so the device token may
    // not turn up in any of them.
    expect(info.mock.calls.flat().join(' ')).not.toContain('device-push-token');
  });

  it('with pushes off asks nothing and posts nothing', async () => {
    await renderSignedIn({ pushEnabled: false });
    // Nothing is expected to happen, so there is no event to wait for; the pause gives an unwanted
    // registration time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fake.pushRegistrations).toBe(0);
    expect(fake.pushPermissionRequests).toBe(0);
    expect(fake.channels.pushRegistration.size).toBe(0);
    expect(devicePosts()).toHaveLength(0);
  });

  it('does nothing where the push plugin is not available', async () => {
    fake.pushAvailable = false;
    await renderSignedIn({ pushEnabled: true });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fake.pushRegistrations).toBe(0);
    expect(devicePosts()).toHaveLength(0);
  });

  it('starts at once when pushes are switched on, asking for the permission while it is undecided', async () => {
    // `check` answers the first look with 'prompt', which makes the provider ask, and `request` is
    // the answer to that question.
    fake.pushPermission = { check: 'prompt', request: 'granted' };
    const { store } = await renderSignedIn({ pushEnabled: false });
    await act(async () => {
      await store.dispatch(updatePushEnabled(true));
    });
    // The setting is a dependency of the provider's effect, so its change in the store starts the
    // registration without a new mount.
    await waitFor(() => expect(devicePosts()).toHaveLength(1));
    expect(fake.pushPermissionRequests).toBe(1);
  });

  it('stops at a refused permission', async () => {
    fake.pushPermission = { check: 'prompt', request: 'denied' };
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await renderSignedIn({ pushEnabled: true });
    await waitFor(() => expect(info).toHaveBeenCalledWith('User denied permissions.'));
    // The message is logged right before the early return, so once it is there this run can no
    // longer reach `register`.
    expect(fake.pushRegistrations).toBe(0);
  });

  it('posts the push token again with a new access token', async () => {
    const { store } = await renderSignedIn({ pushEnabled: true });
    await waitFor(() => expect(devicePosts()).toHaveLength(1));

    const renewed = tokenFor('user');
    // The tokens as a refresh stores them.
    act(() => {
      // The new access token runs the effect again: the old listeners go, new ones come and the
      // device registers once more, which delivers the same push token a second time.
      store.dispatch(fetchAuthToken.fulfilled(renewed, 'refresh'));
    });
    await waitFor(() => expect(devicePosts()).toHaveLength(2));
    expect(devicePosts()[1].body).toEqual({ token: 'device-push-token', platform: 'ios' });
    expect(devicePosts()[1].headers.authorization).toBe(`Bearer ${renewed.access_token}`);
    // Still one listener, because the second run replaced the first; if both stayed, one
    // registration would be posted twice.
    expect(fake.channels.pushRegistration.size).toBe(1);
  });

  it('shows a registration error as an alert', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    await renderSignedIn({ pushEnabled: true });
    await waitFor(() => expect(fake.channels.pushRegistrationError.size).toBe(1));
    act(() => fake.emitPushRegistrationError({ error: 'no service' }));
    expect(alert).toHaveBeenCalledWith('Error on registration: {"error":"no service"}');
  });
});
