/*
 * Mounts the user and company providers without preloaded data and checks which requests follow
 * for each role. The count for the provisioning settings shows that a role without access does not
 * ask at all.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService, type DemoRole } from '@tests/setup/fakeService';
import { CompanyProvider } from './CompanyProvider';
import { UserProvider } from './UserProvider';

describe('the company loads', () => {
  it.each<[DemoRole, number]>([
    ['admin', 1],
    ['officeManager', 1],
    ['user', 0],
  ])('as %s, asks for the provisioning settings %i times and meets no refusal', async (role, scimRequests) => {
    const { store } = await renderScreen(
      <UserProvider>
        <CompanyProvider />
      </UserProvider>,
      { path: '/manage/desks', role, loaded: false },
    );
    // Both waits must precede the count: an expected 0 would pass at once, before loading had
    // begun.
    await waitFor(() => expect(store.getState().settings.isLoaded).toBe(true));
    await waitFor(() => expect(store.getState().user.entry).not.toBeNull());
    await waitFor(() => expect(fakeService.requestsTo('/api/scim/v2/settings/')).toHaveLength(scimRequests));
    const refused = store.getState().api.queries;
    // Comparing with an empty list makes a failure print the rejected queries themselves.
    expect(Object.values(refused).filter((query) => query?.status === 'rejected')).toEqual([]);
  });
});
