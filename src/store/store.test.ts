/*
 * Checks how the root state is put together and what the lastAction part keeps of each action. The
 * first half compares the keys of a store with fixed lists: for the full store, for each face's
 * parts alone, and for parts added after the store was built. It also sends a navigation and a
 * cached query through the store to show that the middleware works. The second half feeds actions
 * to the logger reducer, directly or through a store, and compares the kept copy, in which secrets
 * are masked and files and requests are reduced to plain values.
 */
import { createAsyncThunk, type UnknownAction } from '@reduxjs/toolkit';
import { createMemoryHistory } from 'history';
import { push } from 'redux-first-history';
import { describe, expect, it } from 'vitest';
import { fakeService, tokenFor } from '@tests/setup/fakeService';
import { api } from '@/api/api';
import { meURL } from '@/api/urls';
import { setupStore } from './index';
import { logger } from './lastAction';
import { AGENDA_STATE } from './parts/agenda';
import { ASSET_BOOKING_STATE } from './parts/assetBooking';
import { DESK_BOOKING_STATE } from './parts/deskBooking';
import { KIOSK_STATE } from './parts/kiosk';
import { DOCUMENTS_STATE } from './parts/documents';
import { OPEN_STATE } from './parts/open';
import { PORTAL_STATE } from './parts/portal';
import { PEOPLE_SCHEDULE_STATE } from './parts/peopleSchedule';
import { PORTAL_SCREEN_STATE } from './parts/portalScreens';
import { SCREENINGS_STATE } from './parts/screenings';
import { VISIT_LISTS_STATE } from './parts/visitLists';
import { VISITOR_MANAGEMENT_STATE } from './parts/visitorManagement';
import { VISITOR_SETTINGS_STATE } from './parts/visitorSettings';
import { EVERY_STATE_PART } from './parts/everyPart';

/**
 * The full list of root keys. Both sides are sorted before they are compared, so the order here
 * does not matter. A new part must be added here, in the expected length below, and in the key
 * list of the face that registers it.
 */
const ROOT_KEYS = [
  'api',
  'app',
  'appointments',
  'appParams',
  'assetReservation',
  'assetSchedule',
  'auth',
  'autoScanRooms',
  'bookAsset',
  'buildingsWithVM',
  'consent',
  'deskSchedule',
  'devices',
  'documents',
  'events',
  'experiments',
  'featureFlags',
  'files',
  'invite',
  'invites',
  'lastAction',
  'mobile',
  'peopleSchedule',
  'printerSettings',
  'reservations',
  'rooms',
  'router',
  'screenings',
  'settings',
  'shareable',
  'ssoProviders',
  'suggestions',
  'tablet',
  'tabletSettings',
  'user_experiments',
  'user',
  'users',
  'visitor_login',
  'visitor',
  'visitors',
  'visitorEmailSettings',
  'visitorRegistration',
  'visitorSettings',
  'visitorSettingsUser',
  'checkIns',
];

/**
 * Without a list of parts, setupStore builds the store with every root key.
 */
const newStore = () => setupStore(createMemoryHistory({ initialEntries: ['/start'] }));

/**
 * A query made only for these tests. It is injected into the shared api object, so it runs through
 * the same cache and middleware as the other endpoints.
 */
const testMeApi = api.injectEndpoints({
  endpoints: (build) => ({ storeTestMe: build.query<unknown, void>({ query: () => meURL() }) }),
});

