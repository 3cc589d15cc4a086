/*
 * Runs the users endpoints against the fake service through a real store. The first group checks
 * what is sent and which cached queries are read again after a change, by counting the GET
 * requests per path. The second group checks that refusals for lack of rights come back as errors
 * with their status. Hooks keep queries mounted where a refetch is expected, since invalidation
 * refetches only queries in use.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { setupScreen } from '@tests/helpers/screen';
import { lastBody, lastQuery } from '@tests/helpers/requests';
import { fakeService } from '@tests/setup/fakeService';
import { useFetchMeQuery } from '@/api/endpoints/me';
import type { AppStore } from '@/store';
import { useFetchUserQuery, useFetchUsersQuery, usersApi } from './users';

const USERS = '/api/2.0/portal/users/';
/**
 * The e-mail address is the record's key in the path, so its @ sign has to be encoded for the
 * recorded path to match.
 */
const personPath = (email: string) => `${USERS}${encodeURIComponent(email)}/`;
const gets = (path: string) => fakeService.requestsTo(path, 'GET').length;
const ME = '/api/2.0/desk/me/';
/**
 * Given to the office manager below, so that the refusals there come from the person or role
 * concerned and not from a missing permission to change users.
 */
const WITH_CHANGE_USER = ['change_user', 'add_deskreservation'];

describe('the users endpoint group', () => {
  it('sends the list defaults without an empty department, and pages with the answer’s count', async () => {
    const { wrapper } = await setupScreen({ role: 'admin' });
    const list = renderHook(() => useFetchUsersQuery({ department_id: '', role_id: 'portal_user', limit: 2 }), { wrapper });
    await waitFor(() => expect(list.result.current.data?.count).toBe(1));
    // The empty department is left out while the empty search is still sent. The numbers appear as
    // strings because they are read back from the query string.
    expect(lastQuery(USERS)).toEqual({ limit: '2', offset: '0', search: '', role_id: 'portal_user', lang: 'en' });
    expect(list.result.current.data).toMatchObject({ offset: 0, results: [{ email: DEMO_USERS.user.email }] });
  });

  // The number is the expected total of signed-in user reads: one at mounting, plus one more only
  // when the saved e-mail is the administrator's own.
  it.each([
    ['the signed-in user’s own record reloads the signed-in user', DEMO_USERS.admin.email, 2],
    ['another person’s record leaves the signed-in user alone', DEMO_USERS.user.email, 1],
  ])('saving %s', async (_, email, meLoads) => {
    const { store, wrapper } = await setupScreen({ role: 'admin', loaded: false });
    const me = renderHook(() => useFetchMeQuery(), { wrapper });
    const list = renderHook(() => useFetchUsersQuery(), { wrapper });
    // Both first reads must have ended before the save, otherwise the counts below could not tell
    // a first load from a refetch.
    await waitFor(() => expect(me.result.current.isSuccess && list.result.current.isSuccess).toBe(true));
    await store.dispatch(usersApi.endpoints.updateUser.initiate({ email, first_name: 'Renamed' }));
    // The address serves only to build the path and must not appear in the saved body.
    expect(lastBody(personPath(email), 'PUT')).toEqual({ first_name: 'Renamed' });
    await waitFor(() => expect(gets(USERS)).toBe(2));
    await waitFor(() => expect(gets(ME)).toBe(meLoads));
    // The reloaded record must also reach the user slice, from which other screens take the
    // signed-in user's name.
    if (meLoads === 2) await waitFor(() => expect(store.getState().user.entry.first_name).toBe('Renamed'));
  });

  it('deletes two people in one request and refreshes the list, not the deleted persons', async () => {
    const { store, wrapper } = await setupScreen({ role: 'admin' });
    const emails = [DEMO_USERS.officeManager.email, DEMO_USERS.user.email];
    const list = renderHook(() => useFetchUsersQuery(), { wrapper });
    // These queries stay mounted through the deletion, so an invalidation of the single records
    // would show up as a second GET for each address.
    const people = emails.map((email) => renderHook(() => useFetchUserQuery(email), { wrapper }));
    await waitFor(() => expect(list.result.current.data?.count).toBe(3));
    await waitFor(() => people.forEach((person) => expect(person.result.current.isSuccess).toBe(true)));
    await store.dispatch(usersApi.endpoints.destroyUsers.initiate(emails));
    // One recorded body with both addresses shows that the deletion is a single request, not one
    // for each person.
    expect(fakeService.requestsTo(USERS, 'DELETE').map((request) => request.body)).toEqual([{ emails }]);
    // Three people were listed and two were deleted, so the refetched count is one.
    await waitFor(() => expect(list.result.current.data?.count).toBe(1));
    // A deleted person's own query is left to its screen rather than asked again for a 404.
    emails.forEach((email) => expect(fakeService.requestsTo(`${USERS}${encodeURIComponent(email)}/`, 'GET')).toHaveLength(1));
  });

  it('creates a list of people and refuses a taken address with the row’s field errors', async () => {
    const { store } = await setupScreen({ role: 'admin' });
    const body = { email: 'nia.new@demo.myvemo.test', first_name: 'Nia', last_name: 'New', groups: ['portal_user'], departments: [] };
    // The endpoint takes a list even for one person, and its answer is a list as well.
    const created = await store.dispatch(usersApi.endpoints.createUsers.initiate([body]));
    expect('data' in created && created.data).toEqual([expect.objectContaining({ email: body.email, groups: ['portal_user'] })]);
    // The same body is sent again on purpose: the first request has taken the address, so this one
    // must fail on the email field.
    const refused = await store.dispatch(usersApi.endpoints.createUsers.initiate([body]));
    // The service's field errors are expected under formError, keyed by field name, which lets a
    // form place the sentence at its input.
    expect('error' in refused && refused.error).toMatchObject({ status: 400, formError: { email: 'User with this email already exists.' } });
  });
});

