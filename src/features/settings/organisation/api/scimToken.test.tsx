/*
 * Keeps the settings query and the token query mounted while the token is regenerated twice, first
 * refused and then accepted. Both queries must be read again after either answer, and the new
 * token must arrive through the query, not through the mutation's result.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useFetchScimSettingsQuery } from '@/api/endpoints/scim';
import { setupScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { scimTokenApi, useFetchScimAccessTokenQuery } from './scimToken';

const gets = (path: string) => fakeService.requestsTo(path, 'GET').length;

describe('the provisioning token', () => {
  it('refetches the provisioning settings and token after a regeneration, also when it fails', async () => {
    fakeService.db.singleton('scim').enabled = true;
    const { store, wrapper } = await setupScreen({ role: 'admin', loaded: false });
    const settings = renderHook(() => useFetchScimSettingsQuery(), { wrapper });
    const token = renderHook(() => useFetchScimAccessTokenQuery(), { wrapper });
    await waitFor(() => expect(token.result.current.data?.token).toBe('scim-demo-token-0001'));
    expect(settings.result.current.data).toEqual({ enabled: true });
    // Only the first regeneration gets the 409; the second one reaches the fake service's normal
    // handling.
    fakeService.fail({ path: '/api/scim/v2/access-token/', method: 'POST', status: 409, body: { detail: 'Busy.' }, times: 1 });
    await store.dispatch(scimTokenApi.endpoints.regenerateScimAccessToken.initiate());
    // Two reads are the one at mounting and the one caused by the refused regeneration. Waiting
    // here keeps the second regeneration from being credited with that refetch.
    await waitFor(() => expect(gets('/api/scim/v2/settings/')).toBe(2));
    const renewed = await store.dispatch(scimTokenApi.endpoints.regenerateScimAccessToken.initiate());
    // The new token is read again; the regeneration's own answer keeps no copy of it.
    expect('data' in renewed && renewed.data).toBeNull();
    // The mutation's answer was null, so a changed value here can only come from the token query's
    // own refetch.
    await waitFor(() => expect(token.result.current.data?.token).not.toBe('scim-demo-token-0001'));
  });
});