describe('the store', () => {
  it('holds exactly the named parts', () => {
    const state = newStore().store.getState();
    expect(Object.keys(state).sort()).toEqual([...ROOT_KEYS].sort());
    expect(ROOT_KEYS).toHaveLength(45);
    // mobile is a nested part, so its inner keys are checked separately.
    expect(Object.keys(state.mobile)).toEqual(['reservations']);
    expect(state).not.toHaveProperty('visitorLogin');
  });

  // Present in a store whatever parts it is given; the cases below add these keys to each face's
  // own.
  const SHARED_KEYS = ['app', 'appParams', 'auth', 'featureFlags', 'lastAction', 'router'];
  const KIOSK_KEYS = ['tablet', 'visitorRegistration'];
  const VISITOR_SETTINGS_KEYS = ['printerSettings', 'tabletSettings', 'visitor'];
  const OPEN_KEYS = ['appointments', 'shareable', 'visitor_login'];
  const SCREENINGS_KEYS = ['screenings'];
  const DOCUMENTS_KEYS = ['documents'];
  const PORTAL_SCREEN_KEYS = ['autoScanRooms', 'files', 'ssoProviders'];
  const AGENDA_KEYS = ['events', 'mobile', 'rooms'];
  const VISIT_LISTS_KEYS = ['invites', 'visitors'];
  const ASSET_BOOKING_KEYS = ['assetReservation', 'assetSchedule', 'bookAsset'];
  const VISITOR_MANAGEMENT_KEYS = ['devices', 'invite', 'visitorEmailSettings', 'visitorSettings', 'visitorSettingsUser'];
  const DESK_BOOKING_KEYS = ['reservations', 'suggestions'];
  const PEOPLE_SCHEDULE_KEYS = ['peopleSchedule'];
  const SCREEN_KEYS = [...PORTAL_SCREEN_KEYS, ...AGENDA_KEYS, ...VISIT_LISTS_KEYS, ...ASSET_BOOKING_KEYS, ...VISITOR_MANAGEMENT_KEYS, ...DESK_BOOKING_KEYS];
  // Computed as what the other lists leave over: 45 keys less the 29 named in them gives 16, of
  // which 6 are shared and 10 are the portal's own. A key left out of the other lists therefore
  // lands here and makes the portal's case fail.
  const PORTAL_KEYS = ROOT_KEYS.filter(
    (key) => key === 'buildingsWithVM' || ![...KIOSK_KEYS, ...OPEN_KEYS, ...SCREENINGS_KEYS, ...DOCUMENTS_KEYS, ...SCREEN_KEYS, ...PEOPLE_SCHEDULE_KEYS, ...VISITOR_SETTINGS_KEYS].includes(key),
  );

  it.each([
    ['the kiosk', KIOSK_STATE, KIOSK_KEYS],
    ['the open pages', OPEN_STATE, OPEN_KEYS],
    ['the questionnaires’ screens', SCREENINGS_STATE, SCREENINGS_KEYS],
    ['the documents’ screens', DOCUMENTS_STATE, DOCUMENTS_KEYS],
    ['the portal', PORTAL_STATE, PORTAL_KEYS],
    ['the settings’ screens', PORTAL_SCREEN_STATE, PORTAL_SCREEN_KEYS],
    ['the phone’s agenda', AGENDA_STATE, AGENDA_KEYS],
    ['the visit lists', VISIT_LISTS_STATE, VISIT_LISTS_KEYS],
    ['the asset booking', ASSET_BOOKING_STATE, ASSET_BOOKING_KEYS],
    ['the visitor management', VISITOR_MANAGEMENT_STATE, VISITOR_MANAGEMENT_KEYS],
    ['the desk booking', DESK_BOOKING_STATE, DESK_BOOKING_KEYS],
    ['the people schedule', PEOPLE_SCHEDULE_STATE, PEOPLE_SCHEDULE_KEYS],
    ['the visitor settings’ screens', VISITOR_SETTINGS_STATE, VISITOR_SETTINGS_KEYS],
  ])('holds for %s the shared parts and its own', (_face, parts, own) => {
    // Only this one face is registered, so a key that belongs to another face shows up as a
    // difference.
    const { store } = setupStore(createMemoryHistory(), [parts]);
    // The Set is needed because PORTAL_KEYS still contains the shared keys, which would otherwise
    // be listed twice.
    expect(Object.keys(store.getState()).sort()).toEqual([...new Set([...SHARED_KEYS, ...own])].sort());
  });

  it('takes in a face’s parts registered after it was built, the query cache’s middleware with them', async () => {
    localStorage.setItem('access_token', tokenFor('user').access_token);
    // An empty list differs from no list: the store starts with the shared parts only, hence no
    // api key yet.
    const { store, addParts } = setupStore(createMemoryHistory(), []);
    expect(store.getState()).not.toHaveProperty('api');

    EVERY_STATE_PART.forEach(addParts);
    expect(Object.keys(store.getState()).sort()).toEqual([...ROOT_KEYS].sort());
    // A part registered late must start from its own initial state, though the store was already
    // running.
    expect(store.getState().user.isLoaded).toBe(false);
    // Having the api reducer is not enough: RTK Query needs its middleware in the store to carry
    // out a query, so a successful answer shows that addParts put it in.
    const answer = await store.dispatch(testMeApi.endpoints.storeTestMe.initiate());
    expect(answer.isSuccess).toBe(true);
    expect(testMeApi.endpoints.storeTestMe.select()(store.getState()).isSuccess).toBe(true);
  });

  it('carries out navigation dispatched through the store', () => {
    const { store, history } = newStore();
    store.dispatch(push('/settings/desks'));
    // Two effects are checked: the router middleware moves the real history, and the router part
    // of the state follows it.
    expect(history.location.pathname).toBe('/settings/desks');
    expect(store.getState().router.location?.pathname).toBe('/settings/desks');
  });
});

