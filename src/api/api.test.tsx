/*
 * Runs the cache's sender, its tag handling and the action-binding hook against a fake service,
 * through the app's own store. A typical test prepares sign-in and faults first, builds a store,
 * dispatches endpoint thunks, then checks both the answer and the requests the fake recorded.
 * Endpoints injected here stand in for a feature group, so the checks cover the shared request
 * path and not one screen's data. Request counts are absolute, so the tests need a recording,
 * local storage and faults that start out empty.
 */
import { createAction, createAsyncThunk } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { fakeService, tokenFor } from '@tests/setup/fakeService';
import { API_ROOT } from '@/config';
import { setupStore } from '@/store';
import { api, invalidateOn, LIST_TAG_ID, useActions, type Tag } from './api';
import { signInWithExpiredToken } from '@tests/helpers/renewableSignIn';
import { isApiResponseError } from './errors';
import { meURL, slotsURL, slotURL } from './urls';

interface Slot {
  id: string;
  name: string;
  from: string;
  to: string;
}

/**
 * The list-wide tag. Queries provide it and creates invalidate it, because a new record has no id
 * that an earlier answer could have provided.
 */
const SLOTS_LIST: Tag = { type: 'Timeslots', id: LIST_TAG_ID };

// A small endpoint group of this test only, over the fake's real time-slot and profile endpoints.
const testApi = api.injectEndpoints({
  endpoints: (build) => ({
    testSlots: build.query<Slot[], void>({
      query: () => slotsURL(),
      // Two slots give three tags: one for each id and the list tag. A failed load still provides
      // the list tag, so a later create can refetch it.
      providesTags: (result) =>
        result ? [...result.map(({ id }) => ({ type: 'Timeslots' as const, id })), SLOTS_LIST] : [SLOTS_LIST],
    }),
    testMe: build.query<{ email: string }, void>({ query: () => meURL(), providesTags: ['Me'] }),
    testCreateSlot: build.mutation<Slot, Partial<Slot>>({
      query: (body) => ({ url: slotsURL(), method: 'POST', body }),
      invalidatesTags: [SLOTS_LIST],
    }),
    testUpdateSlot: build.mutation<Slot, Slot>({
      // The id goes into the address and is left out of the body; the remaining fields are sent as
      // they are.
      query: ({ id, ...body }) => ({ url: slotURL(id), method: 'PUT', body }),
      // Names the record alone, without the list tag. The list refetches because its answer
      // provided that id.
      invalidatesTags: (_result, _error, { id }) => [{ type: 'Timeslots', id }],
    }),
    testDeleteSlot: build.mutation<null, string>({
      // The null answer of a delete is falsy, so invalidateOn picks the error tags. None are given
      // here, so the list stays as it was.
      query: (id) => ({ url: slotURL(id), method: 'DELETE' }),
      invalidatesTags: invalidateOn({ success: [SLOTS_LIST] }),
    }),
    testOpenPage: build.query<unknown, void>({ query: () => meURL(), extraOptions: { anonymous: true } }),
    testForget: build.mutation<Slot, Slot>({
      // Really changes the slot on the service but invalidates an id that no query provided, which
      // leaves the cached list out of date on purpose.
      query: ({ id, ...body }) => ({ url: slotURL(id), method: 'PUT', body }),
      invalidatesTags: [{ type: 'Timeslots', id: 'no-such-slot' }],
    }),
  }),
});

/** The app's store, signed in the way a reload finds it: the token in local storage. */
function signedInStore(role: 'admin' | 'user' = 'admin') {
  // Must come before setupStore: nothing dispatches a sign-in afterwards, so the store has to find
  // the token itself.
  localStorage.setItem('access_token', tokenFor(role).access_token);
  return setupStore(createMemoryHistory()).store;
}

const SLOTS_PATH = '/api/2.0/desk/slots/';
/**
 * Counts GETs since recording began, the first load included: one load and one refetch give 2.
 * Writes to the same path are not counted.
 */
