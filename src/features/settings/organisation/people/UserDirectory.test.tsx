import { screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USERS } from '../../../../../fake-service';
import { capturedEvents, recordAnalytics, type AnalyticsCall } from '../../../../../tests/helpers/recordingDiagnostics';
import { lastBody } from '../../../../../tests/helpers/requests';
import { renderScreen, type RenderScreenOptions } from '../../../../../tests/helpers/screen';
import { fakeService } from '../../../../../tests/setup/fakeService';
import { UserDirectory } from '../screens/UserDirectory';

const USERS = '/api/2.0/portal/users/';
const personPath = (email: string) => `${USERS}${encodeURIComponent(email)}/`;
const editPath = (email: string) => `/settings/people/edit/${encodeURIComponent(email)}`;
const WITH_CHANGE_USER = ['change_user', 'add_deskreservation'];

function PeoplePages() {
  return (
    <Routes>
      <Route path="/settings/people/*" element={<UserDirectory />} />
    </Routes>
  );
}

const open = (path: string, options: RenderScreenOptions = {}) => renderScreen(<PeoplePages />, { path, role: 'admin', ...options });
const rows = () => Array.from(document.querySelectorAll('.PeopleItem'));
const rowOf = (email: string) => rows().find((row) => row.textContent?.includes(email)) as HTMLElement;
const listQueries = () => fakeService.requestsTo(USERS, 'GET').map((request) => request.query);
const person = (email: string) => fakeService.db.table('users').find((user) => user.email === email)!;
const setScim = (enabled: boolean) => Object.assign(fakeService.db.singleton('scim'), { enabled });

let analytics: AnalyticsCall[];
beforeEach(() => {
  analytics = recordAnalytics();
});

describe('the people list', () => {
  it('asks for the first page without empty filters and shows each person, the own row as "You"', async () => {
    await open('/settings/people');
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(listQueries().at(-1)).toEqual({ limit: '10', offset: '0', search: '', lang: 'en' });
    expect(rowOf(DEMO_USERS.admin.email)).toHaveTextContent(`Ada Admin/ You / ${DEMO_USERS.admin.email}North TowerLast sign in: Mon, 2 Mar, 2026`);
    expect(rowOf(DEMO_USERS.officeManager.email)).toHaveTextContent('/ Office Manager /');
    expect(rowOf(DEMO_USERS.user.email)).toHaveTextContent('/ User /');
    expect(rowOf(DEMO_USERS.user.email)).not.toHaveTextContent('Last sign in');
    expect(screen.getByText('Showing 1-3 of 3 people')).toBeInTheDocument();
  });
});
