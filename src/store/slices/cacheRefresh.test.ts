/*
 * Checks that slice thunks which write to the service also make the query cache fetch the affected
 * lists again. Three queries are injected into the shared api and tagged as lists; a case
 * subscribes to one of them, readies its data, counts the GET requests so far, runs one action and
 * waits for exactly one more. The order matters: the subscription must be live before the action,
 * and the count must follow the preparation.
 */
import dayjs from 'dayjs';
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { setupScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { api, LIST_TAG_ID } from '@/api/api';
import { devicesURL, invitesURL, visitorSettingsURL } from '@/api/urls';
import type { AppStore } from '..';
import { pairTablet, unpairTablet } from './devices';
import { createInvite } from './invite';
import { registerTablet } from './tablet';
import { fetchVisitorSettings, updateVisitorSetting } from './visitorSettings';

// Lists that screens read through the query cache, watched here as a screen would hold them.
const watched = api.injectEndpoints({
  // The tags alone tie these queries to the slices' writes. An invalidation under another type or
  // id would not reach them, and the case would fail while waiting.
  endpoints: (build) => ({
    watchedVisitorSettings: build.query<unknown, void>({
      query: () => visitorSettingsURL(),
      providesTags: [{ type: 'VisitorSettings', id: LIST_TAG_ID }],
    }),
    watchedInvites: build.query<unknown, void>({ query: () => invitesURL(), providesTags: [{ type: 'Invites', id: LIST_TAG_ID }] }),
    watchedDevices: build.query<unknown, void>({ query: () => devicesURL(), providesTags: [{ type: 'VisitorDevices', id: LIST_TAG_ID }] }),
  }),
});

const VISITORS = '/api/2.0/portal/visitors';
const north = () => fakeService.db.table('buildings').find((building) => building.name === 'North Tower')!;

async function pairedTablet(store: AppStore) {
  const registered = await store.dispatch(registerTablet({ device_id: 'lobby-tablet', model: 'Tab A8', version: '4.0.8.521101' }));
  // Pairing needs the pin that registration issues. The throw also narrows the type, so that
  // payload.pin can be read below.
  if (!registerTablet.fulfilled.match(registered)) throw new Error('registration failed');
  return store.dispatch(pairTablet({ pin: registered.payload.pin, name: 'Lobby', building_id: north().id, connected_device_id: null }));
}

/** Readies the case and answers the action whose success must refresh the list. */
type Case = (store: AppStore) => Promise<() => Promise<{ type: string }>>;

const devicesFetched = () => fakeService.requestsTo(`${VISITORS}/devices/`, 'GET').length;

describe('slice actions that change what cached lists show', () => {
  it.each<[string, keyof typeof watched.endpoints, string, Case]>([
    ['saving a visitor setting', 'watchedVisitorSettings', `${VISITORS}/settings/`, async (store) => {
      await store.dispatch(fetchVisitorSettings());
      const [setting] = store.getState().visitorSettings.entries;
      return () => store.dispatch(updateVisitorSetting({ ...setting, enabled: !setting.enabled }));
    }],
    ['creating an invite', 'watchedInvites', `${VISITORS}/invites/`, async (store) => {
      const start = dayjs().add(1, 'day').hour(10).startOf('hour');
      const invite = {
        full_name: 'Ann Example',
        email: 'ann@example.test',
        building_id: north().id,
        host_id: DEMO_USERS.officeManager.email,
        start: start.toISOString(),
        end: start.add(1, 'hour').toISOString(),
      };
      return () => store.dispatch(createInvite(invite));
    }],
    ['pairing a tablet', 'watchedDevices', `${VISITORS}/devices/`, async (store) => () => pairedTablet(store)],
    ['unpairing a tablet', 'watchedDevices', `${VISITORS}/devices/`, async (store) => {
      const before = devicesFetched();
      const paired = await pairedTablet(store);
      // Pairing itself causes a fetch of the device list. It has to be seen here first, or it
      // could arrive after the count is taken and pass for the one unpairing should cause.
      await waitFor(() => expect(devicesFetched()).toBe(before + 1));
      return () => store.dispatch(unpairTablet((paired.payload as { id: string }).id));
    }],
  ])('%s fetches the cached list again (%s)', async (_, endpoint, path, ready) => {
    const { store } = await setupScreen({ role: 'admin', loaded: false });
    const watching = store.dispatch(watched.endpoints[endpoint].initiate());
    await watching;
    const act = await ready(store);
    // Counted only now because the preparation may itself have requested this path.
    const before = fakeService.requestsTo(path, 'GET').length;

    // Checked before the wait, so a refused action fails here by its type and not as a timeout.
    expect((await act()).type).toMatch(/\/fulfilled$/);

    await waitFor(() => expect(fakeService.requestsTo(path, 'GET')).toHaveLength(before + 1));
    // Held until the end because invalidation refetches only queries that have a subscriber.
    watching.unsubscribe();
  });
});