describe('who may change whom', () => {
  // Each row carries its change as a function of the store, because the store is created inside
  // the test. The first two are refused with 403 for the person they touch; the third touches an
  // ordinary user and gets 400 for the role it tries to grant.
  it.each<[string, (store: AppStore) => Promise<object>, number]>([
    ['edit an administrator', (store) => store.dispatch(usersApi.endpoints.updateUser.initiate({ email: DEMO_USERS.admin.email, first_name: 'X' })), 403],
    ['delete an administrator', (store) => store.dispatch(usersApi.endpoints.destroyUsers.initiate([DEMO_USERS.admin.email])), 403],
    [
      'grant the administrator role',
      (store) => store.dispatch(usersApi.endpoints.updateUser.initiate({ email: DEMO_USERS.user.email, groups: ['portal_admin'] })),
      400,
    ],
  ])('an office manager who manages people may not %s', async (_, change, status) => {
    const { store } = await setupScreen({ role: 'officeManager', permissions: WITH_CHANGE_USER });
    const outcome = await change(store);
    // A refused mutation resolves with an error member instead of rejecting, hence the test for
    // the key before reading it.
    expect('error' in outcome && outcome.error).toMatchObject({ status });
    // Looks into the fake service's own table, so it proves that the administrator's record
    // survived there and not merely in the client's cache.
    expect(fakeService.db.table('users').find((user) => user.email === DEMO_USERS.admin.email)).toMatchObject({ first_name: 'Ada', groups: ['portal_admin'] });
  });

  // The counterpart of the rows above: the person concerned is not an administrator, so the 403
  // comes from the sender's missing permission alone.
  it('refuses every change of another person to someone without the permission', async () => {
    const { store } = await setupScreen({ role: 'user' });
    const outcome = await store.dispatch(usersApi.endpoints.updateUser.initiate({ email: DEMO_USERS.officeManager.email, first_name: 'X' }));
    expect('error' in outcome && outcome.error).toMatchObject({ status: 403 });
  });
});
