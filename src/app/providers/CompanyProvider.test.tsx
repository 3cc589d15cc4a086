import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeService, signInAs, type DemoRole } from '../../../tests/setup/fakeService';
import { renderShell } from '../../../tests/helpers/renderShell';
import { CompanyProvider } from './CompanyProvider';
import { UserProvider } from './UserProvider';

describe('the company loads', () => {
  it.each<[DemoRole, number]>([
    ['admin', 1],
    ['officeManager', 0],
    ['user', 0],
  ])('as %s, asks for the provisioning settings %i times and meets no refusal', async (role, scimRequests) => {
    signInAs(role);
    const { store } = renderShell(
      <UserProvider>
        <CompanyProvider />
      </UserProvider>,
      { route: '/manage/desks' },
    );
    await waitFor(() => expect(store.getState().settings.isLoaded).toBe(true));
    await waitFor(() => expect(store.getState().user.entry).not.toBeNull());
    await waitFor(() => expect(fakeService.requestsTo('/api/scim/v2/settings/')).toHaveLength(scimRequests));
    const refused = store.getState().api.queries;
    expect(Object.values(refused).filter((query) => query?.status === 'rejected')).toEqual([]);
  });
});
