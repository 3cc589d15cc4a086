/*
 * Runs the device thunks against a fake service through a real store, so each test covers the
 * request, the service's answer and the resulting slice state together. A test first stores a
 * token for a role, which decides what the service allows, and then dispatches. Outcomes are
 * checked on the returned action as well as in the devices state, because field errors travel in
 * the action's payload.
 */
import { createMemoryHistory } from 'history';
import { describe, expect, it } from 'vitest';
import { fakeService, tokenFor, type DemoRole } from '@tests/setup/fakeService';
import { setupStore } from '..';
import { fetchDevices, INVALID_PIN_ERROR, pairTablet, unpairTablet, updateTablet } from './devices';
import { registerTablet } from './tablet';

function storeFor(role: DemoRole) {
  // The token is in localStorage before the store is built, so requests from the new store can be
  // signed for this role.
  localStorage.setItem('access_token', tokenFor(role).access_token);
  return setupStore(createMemoryHistory()).store;
}

const northTower = () => fakeService.db.table('buildings').find((building) => building.name === 'North Tower')!;

describe('kiosk tablets in the portal', () => {
  it('answers a PIN that no tablet is waiting with as the field error "Invalid PIN"', async () => {
    const store = storeFor('admin');

    const outcome = await store.dispatch(pairTablet({ pin: 'NOPE42', name: 'Lobby', building_id: northTower().id, connected_device_id: null }));

    expect(pairTablet.rejected.match(outcome)).toBe(true);
    expect(outcome.payload).toEqual({ pin: INVALID_PIN_ERROR });
    expect(store.getState().devices.isSubmitting).toBe(false);
  });

  it('pairs a registered tablet without adding it to the list, and unpairing removes it at once', async () => {
    const store = storeFor('admin');
    const registered = await store.dispatch(registerTablet({ device_id: 'lobby-tablet', model: 'Tab A8', version: '4.0.8.521101' }));
    // Besides stopping the test early, this check narrows the action's type, which makes the
    // payload's pin readable below.
    if (!registerTablet.fulfilled.match(registered)) throw new Error('registration failed');
    await store.dispatch(fetchDevices());
    // Counted before pairing, as the baseline for showing that pairing alone leaves entries
    // untouched.
    const listed = store.getState().devices.entries.length;

    const paired = await store.dispatch(
      pairTablet({ pin: registered.payload.pin, name: 'Lobby', building_id: northTower().id, connected_device_id: null }),
    );

    expect(pairTablet.fulfilled.match(paired) && paired.payload).toMatchObject({ name: 'Lobby', connection_status: 'PAIRED' });
    expect(store.getState().devices.entries).toHaveLength(listed);

    // Only this second fetch brings the paired tablet into entries.
    await store.dispatch(fetchDevices());
    const tabletId = (paired.payload as { id: string }).id;
    expect(store.getState().devices.entries.map((device) => device.id)).toContain(tabletId);

    await store.dispatch(unpairTablet(tabletId));
    // No fetch happens in between: the reducer removes the entry by the id the thunk was called
    // with.
    expect(store.getState().devices.entries.map((device) => device.id)).not.toContain(tabletId);
    expect(fakeService.db.find('tablets', tabletId)).toBeUndefined();
  });

  // Each row gives a title, the fields to change and the field errors expected as payload.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['an unknown building', { building_id: 'no-such-building' }, { building_id: 'Invalid pk "no-such-building" - object does not exist.' }],
    ['an empty name', { name: '' }, { name: 'This field is required.' }],
  ])('rejects a tablet edit with %s with the field errors', async (_, change, errors) => {
    const store = storeFor('admin');
    const tablet = fakeService.db.table('tablets')[0];

    const outcome = await store.dispatch(updateTablet({ id: tablet.id, ...change }));

    expect(outcome.payload).toEqual(errors);
    // Redux Toolkit uses the message "Rejected" for an action made with rejectWithValue, so
    // submitError holds that general text while the payload holds the details.
    expect(store.getState().devices.submitError).toBe('Rejected');
  });

  it('refuses the device list to a normal user', async () => {
    const store = storeFor('user');

    const outcome = await store.dispatch(fetchDevices());

    expect(outcome.type).toBe('devices/fetch/rejected');
    // A refused read still counts as loaded here, with the service's text as the error.
    expect(store.getState().devices).toMatchObject({ isLoaded: true, error: 'You do not have permission to perform this action.' });
  });
});