describe('lastAction', () => {
  // Months count from 0 in Date.UTC, so 4 is May and the date equals ISO below.
  const dated = new File(['a,b'], 'people.csv', { type: 'text/csv', lastModified: Date.UTC(2024, 4, 6, 7, 8, 9) });
  // A Blob has no lastModified, unlike a File, so there is no date to keep and an empty object is
  // expected.
  const undated = new Blob(['signature'], { type: 'image/png' });
  const ISO = '2024-05-06T07:08:09.000Z';

  // Collects lastAction after each dispatch during run. The subscription starts once the store is
  // built, so actions sent while building it are not in the list.
  function lastActionsOf(run: (dispatch: ReturnType<typeof newStore>['store']['dispatch']) => Promise<unknown>) {
    const { store } = newStore();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().lastAction));
    return run(store.dispatch).then(() => seen as Array<UnknownAction & { meta: { arg: unknown } }>);
  }

  // Each row gives an action type, the thunk's argument and the copy expected of it. The file may
  // be the whole argument or its file field; the fields beside it stay, except that a pin is
  // masked.
  it.each([
    ['files/upload', dated, { lastModifiedDate: ISO }],
    ['invites/importCSV', dated, { lastModifiedDate: ISO }],
    ['users/importCSV', undated, {}],
    [
      'visitorRegistration/uploadSignature',
      { file: undated, visitor: 'v1', pin: '4711' },
      { file: {}, visitor: 'v1', pin: '[Filtered]' },
    ],
    [
      'visitorRegistration/uploadSignature',
      { file: dated, visitor: 'v2' },
      { file: { lastModifiedDate: ISO }, visitor: 'v2' },
    ],
  ])('keeps every outcome of %s with its file reduced to the date', (type, arg, kept) => {
    // The thunk is never dispatched; only its action creators are used, to get the real shape of
    // the pending, fulfilled and rejected actions.
    const upload = createAsyncThunk(type, async (_: unknown) => 'stored');
    const outcomes = [upload.pending('r1', arg), upload.fulfilled('stored', 'r1', arg), upload.rejected(new Error('No.'), 'r1', arg)];
    for (const outcome of outcomes) {
      // logger is called as a reducer: its first argument is the previous state, and what it
      // returns is the kept copy.
      const action = logger(null, outcome) as UnknownAction & { meta: { arg: unknown } };
      expect(action.type).toBe(outcome.type);
      expect(action.meta.arg).toEqual(kept);
    }
  });

  it.each(['auth/fetchAuthToken/fulfilled', 'tablet/register/fulfilled', 'visitorRegistration/create/fulfilled', 'devices/pairTablet/fulfilled'])(
    'masks secrets anywhere in the kept copy of %s',
    async (type) => {
      // Secrets are placed at several depths, in an object, in a row of an array and in the
      // thunk's argument, because masking has to follow the nesting.
      const actions = await lastActionsOf(async (dispatch) =>
        dispatch({
          type,
          payload: { access_token: 'a1', refresh_token: 'r1', user: { email: 'e', password: 'p', rows: [{ touchless_pin: '12' }] } },
          meta: { arg: { code: '123456', newPassword: 'n', confirmation: 'n', client_secret: 's', token: 't', name: 'kept' } },
        }),
      );
      // Exactly one kept action is expected. The masked fields keep their names and lose only
      // their values, while email and name, which are no secrets, stay readable.
      expect(actions).toEqual([
        {
          type,
          payload: {
            access_token: '[Filtered]',
            refresh_token: '[Filtered]',
            user: { email: 'e', password: '[Filtered]', rows: [{ touchless_pin: '[Filtered]' }] },
          },
          meta: {
            arg: {
              code: '[Filtered]',
              newPassword: '[Filtered]',
              confirmation: '[Filtered]',
              client_secret: '[Filtered]',
              token: '[Filtered]',
              name: 'kept',
            },
          },
        },
      ]);
    },
  );

  it('masks the pairing PIN of an address the router moves to', () => {
    // Here the PIN is a part of the path string and has no field name of its own, so masking by
    // field name alone would miss it.
    const kept = logger(null, {
      type: '@@router/LOCATION_CHANGE',
      payload: { location: { pathname: '/visitors/onboarding/pin/K7Q2ZP', search: '' }, action: 'PUSH' },
    }) as UnknownAction & { payload: { location: { pathname: string } } };
    expect(kept.payload.location.pathname).toBe('/visitors/onboarding/pin/[Filtered]');
  });

  it.each([
    ['a cached endpoint named for a token', 'fetchScimAccessToken', true],
    ['the cached endpoint that makes an API key', 'createApiKey', true],
    ['any other cached endpoint', 'fetchDesks', false],
  ])('masks the answer of %s only where secrets travel, and its arguments always', (_, endpointName, masked) => {
    // The same answer serves all three rows; its token sits inside a result row, so it shows
    // whether the payload was walked through.
    const answer = { count: 1, results: [{ id: 'd1', name: 'A1', token: 't' }] };
    const kept = logger(null, {
      type: 'api/executeQuery/fulfilled',
      payload: answer,
      meta: { arg: { endpointName, originalArgs: { pin: '4711', floor: 'f1' } } },
    }) as UnknownAction & { meta: { arg: unknown } };
    // The arguments are small and are masked for every endpoint, including fetchDesks: pin is
    // replaced and floor is kept.
    expect(kept.meta.arg).toEqual({ endpointName, originalArgs: { pin: '[Filtered]', floor: 'f1' } });
    // Only endpoints whose answers carry secrets pay for a masked copy. For fetchDesks the toBe
    // check below asks for the very same object.
    if (masked) expect(kept.payload).toEqual({ count: 1, results: [{ id: 'd1', name: 'A1', token: '[Filtered]' }] });
    // A large answer is not copied a second time.
    else expect(kept.payload).toBe(answer);
  });

  it('keeps a cached query’s request and response as their URLs only, with secrets masked', async () => {
    localStorage.setItem('access_token', tokenFor('user').access_token);
    const { store } = newStore();
    await store.dispatch(testMeApi.endpoints.storeTestMe.initiate());
    // Once the query is awaited, the last action the store has seen is its fulfilled one.
    const kept = store.getState().lastAction as UnknownAction & { meta: { baseQueryMeta: unknown } };
    expect(kept.type).toBe('api/executeQuery/fulfilled');
    // RTK Query's fetch puts Request and Response objects in the meta. They are not plain data, so
    // the state keeps just a string for each.
    expect(kept.meta.baseQueryMeta).toEqual({
      request: expect.stringMatching(/\/api\/2\.0\/desk\/me\/\?lang=en$/),
      response: expect.any(String),
    });
    // Keeping the request's URL must not send it again.
    expect(fakeService.requestsTo('/api/2.0/desk/me/')).toHaveLength(1);


    // Path and query are both masked: 4711 after /pin/, then token and code, while page=2 stays.
    // The meta has no response here, which gives an empty string rather than an error.
    const masked = logger(null, {
      type: 'api/executeMutation/rejected',
      meta: { baseQueryMeta: { request: new Request('https://x.test/pin/4711/?token=abc&code=99&page=2') } },
    }) as typeof kept;
    expect(masked.meta.baseQueryMeta).toEqual({
      request: 'https://x.test/pin/[Filtered]/?token=[Filtered]&code=[Filtered]&page=2',
      response: '',
    });
  });
});
