/*
 * Runs the company, user, people, check-in and upload thunks against the fake service and compares
 * what they leave in the store. A case usually arranges the service's tables or a substitute
 * answer, builds a store with setupScreen, dispatches, and then reads the slice, the action's
 * payload or the request that was sent. Tables are changed before the dispatch that reads them,
 * since the slices hold only what an answer brought.
 */
import { createMemoryHistory } from 'history';
import { describe, expect, it } from 'vitest';
import { DEMO_COMPANY_ID, DEMO_USERS } from '@fake-service';
import { setupScreen } from '@tests/helpers/screen';
import { lastBody, lastQuery } from '@tests/helpers/requests';
import { fakeService, holdAnswers } from '@tests/setup/fakeService';
import { setupStore } from '..';
import { fetchCheckIns, selectCheckIns } from './checkIns';
import { fetchCompanyConsent, selectConsent } from './consent';
import { fetchExperiments } from './experiments';
import { fetchFeatureFlags } from './featureFlags';
import { uploadDeskFile, uploadFileCompat } from './files';
import { fetchUser, updatePrivacyMode, updatePushEnabled } from './user';
import { fetchUserExperiments, giveUserConsent } from './userExperiments';
import { fetchUsers, importUsers, patchUser } from './users';

/**
 * A function, so that each use reads the service's present database and not the one there when the
 * module loaded.
 */
const db = () => fakeService.db;
const person = (email: string) => db().table('users').find((user) => user.email === email)!;

describe('feature flags', () => {
  it('are fetched without a token before sign-in and replaced once a token exists', async () => {
    // A bare store, where the other cases use setupScreen to sign a role in.
    const { store } = setupStore(createMemoryHistory());
    await store.dispatch(fetchFeatureFlags());
    // Undefined means that the header is absent altogether, not sent with an empty token.
    expect(fakeService.requestsTo('/rest/features/')[0].headers.authorization).toBeUndefined();
    expect(store.getState().featureFlags).toMatchObject({ isWithoutAccessToken: true, isLoaded: true });
    expect(store.getState().featureFlags.entry.map((flag) => flag.name)).toEqual(['colorBranding.isEnabled', 'nativeTranslations.isEnabled']);

    const { store: signedIn } = await setupScreen({ role: 'user', loaded: false });
    await signedIn.dispatch(fetchFeatureFlags());
    expect(signedIn.getState().featureFlags.isWithoutAccessToken).toBe(false);
    // This flag is not among the two that the signed-out answer holds, so finding it shows that
    // the token changed the answer.
    expect(signedIn.getState().featureFlags.entry.map((flag) => flag.name)).toContain('shareable.isEnabled');
  });
});

describe('experiments and consent', () => {
  it('copy the paging fields of the experiments answer beside the entries', async () => {
    const { store } = await setupScreen({ role: 'user', loaded: false });
    await store.dispatch(fetchExperiments());
    const state = store.getState().experiments;
    expect(state).toMatchObject({ count: 2, next: null, previous: null, isLoaded: true });
    expect(state.entries.map((entry) => entry.data.type)).toEqual(['ROOMS_SETTINGS', 'VISITOR_SETTINGS']);
  });

  // The first row has no body and reads the service's own consent record; the other two substitute
  // an answer. Null stands for no desk-booking record, which is different from a consent of false.
  it.each([
    ['the company’s desk-booking consent', undefined, true],
    ['records of other types only', { count: 1, results: [{ consent_type: 'analytics', status: true }] }, null],
    ['an answer without a results list', { detail: 'none' }, null],
  ])('reads %s', async (_, body, expected) => {
    const { store } = await setupScreen({ role: 'user', loaded: false });
    // Despite its name, fail is used here with status 200 to put another body in place of the real
    // one. The slice must still end as loaded.
    if (body) fakeService.fail({ path: '/api/2.0/portal/company/consent/desk_booking/', status: 200, body });
    await store.dispatch(fetchCompanyConsent());
    expect(selectConsent(store.getState())).toMatchObject({ entry: expected, isLoaded: true, isLoading: false });
  });
});