const gets = (path: string) => fakeService.requestsTo(path, 'GET').length;

describe('the cache’s sender', () => {
  it('turns a 400 with field errors into an ApiResponseError', async () => {
    const store = signedInStore();
    const result = await store.dispatch(testApi.endpoints.testCreateSlot.initiate({ name: '', from: '09:00', to: '08:00' }));
    // The "in" check narrows the result type. If the create succeeded, the expression would be
    // false and the comparison would fail.
    expect('error' in result && result.error).toEqual({
      data: { name: ['This field is required.'], to: ['The end must be after the start.'] },
      status: 400,
      formError: { name: 'This field is required.', to: 'The end must be after the start.' },
      message: 'name - This field is required.\nto - The end must be after the start.',
      errorCode: '',
      url: `${API_ROOT}${SLOTS_PATH}?lang=en`,
    });
    const [sent] = fakeService.requestsTo(SLOTS_PATH, 'POST');
    expect(sent.body).toEqual({ name: '', from: '09:00', to: '08:00' });
    // The sender's prepareHeaders sets no content type; fetchBaseQuery adds it when it serialises
    // a plain object.
    expect(sent.headers['content-type']).toBe('application/json');
  });

  it('reads the error code of a refusal', async () => {
    fakeService.fail({ path: SLOTS_PATH, status: 409, body: { _error: 'Slot in use.', _error_code: 'slot_in_use' } });
    const store = signedInStore();
    const result = await store.dispatch(testApi.endpoints.testSlots.initiate());
    // A 409 gets this shape because it is among the codes that are not retried. The "_error" key
    // appears as "error" in the message.
    expect(result.error).toMatchObject({ status: 409, formError: { _error: 'Slot in use.' }, message: 'error - Slot in use.', errorCode: 'slot_in_use' });
  });

  it.each([
    ['a JSON body', { detail: 'Upstream down.' }],
    ['an empty body', undefined],
  ])('gives "502 Bad Gateway" for a 502 with %s', async (_, body) => {
    fakeService.fail({ path: SLOTS_PATH, status: 502, body });
    const result = await signedInStore().dispatch(testApi.endpoints.testSlots.initiate());
    // The sender replaces the text for a 502 whatever the body says. An empty body is read as
    // null, not as a parsing error, so the status stays the number 502.
    expect(result.error).toMatchObject({ status: 502, formError: { _error: '502 Bad Gateway' }, message: '502 Bad Gateway' });
  });

  it.each([
    ['a 500', { status: 500, body: { detail: 'Boom.' } }, { status: 500, data: { detail: 'Boom.' } }],
    ['a 502 with a text body', { status: 502, malformed: true }, { status: 'PARSING_ERROR', originalStatus: 502 }],
    ['a 200 with a text body', { status: 200, malformed: true }, { status: 'PARSING_ERROR', originalStatus: 200 }],
  ])('keeps the plain error value for %s, without repeating', async (_, fault, expected) => {
    fakeService.fail({ path: SLOTS_PATH, ...fault });
    const result = await signedInStore().dispatch(testApi.endpoints.testSlots.initiate());
    // A body that is not JSON gives the status "PARSING_ERROR", so the sender's numeric check
    // returns the value unchanged, even when the original status was 502. These are GETs, so the
    // unknown-outcome error for creates does not apply.
    expect(result.error).toMatchObject(expected);
    expect(isApiResponseError(result.error)).toBe(false);
    expect(gets(SLOTS_PATH)).toBe(1);
  });

  it('sends no authorization while signed out, and the language always', async () => {
    const { store } = setupStore(createMemoryHistory());
    const result = await store.dispatch(testApi.endpoints.testMe.initiate());
    // With no bearer header there is no refused token to renew, so the 401 goes straight to the
    // error conversion.
    expect(result.error).toMatchObject({ status: 401, message: 'Authentication credentials were not provided.' });
    const [sent] = fakeService.requestsTo('/api/2.0/desk/me/');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.query).toEqual({ lang: 'en' });
  });

  it('sends an anonymous endpoint without authorization while signed in', async () => {
    // Despite its name, fail is used here for a fixed 200 answer, so that neither request runs
    // into a 401.
    fakeService.fail({ path: '/api/2.0/desk/me/', status: 200, body: {} });
    const store = signedInStore();
    await store.dispatch(testApi.endpoints.testMe.initiate());
    await store.dispatch(testApi.endpoints.testOpenPage.initiate());
    // Both endpoints read the same address but have separate cache entries, so two requests are
    // sent. Awaiting each in turn fixes their order.
    const [signed, anonymous] = fakeService.requestsTo('/api/2.0/desk/me/');
    expect(signed.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(anonymous.headers.authorization).toBeUndefined();
  });

  it('keeps the sign-in when an anonymous endpoint is answered 401', async () => {
    fakeService.fail({ path: '/api/2.0/desk/me/', status: 401, body: { detail: 'Invalid PIN.' } });
    const store = signedInStore();
    const result = await store.dispatch(testApi.endpoints.testOpenPage.initiate());
    expect(result.error).toMatchObject({ status: 401 });
    // The sender looks for a refused token in the request's own header. An anonymous request
    // carries none, so its 401 says nothing about the sign-in.
    expect(store.getState().auth.access_token).not.toBeNull();
  });

  it('repeats requests met by a 401 once with a renewed token, keeping the save and the new pair', async () => {
    const refused = signInWithExpiredToken();
    const { store } = setupStore(createMemoryHistory());
    const typed = { name: 'Morning', from: '09:00', to: '12:00' };

    // Started together so that both requests leave with the expired token and meet a 401 each.
    const [list, save] = await Promise.all([
      store.dispatch(testApi.endpoints.testSlots.initiate()),
      store.dispatch(testApi.endpoints.testCreateSlot.initiate(typed)),
    ]);

    expect(list.error).toBeUndefined();
    expect(save).toMatchObject({ data: typed });
    // One token request for two refusals: the second caller must share the first renewal instead
    // of starting its own.
    expect(fakeService.requestsTo('/api/token/', 'POST')).toHaveLength(1);
    const { auth } = store.getState();
    expect(auth.access_token).not.toBe(refused.access_token);
    // The store and local storage must hold the same pair, or a reload would bring back the old
    // tokens.
    expect(auth).toMatchObject({ access_token: localStorage.getItem('access_token'), refresh_token: localStorage.getItem('refresh_token') });
    const posts = fakeService.requestsTo(SLOTS_PATH, 'POST');
    // Exactly two sends, the first with the refused token and the second with the renewed one. A
    // third would break the equality.
    expect(posts.map(({ headers }) => headers.authorization)).toEqual([`Bearer ${refused.access_token}`, `Bearer ${auth.access_token}`]);
    expect(posts[1].body).toEqual(typed);
  });
});

