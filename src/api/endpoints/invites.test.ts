/*
 * Checks how the cached invites list asks the service for its rows, and that it is read again
 * after an invite is saved. The saving goes through the slice actions, not through an endpoint of
 * the query cache, so the second test covers the link between the two.
 */
import dayjs from 'dayjs';
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { setupScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { createInvite, updateInvite } from '@/store/slices/invite';
import { invitesApi } from './invites';

const INVITES = '/api/2.0/portal/visitors/invites/';
const north = () => fakeService.db.table('buildings').find((building) => building.name === 'North Tower')!;

const inviteBody = () => {
  // Tomorrow at 10:00 sharp, so the visit lies in the future whenever the test runs.
  const start = dayjs().add(1, 'day').hour(10).startOf('hour');
  return {
    full_name: 'Ann Example',
    building_id: north().id,
    host_id: DEMO_USERS.officeManager.email,
    start: start.toISOString(),
    end: start.add(1, 'hour').toISOString(),
  };
};

describe('the cached invites list', () => {
  it('asks for every invite of a building, and "all buildings" without one', async () => {
    const { store } = await setupScreen({ role: 'admin', loaded: false });
    const all = await store.dispatch(invitesApi.endpoints.fetchInvites.initiate({ building_id: 'ALL' }));
    // "ALL" is a choice of the filter and not an id, so no `building_id` may be sent. Index 0 is
    // this first read, index 1 the filtered one below.
    expect(fakeService.requestsTo(INVITES, 'GET')[0].query).toEqual({ limit: '10000', offset: '0', stats: 'false', lang: 'en' });
    expect(all.data).toMatchObject({ count: 4, offset: 0 });

    await store.dispatch(invitesApi.endpoints.fetchInvites.initiate({ building_id: north().id, search: 'mila' }));
    expect(fakeService.requestsTo(INVITES, 'GET')[1].query).toMatchObject({ building_id: north().id, search: 'mila' });
  });

  it.each([
    ['a new invite', () => createInvite(inviteBody())],
    ['a changed invite', () => updateInvite({ id: fakeService.db.table('invites')[0].id, ...inviteBody() })],
  ])('fetches again after %s is saved', async (_case, save) => {
    const { store } = await setupScreen({ role: 'admin', loaded: false });
    // The subscription is held until the end, because without a reader the invalidated list would
    // not be fetched again.
    const watching = store.dispatch(invitesApi.endpoints.fetchInvites.initiate());
    await watching;

    expect((await store.dispatch(save())).type).toMatch(/\/fulfilled$/);
    await waitFor(() => expect(fakeService.requestsTo(INVITES, 'GET')).toHaveLength(2));
    watching.unsubscribe();
  });
});