describe('the signed-in user', () => {
  it('is loaded with its first company made the current one', async () => {
    const { store } = await setupScreen({ role: 'user', loaded: false });
    await store.dispatch(fetchUser());
    expect(store.getState().user).toMatchObject({ isLoaded: true, entry: { email: DEMO_USERS.user.email } });
    // The current company lives in the app slice, so one fetchUser has to change two slices.
    expect(store.getState().app.company).toBe(DEMO_COMPANY_ID);
  });

  it('makes no company current when the user has none', async () => {
    // With an empty companies list in the answer there is no first company to make current.
    db().update('users', person(DEMO_USERS.user.email).id, { companies: [] });
    const { store } = await setupScreen({ role: 'user', loaded: false });
    await store.dispatch(fetchUser());
    expect(store.getState().app.company).toBe('');
  });

  it.each([
    ['push notifications', updatePushEnabled, 'push_enabled'],
    ['the privacy mode', updatePrivacyMode, 'privacy_mode_enabled'],
  ] as const)('switches %s only once the service accepted it', async (_, action, field) => {
    const { store } = await setupScreen({ role: 'user' });
    await store.dispatch(action(true));
    // Only the switched field is sent; nothing else of the user's record goes along.
    expect(lastBody('/api/2.0/desk/me/', 'PUT')).toEqual({ [field]: true });
    expect(store.getState().user.entry[field]).toBe(true);
    fakeService.fail({ path: '/api/2.0/desk/me/', method: 'PUT', status: 400, body: { [field]: ['Not now.'] }, times: 1 });
    // Deliberately not awaited. The value is true from the first switch, so an early change to
    // false would show on the next line while the request is still under way.
    const refused = store.dispatch(action(false));
    expect(store.getState().user.entry[field]).toBe(true);
    await refused;
    // The text joins the field and its message: for push notifications it is "push_enabled - Not
    // now."
    expect(store.getState().user).toMatchObject({ isSubmitting: false, submitError: `${field} - Not now.` });
    expect(store.getState().user.entry[field]).toBe(true);
  });

  it('keeps its experiment records and appends its consent', async () => {
    // Emptied in place, so the final list can be compared whole: whatever it holds was added by
    // the consent.
    db().table('user_experiments').splice(0);
    const { store } = await setupScreen({ role: 'user', loaded: false });
    await store.dispatch(fetchUserExperiments());
    expect(store.getState().user_experiments).toMatchObject({ entries: [], count: 0, isLoaded: true });
    await store.dispatch(giveUserConsent());
    expect(lastBody('/api/2.0/experiments/json_data/user/')).toEqual({ data: { type: 'USER_CONSENT', value: true } });
    // Nothing is fetched again after the consent, so the thunk's own success must append this
    // entry.
    expect(store.getState().user_experiments.entries).toEqual([{ id: expect.any(String), data: { type: 'USER_CONSENT', value: true } }]);
  });
});