describe('tags', () => {
  // Starts both queries and keeps their subscriptions, since an invalidated query is refetched
  // only while something subscribes to it. On return each path has had one GET.
  async function mountedQueries() {
    const store = signedInStore();
    const slots = store.dispatch(testApi.endpoints.testSlots.initiate());
    const me = store.dispatch(testApi.endpoints.testMe.initiate());
    const { data } = await slots;
    await me;
    return { store, slots: data! };
  }

  // With select(), isLoading is true during a refetch as well. Call this after the request count
  // has risen; earlier, the first load already looks settled.
  const settled = (store: ReturnType<typeof signedInStore>) =>
    vi.waitFor(() => expect(testApi.endpoints.testSlots.select()(store.getState()).isLoading).toBe(false));

  it('refetches the mounted list on a create, not the profile', async () => {
    const { store } = await mountedQueries();
    await store.dispatch(testApi.endpoints.testCreateSlot.initiate({ name: 'Late', from: '17:00', to: '20:00' }));
    // The mutation's promise does not wait for the refetch it causes, so the count is polled.
    await vi.waitFor(() => expect(gets(SLOTS_PATH)).toBe(2));
    await settled(store);
    expect(testApi.endpoints.testSlots.select()(store.getState()).data).toHaveLength(3);
    expect(gets('/api/2.0/desk/me/')).toBe(1);
  });

  it('refetches the list that provided a changed record’s tag, and nothing for a tag no answer provided', async () => {
    const { store, slots } = await mountedQueries();
    await store.dispatch(testApi.endpoints.testForget.initiate({ ...slots[1], name: 'Early' }));
    await store.dispatch(testApi.endpoints.testUpdateSlot.initiate({ ...slots[0], name: 'Whole day' }));
    await vi.waitFor(() => expect(gets(SLOTS_PATH)).toBe(2));
    await settled(store);
    // "Early" was written by the first mutation but reaches the cache only through the refetch
    // that the second one caused.
    expect(testApi.endpoints.testSlots.select()(store.getState()).data?.map((slot) => slot.name)).toEqual([
      'Whole day',
      'Early',
    ]);
    // Counted again after settling: a refetch for the unmatched tag would have made it 3.
    expect(gets(SLOTS_PATH)).toBe(2);
    expect(gets('/api/2.0/desk/me/')).toBe(1);
  });

  it('invalidates the error tags of a mutation whose answer has no body', async () => {
    const { store, slots } = await mountedQueries();
    const result = await store.dispatch(testApi.endpoints.testDeleteSlot.initiate(slots[1].id));
    expect(result).toEqual({ data: null });
    // The absence of a request cannot be polled for, so a short wait gives a wrong refetch time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(gets(SLOTS_PATH)).toBe(1);
  });

  it('never refetches on window focus', async () => {
    const store = signedInStore();
    // The subscription asks for focus refetching itself, overriding the cache's default. The count
    // can stay at 1 only while focus events do not reach the cache.
    await store.dispatch(testApi.endpoints.testSlots.initiate(undefined, { subscriptionOptions: { refetchOnFocus: true } }));
    window.dispatchEvent(new Event('focus'));
    document.dispatchEvent(new Event('visibilitychange'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(gets(SLOTS_PATH)).toBe(1);
  });

  it.each<[unknown, Tag[]]>([
    [{ id: 'x' }, ['Desks']],
    [null, ['Floors']],
    [undefined, ['Floors']],
    ['', ['Floors']],
    [0, ['Floors']],
  ])('invalidateOn for the answer %o', (answer, tags) => {
    // Called without an error argument, so even an undefined answer counts as a success.
    // Truthiness then picks the list, which is why 0 and an empty string give the error tags.
    expect(invalidateOn({ success: ['Desks'], error: ['Floors'] })(answer)).toEqual(tags);
    expect(invalidateOn({})(answer)).toEqual([]);
  });
});

describe('useActions', () => {
  it('binds once per store, whatever later renders pass', async () => {
    const { store } = setupStore(createMemoryHistory());
    const ping = createAction<number>('test/ping');
    const answer = createAsyncThunk('test/answer', async (value: number) => value * 2);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = renderHook(({ actions }) => useActions(actions), {
      wrapper,
      initialProps: { actions: { ping, answer } },
    });
    const first = result.current;
    // The new record has a different ping. The hook memoises on dispatch alone, so the new creator
    // must be ignored.
    rerender({ actions: { ping: createAction<number>('test/other'), answer } });
    expect(result.current).toBe(first);

    act(() => {
      result.current.ping(7);
    });
    // The type is still "test/ping", which shows that the first creator is the one bound.
    expect(store.getState().lastAction).toEqual({ type: 'test/ping', payload: 7 });
    // A bound thunk returns what dispatching it returns, so unwrap is available, and 21 resolves
    // to 42.
    await expect(result.current.answer(21).unwrap()).resolves.toBe(42);
  });
});