describe('the people directory', () => {
  it('holds one page with the query and paging fields', async () => {
    const { store } = await setupScreen({ role: 'admin', loaded: false });
    await store.dispatch(fetchUsers({ search: 'demo', limit: 2 }));
    const state = store.getState().users;
    // The count is of all matches, not of the page: three people match, two fit the limit, and
    // next therefore starts at offset 0 + 2 = 2.
    expect(state).toMatchObject({ initialLoad: true, count: 3, limit: 2, offset: 0, search: 'demo', previous: null });
    expect(state.next).toContain('offset=2');
    expect(state.entries.map((user) => user.email)).toEqual([DEMO_USERS.admin.email, DEMO_USERS.officeManager.email]);
  });

  it('keeps the newest page when the answer of an older search arrives later', async () => {
    const { store } = await setupScreen({ role: 'admin', loaded: false });
    // Holds only the first matching request, so the older search has to be dispatched first; the
    // newer one is answered at once.
    const slow = holdAnswers('/api/2.0/portal/users/', { once: true });
    const older = store.dispatch(fetchUsers({ search: 'uma' }));
    await store.dispatch(fetchUsers({ search: 'ada' }));
    slow.release();
    // The late thunk still ends as fulfilled. Its answer is ignored by the slice, so a caller
    // cannot take fulfilled to mean that the page was stored.
    expect((await older).type).toBe('users/fetch/fulfilled');
    const state = store.getState().users;
    expect(state.search).toBe('ada');
    expect(state.entries.map((user) => user.email)).toEqual([DEMO_USERS.admin.email]);
  });

  it('rejects with field errors for a refused page, leaving the generic text in the slice', async () => {
    const { store } = await setupScreen({ role: 'user', loaded: false });
    fakeService.fail({ method: 'GET', path: '/api/2.0/portal/users/', status: 403, body: { detail: 'You do not have permission to perform this action.' } });
    const outcome = await store.dispatch(fetchUsers());
    expect(outcome.payload).toEqual({ _error: 'You do not have permission to perform this action.' });
    // A refused load counts as loaded too; only initialLoad tells that no page has ever arrived.
    expect(store.getState().users).toMatchObject({ isLoaded: true, initialLoad: false });
    expect(store.getState().users.error).toEqual(expect.any(String));
  });

  it('appends a changed person who was not on the page', async () => {
    const { store } = await setupScreen({ role: 'admin', loaded: false });
    // A limit of one leaves just the admin on the page, so the person patched next is missing from
    // it.
    await store.dispatch(fetchUsers({ limit: 1 }));
    const south = db().table('buildings').find((building) => building.name === 'South Hall')!;
    await store.dispatch(patchUser({ email: DEMO_USERS.user.email, payload: { building_id: south.id } }));
    // The patch sends a building_id, yet the entry shows a building with its name, so the whole
    // changed person is appended and not the patch.
    expect(store.getState().users.entries.map((user) => [user.email, (user.building as { name: string }).name])).toEqual([
      [DEMO_USERS.admin.email, 'North Tower'],
      [DEMO_USERS.user.email, 'South Hall'],
    ]);
  });

  it.each([
    ['creates the people of a valid file', 'new.person@demo.myvemo.test,New,Person,,,\n', (payload: unknown) => {
      expect(payload).toEqual([expect.objectContaining({ email: 'new.person@demo.myvemo.test' })]);
    }],
    ['resolves with the row errors of a refused file', `not-an-address,No,Address\n${DEMO_USERS.user.email},Uma,User,,,12\n`, (payload: unknown) => {
      // The errors follow the order of the rows: the first has a bad address, the second the phone
      // number 12.
      expect(payload).toEqual({ status: 400, errors: [{ email: ['Enter a valid email address.'] }, { phone: ['Enter a valid phone number.'] }] });
    }],
  ])('imports people: %s', async (_, csv, check) => {
    const { store } = await setupScreen({ role: 'admin', loaded: false });
    const before = store.getState().users;
    const outcome = await store.dispatch(importUsers(new File([csv], 'people.csv', { type: 'text/csv' })));
    // Holds for the refused file as well, so a caller must look into the payload for errors and
    // not rely on the action's type.
    expect(outcome.type).toBe('users/importCSV/fulfilled');
    check(outcome.payload);
    // Compares identity, not content: an import leaves the users slice untouched, and the new
    // people show only after another fetch.
    expect(store.getState().users).toBe(before);
  });
});

describe('check-ins and uploads', () => {
  it('holds the open check-ins with the answer’s paging fields', async () => {
    // From one minute ago to one hour ahead, so the present lies inside both bookings and they can
    // be checked into.
    const open = { start: new Date(Date.now() - 60_000).toISOString(), end: new Date(Date.now() + 3600_000).toISOString() };
    db().update('desk_reservations', db().table('desk_reservations')[0].id, open);
    db().update('asset_reservations', db().table('asset_reservations')[0].id, open);
    const { store } = await setupScreen({ role: 'user', loaded: false });
    await store.dispatch(fetchCheckIns());
    const state = selectCheckIns(store.getState());
    expect(state).toMatchObject({ isLoaded: true, count: 2, next: null });
    expect(state.entries.map((entry) => [entry.type, entry.name])).toEqual([
      ['desk', 'A1'],
      ['asset', 'P1'],
    ]);
  });

  it('rejects a floor plan that is no image with field errors, and stores another file', async () => {
    const { store } = await setupScreen({ role: 'admin', loaded: false });
    const text = new File(['hello'], 'notes.txt', { type: 'text/plain' });
    // The same text file goes to both uploads, so the different outcomes come from the upload
    // chosen and not from the file.
    const refused = await store.dispatch(uploadDeskFile(text));
    expect(refused.payload).toEqual({
      file: 'Upload a valid image. The file you uploaded was either not an image or a corrupted image.',
    });
    const stored = await store.dispatch(uploadFileCompat(text));
    expect(uploadFileCompat.fulfilled.match(stored)).toBe(true);
    // match compares the action type alone, so the two uploads share one type: a reducer listening
    // for either hears both.
    expect(uploadDeskFile.fulfilled.match(stored)).toBe(true);
    expect(stored.payload).toMatchObject({ name: 'notes.txt', url: expect.stringContaining('/media/uploads/') });
    // The earlier refusal leaves no trace, as a successful upload resets the error.
    expect(store.getState().files).toMatchObject({ isLoading: false, isLoaded: true, error: null });
    expect(lastQuery('/api/2.0/portal/file-compat/', 'POST')).toEqual({ lang: 'en' });
  });
});
